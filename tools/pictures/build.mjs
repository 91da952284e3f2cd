#!/usr/bin/env node
// Rebuilds the app's pictures from the scenes in ./topics/*.mjs.
//   npm run pictures                 every picture
//   npm run pictures -- --only Drag  only the files whose name contains "Drag"
//   npm run pictures -- --sheet      also a contact sheet (first and last frame of each) in pictures-sheet.png
// Each topic module exports `topic` (the folder under public/assets/imgs) and
// `pictures`: { 'Name.gif': () => [svg, svg, ...] (frames), 'Name.png': () => svg },
// and `delays` (ms per frame, the last the longest). Topics draw only from the
// library beside this file, never from each other: core.mjs (palette, strokes,
// arrows, the PNG and GIF writers), geometry.mjs (numbers, points, drawing frames,
// capsules, outlines), figures.mjs (the cast: hands, arms, legs, heads, whole
// figures, the wound) and kit.mjs (straps, bands, rods, clips, gauze, the time label).
import { readdirSync, statSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { writeGif, writePng, rasterise, svg, C } from './core.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const out = join(root, 'public', 'assets', 'imgs');
const args = process.argv.slice(2);
const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : null;
const sheet = args.includes('--sheet');

const modules = readdirSync(join(here, 'topics'))
  .filter((f) => f.endsWith('.mjs'))
  .sort();
const sheetItems = [];
for (const m of modules) {
  const { topic, pictures, delays = {} } = await import(pathToFileURL(join(here, 'topics', m)).href);
  for (const [name, draw] of Object.entries(pictures)) {
    if (only && !name.includes(only)) continue;
    const file = join(out, topic, name);
    const scene = draw();
    if (name.endsWith('.gif')) {
      writeGif(file, scene, delays[name]);
      sheetItems.push({ name: `${topic}/${name}`, first: scene[0], last: scene[scene.length - 1] });
    } else {
      writePng(file, scene);
      sheetItems.push({ name: `${topic}/${name}`, first: scene, last: null });
    }
    console.log(`${topic}/${name}  ${(statSync(file).size / 1024).toFixed(1)} KB`);
  }
}

if (sheet) {
  // Two thumbnails per row (first and last frame), captioned with the file name.
  const tw = 240,
    th = 180,
    cap = 22,
    cols = 4;
  const cells = sheetItems.flatMap((it) => [
    { ...it, svgText: it.first, tag: 'first' },
    { ...it, svgText: it.last ?? it.first, tag: it.last ? 'last' : 'still' },
  ]);
  const rows = Math.ceil(cells.length / cols);
  /** @param {string} s */
  const enc = (s) => 'data:image/png;base64,' + Buffer.from(rasterise(s).png).toString('base64');
  const body = cells
    .map((c, i) => {
      const x = (i % cols) * tw,
        y = Math.floor(i / cols) * (th + cap);
      return (
        `<image href="${enc(c.svgText)}" x="${x}" y="${y}" width="${tw}" height="${th}"/>` +
        `<rect x="${x}" y="${y}" width="${tw}" height="${th}" fill="none" stroke="#999"/>` +
        `<text x="${x + 4}" y="${y + th + 16}" font-size="13" font-family="sans-serif" fill="${C.outline}">${c.name} (${c.tag})</text>`
      );
    })
    .join('');
  const sheetSvg = svg(body, { w: cols * tw, h: rows * (th + cap) });
  const { Resvg } = await import('@resvg/resvg-js');
  const png = new Resvg(sheetSvg, { background: '#fff', font: { loadSystemFonts: true } }).render().asPng();
  const { writeFileSync } = await import('node:fs');
  writeFileSync(join(root, 'pictures-sheet.png'), png);
  console.log('contact sheet: pictures-sheet.png');
}
