// Base of every screen: light DOM (so Ionic's styles and transitions reach the
// page), the three moments of a screen mapped onto Ionic's lifecycle, and the
// two language flags.
import { LitElement } from 'lit';
import { state } from 'lit/decorators.js';
import { navigationFor, type Navigation } from './navigation';
import { resolveLanguage, type Language } from './language';
import { services } from './services';

export abstract class Page extends LitElement {
  @state() ENG = false;
  @state() FR = false;

  private hasLoaded = false;

  createRenderRoot() {
    return this;
  }

  connectedCallback() {
    super.connectedCallback();
    if (this.hasLoaded) return;
    this.hasLoaded = true;
    // ion-nav and ion-modal announce the moments as DOM events on the page.
    this.addEventListener('ionViewWillEnter', () => this.run('entering', () => this.willEnter()));
    this.addEventListener('ionViewWillLeave', () => this.run('leaving', () => this.willLeave()));
    this.run('loading', () => this.loaded());
  }

  /** Once, when the instance is first connected. */
  protected loaded(): void | Promise<void> {}
  /** Each time the screen is about to become visible (also when presented as a modal). */
  protected willEnter(): void | Promise<void> {}
  /** Each time the screen is about to be left (popped or covered by a push). */
  protected willLeave(): void | Promise<void> {}

  get nav(): Navigation {
    return navigationFor(this);
  }

  get language(): Language | null {
    return this.ENG ? 'ENG' : this.FR ? 'FR' : null;
  }

  /** The language rule: reads "Language", sets the flags, writes "ENG" back unless "FR". */
  protected async resolveLanguage(): Promise<Language> {
    const lang = await resolveLanguage(services.store);
    this.setLanguage(lang);
    return lang;
  }

  protected setLanguage(lang: Language | null) {
    this.ENG = lang === 'ENG';
    this.FR = lang === 'FR';
    // Screen readers speak the page in the language it is shown in.
    if (lang) document.documentElement.lang = lang === 'FR' ? 'fr' : 'en';
  }

  /** A failing operation is logged; the screen stays up. */
  protected run(what: string, op: () => void | Promise<void>) {
    try {
      Promise.resolve(op()).catch((e) => console.error(`${this.localName} ${what} failed:`, e));
    } catch (e) {
      console.error(`${this.localName} ${what} failed:`, e);
    }
  }
}
