// Functions that run in the page, for the Chromium and the WebKit tests alike:
// handed as they are to Playwright's evaluate or to WebDriver, so each uses
// nothing from outside itself.

/** What a deck shows once it has come to rest (a slide aligned with its frame, nothing moving for 120 ms): its dots, the highlighted one, the slide in its frame. */
export async function deckAtRest(deck: HTMLElement) {
  const state = () => {
    const dots = [...(deck.shadowRoot?.querySelectorAll('.swiper-pagination-bullet') ?? [])];
    const frame = deck.getBoundingClientRect();
    return {
      dots: dots.length,
      highlighted: dots.findIndex((b) => b.classList.contains('swiper-pagination-bullet-active')),
      shown: [...deck.querySelectorAll('swiper-slide')].findIndex((s) => Math.abs(s.getBoundingClientRect().left - frame.left) < 2),
    };
  };
  const deadline = performance.now() + 5_000;
  let last = '';
  for (;;) {
    const now = state();
    if ((JSON.stringify(now) === last && now.shown >= 0) || performance.now() > deadline) return now;
    last = JSON.stringify(now);
    await new Promise((r) => setTimeout(r, 120));
  }
}
