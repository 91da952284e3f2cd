// The start-up floor: the home screen as one plain HTML page with inline CSS,
// no script but a tap handler, drawn to look like the app's own (the logo, the
// two buttons, the gear). No framework can show the screen sooner than this.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..', '..');

/** The gear the app shows, from the icon set it uses, inline so it costs no request. */
function gearSvg() {
  const file = join(ROOT, 'node_modules', 'ionicons', 'dist', 'svg', 'settings-sharp.svg');
  return readFileSync(file, 'utf8').replace('<svg ', '<svg aria-hidden="true" width="24" height="24" fill="currentColor" ');
}

/** The page, served beside the app so that it loads the same logo file from the same origin. */
export function floorPage() {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Field First Aid</title>
<meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0">
<meta name="color-scheme" content="light">
<style>
  html, body { margin: 0; height: 100%; }
  body {
    background: #24404f; color: #fff; overflow: hidden;
    font-family: Roboto, "Helvetica Neue", sans-serif;
    display: flex; flex-direction: column;
  }
  header { height: 56px; display: flex; justify-content: flex-end; align-items: center; padding: 0 4px; flex: none; }
  .gear { width: 48px; height: 48px; border: 0; background: none; color: #fff; display: grid; place-items: center; padding: 0; }
  main { flex: 1; display: flex; flex-direction: column; min-height: 0; }
  .logo-row { height: 80%; display: flex; justify-content: center; align-items: center; }
  .logo-row img { height: 35%; min-height: 85px; }
  .buttons { flex: 1; display: flex; align-items: center; }
  .buttons div { width: 50%; box-sizing: border-box; padding: 5px; display: flex; justify-content: center; }
  .buttons button {
    width: 90%; height: 64px; margin: 4px 2px; border: 0; border-radius: 14px;
    background: #f4f7f9; color: #1d2b33; font: 500 32px Roboto, "Helvetica Neue", sans-serif; letter-spacing: 0.06em;
  }
</style>
</head>
<body>
<header><button class="gear" aria-label="Settings">${gearSvg()}</button></header>
<main>
  <div class="logo-row"><img src="./assets/imgs/logo.svg" alt="logo"></div>
  <div class="buttons">
    <div><button type="button" onclick="this.dataset.tapped = '1'">protocol</button></div>
    <div><button type="button" onclick="this.dataset.tapped = '1'">training</button></div>
  </div>
</main>
</body>
</html>
`;
}

/**
 * The tap floor: the protocol screen's layout in plain HTML (instruction,
 * round YES / check / NO buttons, BACK, the MARCH bar), whose every button
 * sets a new instruction with one line of script. What a tap costs the
 * browser itself, with no framework; `floorText(n)` is the text after n taps.
 */
export function tapFloorPage() {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Field First Aid</title>
<meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0">
<style>
  html, body { margin: 0; height: 100%; }
  body { background: #24404f; color: #fff; font-family: Roboto, "Helvetica Neue", sans-serif; display: flex; flex-direction: column; overflow: hidden; }
  header { height: 56px; flex: none; }
  main { flex: 1; padding-top: 8px; }
  .row { display: flex; justify-content: center; gap: 0; margin-top: 12px; }
  .info { height: 98px; }
  #InstructionText { height: 150px; padding: 0 16px; display: flex; align-items: center; justify-content: center; text-align: center; font-size: 2em; line-height: 1.2; font-weight: 600; }
  .circle { width: 90px; height: 90px; margin: 4px 10px; border-radius: 50%; border: 2px solid #f4f7f9; background: none; color: #f4f7f9; font: 500 2em Roboto, "Helvetica Neue", sans-serif; }
  .circle.back { font-size: 1.45em; }
  footer { flex: none; background: #2f5366; display: flex; padding: 4px 8px; }
  footer button { flex: 1; height: 48px; background: none; border: 0; color: #e3ecf1; font: 500 14px Roboto, sans-serif; }
</style>
</head>
<body>
<header></header>
<main id="floor-protocol">
  <div class="info"></div>
  <div id="InstructionText">${floorText(0)}</div>
  <div class="row"><button class="circle">YES</button><button class="circle" aria-label="Done">&#10003;</button><button class="circle">NO</button></div>
  <div class="row"><button class="circle back">BACK</button></div>
</main>
<footer><button>M</button><button>A</button><button>R</button><button>C</button><button>H</button></footer>
<script>
  let taps = 0;
  const text = document.getElementById('InstructionText');
  for (const b of document.querySelectorAll('button')) b.addEventListener('click', () => { text.textContent = (${floorText})(++taps); });
</script>
</body>
</html>
`;
}

/** @param {number} n */
export function floorText(n) {
  return `Instruction number ${n}: look, then act.`;
}
