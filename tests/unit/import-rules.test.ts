// The lint's import rules (biome.json) between the app's rooms: each planted
// import is linted with the project's own rules, in a folder laid out like
// the project, and must be refused or let through as the table says.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const PLANTED: { file: string; imports: string; refused: boolean }[] = [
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

/** Where planted import `i` lies: beside the file it stands for, so the rules of that file's folder apply. */
const plantedPath = (file: string, i: number) => file.replace(/(\.test)?\.ts$/, (ending) => `-${i}${ending}`);

const root = mkdtempSync(join(tmpdir(), 'import-rules-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Each planted file's restricted imports, as the lint reports them. */
function lintPlanted(): Map<string, string[]> {
  // The project's rules, less what needs the project itself (its git folder, its own plugins).
  const { vcs, plugins, $schema, ...config } = JSON.parse(readFileSync('biome.json', 'utf8'));
  void [vcs, plugins, $schema];
  writeFileSync(join(root, 'biome.json'), JSON.stringify(config));
  PLANTED.forEach(({ file, imports }, i) => {
    const path = join(root, plantedPath(file, i));
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, `import planted from '${imports}';\nexport const kept = planted;\n`);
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
    if (d.category !== 'lint/style/noRestrictedImports') continue;
    found.set(d.location.path, [...(found.get(d.location.path) ?? []), d.category]);
  }
  return found;
}

describe('the import rules between the rooms', () => {
  const found = lintPlanted();
  it.each(PLANTED.map((p, i) => [p.file, p.imports, p.refused, i] as const))('%s importing %s is refused: %s', (file, _imports, refused, i) => {
    expect(found.has(plantedPath(file, i))).toBe(refused);
  });
});
