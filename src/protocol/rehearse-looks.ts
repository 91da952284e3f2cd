// The browser keeps the styles it has worked out for each combination of an
// element's classes and its parent's style, and reuses them when the same
// combination comes again. The first tap of each kind on the protocol screen
// meets combinations never seen (a button pressed and hidden at once, a MARCH
// letter pressed and checked) and pays for working them out in its frame:
// about twice the style work of a later tap of the same kind. Rehearsing them
// once, while the screen is up and idle, takes that work out of the taps.

/**
 * Within one task, so that no frame shows any of it: gives the screen's
 * controls each look a tap gives them, has the browser work out their
 * styles, and puts every class back as it was. The controls are pressed
 * (Ionic's classes for it, the tap shields up), then shown where hidden and
 * hidden where shown (the MARCH letters checked where they were not, the
 * instruction's type changed), then released. Left alone while the keyboard
 * focus is on the screen: hiding a focused control, even for a moment, could
 * move the focus.
 */
export function rehearseTapLooks(screen: HTMLElement) {
  if (!screen.isConnected || screen.contains(document.activeElement)) return;
  const all = (selector: string) => [...screen.querySelectorAll<HTMLElement>(selector)];
  const circles = all('.protocol-grid .circle');
  const letters = all('ion-segment-button');
  const indicators = letters.flatMap((l) => [...(l.shadowRoot?.querySelectorAll<HTMLElement>('.segment-button-indicator') ?? [])]);
  const segments = all('ion-segment');
  const instructions = all('#InstructionText');
  const touched = [screen, ...circles, ...letters, ...indicators, ...segments, ...instructions];
  const classes = touched.map((el) => el.className);
  const toggle = (elements: HTMLElement[], names: string[], on?: boolean) => {
    for (const el of elements) for (const name of names) el.classList.toggle(name, on);
  };
  const press = (on: boolean) => {
    toggle(circles, ['ion-activated'], on);
    toggle(letters, ['ion-activated', 'segment-button-activated'], on);
    toggle(indicators, ['segment-button-indicator-animated'], on);
    toggle(segments, ['segment-activated'], on);
  };
  // Reading a computed style brings every style in the page up to date, and lays nothing out.
  const workOutStyles = () => void getComputedStyle(screen).visibility;
  toggle([screen], ['settling'], true);
  press(true);
  workOutStyles();
  toggle(circles, ['not-offered']);
  toggle(letters, ['segment-button-checked', 'segment-button-after-checked']);
  toggle(instructions, ['long']);
  workOutStyles();
  press(false);
  workOutStyles();
  touched.forEach((el, i) => {
    el.className = classes[i];
  });
}
