// What a test leaves mounted ends inside act the moment the test ends (jest.setup.js calls
// `endOfTest` first after each test). Testing Library's own clean-up yields to the event loop
// before it unmounts, and in that turn a library's timer (a navigator's transition, a list's
// batch of rows) would update a screen outside act.
const ends: (() => void)[] = [];

/** Calls `end` when the current test ends, before anything else runs. */
export function atEndOfTest(end: () => void) {
  ends.push(end);
}

export function endOfTest() {
  for (const end of ends.splice(0)) end();
}
