// The start copy's script (the copy itself is written into index.html at build
// time): runs as the page is parsed, before the first paint and long before the
// app, so it must stay small and synchronous. It gives the copy the look of the
// platform and the field settings' look, the words of the language the app will
// show, or none where that is not known yet, and holds the first tap until the
// app takes the copy's taps itself (data-live). The names of the stored entries
// it reads, and the words, come from the copy's markup, written from the app's
// own tables.
// @ts-check
(() => {
  const copy = document.getElementById('start-copy');
  if (!copy) return;

  /** @param {string | undefined} key */
  const read = (key) => {
    if (!key) return null;
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  };
  const bridge = /** @type {{ Capacitor?: { isNativePlatform?: () => boolean } }} */ (/** @type {unknown} */ (window)).Capacitor;
  const native = !!bridge?.isNativePlatform?.();

  // The night look of the field settings, from the first paint: in a browser
  // from the app's stored settings, read by the app's rule (a JSON object whose
  // "nightLook" is true); in the phone apps, the look the app last showed.
  let night = false;
  if (native) night = read(copy.dataset.startLookKey) === 'night';
  else
    try {
      const settings = JSON.parse(read(copy.dataset.settingsEntry) ?? 'null');
      night = typeof settings === 'object' && settings !== null && !Array.isArray(settings) && Object.hasOwn(settings, 'nightLook') && settings.nightLook === true;
    } catch {
      night = false;
    }
  if (night) document.documentElement.classList.add('night-look');

  const ua = navigator.userAgent;
  // The test by which the app's components take the iPhone's look.
  const ios = /iPhone|iPod|iPad/i.test(ua) || (/Macintosh/i.test(ua) && matchMedia('(any-pointer:coarse)').matches);
  copy.dataset.mode = ios ? 'ios' : 'md';

  // In a browser the app's store is this same storage, read by the app's rule:
  // "FR" is French, anything else English. In the phone apps the store is the
  // platform's: the language the app last showed is all there is to go by.
  const stored = native ? read(copy.dataset.startLanguageKey) : read(copy.dataset.languageEntry) === 'FR' ? 'FR' : 'ENG';
  const lang = stored === 'ENG' || stored === 'FR' ? stored : null;

  if (lang) {
    const key = lang === 'FR' ? 'fr' : 'eng';
    document.documentElement.lang = lang === 'FR' ? 'fr' : 'en';
    for (const control of /** @type {NodeListOf<HTMLElement>} */ (copy.querySelectorAll('[data-eng]'))) {
      const word = control.dataset[key] ?? '';
      if (control.classList.contains('home-button')) {
        control.textContent = word;
        control.hidden = false;
      } else control.setAttribute('aria-label', word);
    }
  }

  copy.addEventListener('click', (event) => {
    const control = event.target instanceof Element ? /** @type {HTMLElement | null} */ (event.target.closest('[data-opens]')) : null;
    if (control && !copy.dataset.held && !('live' in copy.dataset)) copy.dataset.held = control.dataset.opens;
  });
})();
