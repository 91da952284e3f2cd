// The start copy: a still picture of the home screen written into index.html
// at build time, so that the screen is drawn from the first paint, before the
// app's script has run. It is made of the same words and icon as the home
// screen (home-page.ts) and laid out by the same rules (theme.css), and
// public/start-copy.js fills in the words of the stored language, or none
// while that is unknown. It holds a tap until the home screen is in the
// app's stack, which from then on acts on the copy's taps at once, and goes
// once the home screen is drawn (start-handover.ts). Build-time code: the app
// never imports it.
import { settingsSharp } from 'ionicons/icons';
import { WORDS } from './words.ts';
import type { CopyTap } from './start-handover';
import { FIELD_SETTINGS_KEY, LANGUAGE_KEY, START_LANGUAGE_KEY, START_LOOK_KEY, webStoreEntry } from './contract.ts';

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The icon's data URL as inline SVG, drawn in the text colour. */
const gear = () => decodeURIComponent(settingsSharp.slice(settingsSharp.indexOf(',') + 1)).replace('<svg ', '<svg aria-hidden="true" focusable="false" fill="currentColor" ');

/** A control of the copy: its words per language, for the script to pick from, and what a tap on it opens. */
const words = (eng: string, fr: string) => `data-eng="${attribute(eng)}" data-fr="${attribute(fr)}"`;

const homeButton = (opens: CopyTap, eng: string, fr: string) =>
  `<div class="home-col"><button type="button" class="home-button" data-opens="${opens}" ${words(eng, fr)} hidden></button></div>`;

/** The copy's markup, as it stands in index.html before its script has run. */
export function startCopyMarkup(): string {
  const [en, fr] = [WORDS.ENG.home, WORDS.FR.home];
  // The script reads the stored language where the app keeps it, named here from the app's own keys.
  return `<div id="start-copy" aria-busy="true" data-language-entry="${webStoreEntry(LANGUAGE_KEY)}" data-start-language-key="${START_LANGUAGE_KEY}" data-settings-entry="${webStoreEntry(FIELD_SETTINGS_KEY)}" data-start-look-key="${START_LOOK_KEY}">
      <div class="start-copy-bar">
        <button type="button" class="start-copy-gear" data-opens="settings" ${words(en.settings, fr.settings)}>${gear()}</button>
      </div>
      <div class="start-copy-body">
        <div class="home-grid">
          <div class="home-logo-row"><img class="home-logo" src="./assets/imgs/logo.svg" alt="logo" /></div>
          <div class="home-buttons">
            ${homeButton('protocol', en.protocol, fr.protocol)}
            ${homeButton('training', en.training, fr.training)}
          </div>
        </div>
      </div>
    </div>
    <script src="./start-copy.js"></script>`;
}
