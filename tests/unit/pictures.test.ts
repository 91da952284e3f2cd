// Every picture the app shows exists under its exact name, in the right format,
// within the size budget, resting longest on its last frame, and no two are the same file.
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { LESSONS, LESSON_SELECTORS } from '../../src/training/lessons';
import { ENGLISH_STEPS, FRENCH_STEPS } from '../../src/protocol/protocol-data';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');
const IMGS = join(PUBLIC, 'assets', 'imgs');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)]));
}

async function referencedPictures(): Promise<Set<string>> {
  const refs = new Set<string>();
  for (const selector of LESSON_SELECTORS) {
    const lesson = await LESSONS[selector]();
    for (const block of lesson.blocks) {
      if (block.kind === 'TextCard') for (const item of block.items) if (item.kind === 'Image') refs.add(item.src);
      if (block.kind === 'StepDeck') for (const slide of block.slides) refs.add(slide.image);
    }
  }
  for (const step of [...ENGLISH_STEPS, ...FRENCH_STEPS]) for (const item of step.Information ?? []) if (item.ImageURL) refs.add(item.ImageURL);
  return refs;
}

/** How long each frame of a GIF shows, in hundredths of a second: one graphic control extension per frame. */
function gifDelays(bytes: Buffer): number[] {
  const delays: number[] = [];
  for (let i = 0; i + 5 < bytes.length; i++) if (bytes[i] === 0x21 && bytes[i + 1] === 0xf9 && bytes[i + 2] === 0x04) delays.push(bytes[i + 4] | (bytes[i + 5] << 8));
  return delays;
}

const pictures = filesUnder(IMGS).filter((f) => /\.(gif|png)$/.test(f));

describe('pictures', () => {
  it('every picture that a lesson or a protocol step names exists under its exact name', async () => {
    const onDisk = new Set(pictures.map((f) => './' + relative(PUBLIC, f).split('\\').join('/')));
    const missing = [...(await referencedPictures())].filter((r) => !onDisk.has(r));
    expect(missing).toEqual([]);
  });

  it('ships no picture that nothing shows', async () => {
    const refs = await referencedPictures();
    const unused = pictures.map((f) => './' + relative(PUBLIC, f).split('\\').join('/')).filter((p) => !refs.has(p));
    expect(unused).toEqual([]);
  });

  it.each(pictures.map((f) => [relative(IMGS, f), f]))('%s is an animated GIF or a PNG still, at most 150 KB', (_name, file) => {
    const bytes = readFileSync(file);
    if (file.endsWith('.gif')) {
      expect(bytes.subarray(0, 6).toString('latin1')).toMatch(/^GIF8[79]a$/);
      const delays = gifDelays(bytes);
      expect(delays.length).toBeGreaterThan(1);
      // the finished step stays in view longest before the loop starts again
      expect(delays[delays.length - 1]).toBeGreaterThan(Math.max(...delays.slice(0, -1)));
    } else {
      expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    }
    expect(bytes.length).toBeLessThanOrEqual(150 * 1024);
  });

  it('has no two identical files and keeps within 4 MB in all', () => {
    const byHash = new Map<string, string>();
    for (const f of pictures) {
      const hash = createHash('sha256').update(readFileSync(f)).digest('hex');
      expect(byHash.get(hash), `${relative(IMGS, f)} duplicates ${byHash.get(hash)}`).toBeUndefined();
      byHash.set(hash, relative(IMGS, f));
    }
    const total = pictures.reduce((n, f) => n + statSync(f).size, 0);
    expect(total).toBeLessThanOrEqual(4 * 1024 * 1024);
  });
});
