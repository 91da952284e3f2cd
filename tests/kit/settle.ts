// The wait of tests in node until the code under test has nothing left to do
// but wait on a timer or on the test.

/**
 * Lets every pending store answer, promise callback and render run, and the
 * frame and the zero timeout after which the protocol screen saves a move,
 * then, when given an element, its pending update.
 */
export async function settle(element?: { updateComplete: Promise<boolean> }) {
  for (let i = 0; i < 2; i++) await new Promise((r) => setImmediate(r));
  await new Promise((r) => setTimeout(r, 0));
  for (let i = 0; i < 2; i++) await new Promise((r) => setImmediate(r));
  await element?.updateComplete;
}
