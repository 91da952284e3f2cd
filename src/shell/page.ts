// Base of every screen: light DOM (so Ionic's styles and transitions reach the
// page), the three moments of a screen mapped onto Ionic's lifecycle, and the
// two language flags.
import { LitElement, type PropertyValues } from 'lit';
import { state } from 'lit/decorators.js';
import { navigationFor, type Navigation } from './navigation';
import { HTML_LANG, languageRule, resolveLanguage, type Language } from './language';
import { LANGUAGE_KEY, LINES, write } from './contract';
import { WORDS, type Words } from './words';
import { services } from './services';
import { rememberStartLanguage } from './start-handover';

/**
 * Runs `work` in the frame after the next one: work that would lengthen the
 * frame starting an animation then no longer holds the animation back.
 */
export const inFrameAfterNext = (work: () => void) => requestAnimationFrame(() => requestAnimationFrame(work));

export abstract class Page extends LitElement {
  @state() ENG = false;
  @state() FR = false;

  private hasLoaded = false;

  override createRenderRoot() {
    return this;
  }

  override connectedCallback() {
    super.connectedCallback();
    if (this.hasLoaded) return;
    this.hasLoaded = true;
    // ion-nav and ion-modal announce the moments as DOM events on the page.
    this.addEventListener('ionViewWillEnter', () => {
      this.coverStackWhilePresented();
      this.run('entering', () => this.willEnter());
    });
    this.addEventListener('ionViewWillLeave', () => this.run('leaving', () => this.willLeave()));
    this.run('loading', () => this.loaded());
  }

  /** Once, when the instance is first connected. */
  protected loaded(): void | Promise<void> {}
  /**
   * Built ahead of its opening, out of sight: may draw now what the opening
   * will show first, so that the opening draws nothing new. Never reads
   * anything but the store, writes nothing, logs nothing.
   */
  prepare(): void | Promise<void> {}
  /** Each time the screen is about to become visible (also when presented as a modal). */
  protected willEnter(): void | Promise<void> {}
  /** Each time the screen is about to be left (popped or covered by a push). */
  protected willLeave(): void | Promise<void> {}

  /**
   * The name screen readers give the dialog when this screen is presented as a
   * modal page, in the language shown; null until it is known.
   */
  protected get dialogLabel(): string | null {
    return null;
  }

  /**
   * Reading screens whose content scrolls and holds no control: the scroll area
   * itself takes keyboard focus, so the text can be scrolled without a touch.
   */
  protected readonly focusableScroll: boolean = false;

  protected override updated(changed: PropertyValues) {
    super.updated(changed);
    const modal = this.closest('ion-modal');
    const label = this.dialogLabel;
    // The modal's dialog element takes its name only when the modal is created, before this screen exists.
    if (modal && label) modal.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', label);
    if (this.focusableScroll) {
      const content = this.querySelector(':scope > ion-content') as HTMLIonContentElement | null;
      if (typeof content?.getScrollElement === 'function')
        void content.getScrollElement().then((scroller) => {
          if (scroller.tabIndex < 0) scroller.tabIndex = 0;
        });
    }
  }

  /**
   * While this screen is up as a modal page, the stack beneath it is inert:
   * screen readers and the keyboard stay in the dialog, as they do for alerts.
   */
  private coverStackWhilePresented() {
    const modal = this.closest('ion-modal');
    const stack = document.querySelector('ion-nav');
    if (!modal || !stack) return;
    let covering = true;
    // Making the stack inert restyles all of it: in the frame after the one
    // that starts the modal's animation, which then does not wait for it.
    inFrameAfterNext(() => {
      if (covering) stack.inert = true;
    });
    modal.addEventListener(
      'ionModalWillDismiss',
      () => {
        covering = false;
        const others = [...document.querySelectorAll('ion-modal')].some((m) => m !== modal && !m.classList.contains('overlay-hidden'));
        if (!others) stack.inert = false;
      },
      { once: true },
    );
  }

  get nav(): Navigation {
    return navigationFor(this);
  }

  get language(): Language | null {
    return this.ENG ? 'ENG' : this.FR ? 'FR' : null;
  }

  /** The words of the app's controls in the language shown; English until it is known. */
  get words(): Words {
    return WORDS[this.FR ? 'FR' : 'ENG'];
  }

  /**
   * For a screen built ahead: the flags of the language the opening will
   * find, read without the write-back and without the page's language
   * attribute, which are the opening's.
   */
  protected async showStoredLanguage(): Promise<Language> {
    const { lang } = languageRule(await services.store.get(LANGUAGE_KEY));
    this.showFlags(lang);
    return lang;
  }

  /** The language rule: reads "Language", sets the flags, writes "ENG" back unless "FR". */
  protected async resolveLanguage(): Promise<Language> {
    const lang = await resolveLanguage(services.store);
    this.setLanguage(lang);
    return lang;
  }

  private showFlags(lang: Language | null) {
    this.ENG = lang === 'ENG';
    this.FR = lang === 'FR';
  }

  protected setLanguage(lang: Language | null) {
    this.showFlags(lang);
    if (!lang) return;
    // Screen readers speak the page in the language it is shown in. Setting
    // it, even to the same value, restyles the whole document: only a change.
    const html = document.documentElement;
    if (html.lang !== HTML_LANG[lang]) html.lang = HTML_LANG[lang];
    rememberStartLanguage(lang);
  }

  /** A failing operation is logged; the screen stays up. */
  protected run(what: string, op: () => void | Promise<void>) {
    try {
      Promise.resolve(op()).catch((e) => write(LINES.failed(`${this.localName} ${what}`, e)));
    } catch (e) {
      write(LINES.failed(`${this.localName} ${what}`, e));
    }
  }
}
