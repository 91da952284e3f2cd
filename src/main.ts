// Start-up: Ionic's set-up, the registry of screens, and the root.
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '@ionic/core/css/padding.css';
import './theme.css';

import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { arrowBack, checkmark, settingsSharp } from 'ionicons/icons';

import { setScreenLoader } from './shell/navigation';
import { AppRoot } from './shell/app-root';
import { HomePage } from './shell/home-page';

initialize({ backButtonText: '     ' });
for (const define of [
  defineApp, defineNav, defineHeader, defineToolbar, defineButtons, defineButton, defineBackButton,
  defineContent, defineFooter, defineGrid, defineRow, defineCol, defineCard, defineItem, defineSelect,
  defineSelectOption, defineLabel, defineSegment, defineSegmentButton, defineModal, defineAlert, defineIcon,
]) {
  define();
}
addIcons({ 'arrow-back': arrowBack, checkmark, 'settings-sharp': settingsSharp });

type ScreenClass = CustomElementConstructor;

const lesson = () => import('./training/lesson-page').then((m) => m.LessonPage);

/**
 * Every screen of the app, by tag. The home screen ships with start-up; the
 * others load the first time they are opened. The thirteen lessons share one
 * class, each tag with a subclass of its own (a class can be defined only once).
 */
const SCREENS: Record<string, () => Promise<ScreenClass>> = {
  'page-home': async () => HomePage,
  'page-settings': () => import('./shell/settings-page').then((m) => m.SettingsPage),
  'page-protocol': () => import('./protocol/protocol-page').then((m) => m.ProtocolPage),
  'page-infomodal': () => import('./protocol/infomodal-page').then((m) => m.InfomodalPage),
  'page-train': () => import('./training/train-page').then((m) => m.TrainPage),
  'page-airway': () => import('./training/topic-menus').then((m) => m.AirwayPage),
  'page-heat': () => import('./training/topic-menus').then((m) => m.HeatPage),
  'page-massive': () => import('./training/topic-menus').then((m) => m.MassivePage),
  'page-scene': lesson,
  'page-alert': lesson,
  'page-basics': lesson,
  'page-circulation': lesson,
  'page-respiration': lesson,
  'page-movement': lesson,
  'page-tourniquet': lesson,
  'page-woundpacking': lesson,
  'page-headtilt': lesson,
  'page-recoveryposition': lesson,
  'page-situp': lesson,
  'page-hyperthermia': lesson,
  'page-hypothermia': lesson,
};

const LESSON_CLASS_SHARED = new Set(Object.keys(SCREENS).filter((t) => SCREENS[t] === lesson));

async function defineScreen(tag: string) {
  if (customElements.get(tag)) return;
  const load = SCREENS[tag];
  if (!load) throw new Error(`Unknown screen ${tag}`);
  const cls = await load();
  if (customElements.get(tag)) return;
  customElements.define(tag, LESSON_CLASS_SHARED.has(tag) ? class extends (cls as typeof HTMLElement) {} : cls);
}

setScreenLoader(defineScreen);
customElements.define('page-home', HomePage);
customElements.define('app-root', AppRoot);
