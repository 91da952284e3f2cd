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
 * (Ionic's class for it, the tap shields up), then shown where hidden and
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
  const instructions = all('#InstructionText');
  const touched = [screen, ...circles, ...letters, ...instructions];
  const classes = touched.map((el) => el.className);
  const toggle = (elements: HTMLElement[], name: string, on?: boolean) => {
    for (const el of elements) el.classList.toggle(name, on);
  };
  // Reading a computed style brings every style in the page up to date, and lays nothing out.
  const workOutStyles = () => void getComputedStyle(screen).visibility;
  toggle([screen], 'settling', true);
  toggle([...circles, ...letters], 'ion-activated', true);
  workOutStyles();
  toggle(circles, 'not-offered');
  toggle(letters, 'segment-button-checked');
  toggle(instructions, 'long');
  workOutStyles();
  toggle([...circles, ...letters], 'ion-activated', false);
  workOutStyles();
  touched.forEach((el, i) => {
    el.className = classes[i];
  });
}
