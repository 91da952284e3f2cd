// The lint's rules of the house (biome.json): which room may import which,
// and that only the contract module writes to the console. Each planted line
// is linted with the project's own rules, in a folder laid out like the
// project, and must be refused or let through as the table says.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const IMPORTS: { file: string; imports: string; refused: boolean }[] = [
  { file: 'src/shell/home.ts', imports: '../protocol/walker', refused: true },
  { file: 'src/shell/home.ts', imports: '../training/lesson-types', refused: true },
  { file: 'src/shell/home.ts', imports: '@capacitor/core', refused: true },
  { file: 'src/shell/home.ts', imports: './stored-walk', refused: false },
  { file: 'src/shell/platform/store.ts', imports: '@capacitor/preferences', refused: false },
  { file: 'src/shell/platform/store.ts', imports: '../../protocol/walker', refused: true },
  { file: 'src/training/lesson-page.ts', imports: '../protocol/steps', refused: true },
  { file: 'src/training/lessons/tourniquet.ts', imports: '../../protocol/steps', refused: true },
  { file: 'src/training/lesson-page.ts', imports: '../shell/words', refused: false },
  { file: 'src/protocol/steps.ts', imports: '../training/lesson-types', refused: true },
  { file: 'src/protocol/steps.ts', imports: '@capacitor-community/native-audio', refused: true },
  { file: 'src/protocol/steps.ts', imports: '../shell/assets', refused: false },
  { file: 'src/main.ts', imports: './protocol/protocol-page', refused: false },
  { file: 'src/main.ts', imports: '@capacitor/core', refused: true },
  { file: 'tests/unit/bench.test.ts', imports: '../../tools/bench/common.mjs', refused: true },
  { file: 'tests/unit/walker.test.ts', imports: '../../src/protocol/walker', refused: false },
];

/** A call of the console, anywhere in the app but the contract module. */
const CONSOLE: { file: string; refused: boolean }[] = [
  { file: 'src/shell/home-page.ts', refused: true },
  { file: 'src/protocol/visit.ts', refused: true },
  { file: 'src/shell/platform/store.ts', refused: true },
  { file: 'src/shell/contract.ts', refused: false },
  { file: 'tests/unit/walker.test.ts', refused: false },
];

const PLANTED = [
  ...IMPORTS.map(({ file, imports, refused }) => ({ file, code: `import planted from '${imports}';\nexport const kept = planted;\n`, refused, what: `importing ${imports}` })),
  ...CONSOLE.map(({ file, refused }) => ({ file, code: "console.log('planted');\n", refused, what: 'calling the console' })),
];

/**
 * Where planted line `i` lies: beside the file it stands for, so the rules of
 * that file's folder apply; the contract module's own name, as the rules name it.
 */
const plantedPath = (file: string, i: number) => (file === 'src/shell/contract.ts' ? file : file.replace(/(\.test)?\.ts$/, (ending) => `-${i}${ending}`));

const HOUSE_RULES = ['lint/style/noRestrictedImports', 'lint/suspicious/noConsole'];

const root = mkdtempSync(join(tmpdir(), 'import-rules-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** The house rules each planted file breaks, as the lint reports them. */
function lintPlanted(): Map<string, string[]> {
  // The project's rules, less what needs the project itself (its git folder, its own plugins).
  const { vcs, plugins, $schema, ...config } = JSON.parse(readFileSync('biome.json', 'utf8'));
  void [vcs, plugins, $schema];
  writeFileSync(join(root, 'biome.json'), JSON.stringify(config));
  PLANTED.forEach(({ file, code }, i) => {
    const path = join(root, plantedPath(file, i));
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, code);
  });
  const biome = join(process.cwd(), 'node_modules/.bin/biome');
  let out: string;
  try {
    out = execFileSync(biome, ['lint', '--reporter=json', '--max-diagnostics=none', '.'], { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  } catch (e) {
    // Errors found: biome exits non-zero with its report on standard output.
    out = (e as { stdout: string }).stdout;
  }
  const found = new Map<string, string[]>();
  for (const d of JSON.parse(out).diagnostics as { category: string; location: { path: string } }[]) {
    if (!HOUSE_RULES.includes(d.category)) continue;
    found.set(d.location.path, [...(found.get(d.location.path) ?? []), d.category]);
  }
  return found;
}

describe('the lint rules of the house', () => {
  const found = lintPlanted();
  it.each(PLANTED.map((p, i) => [p.file, p.what, p.refused, i] as const))('%s %s is refused: %s', (file, _what, refused, i) => {
    expect(found.has(plantedPath(file, i))).toBe(refused);
  });
});
