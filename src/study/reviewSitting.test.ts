/*
 * Checks when a sitting prepared by `beginSitting` is handed over by `takeSitting` and when a new
 * one is made instead. `twoDue` builds a memory with two due precepts and a clock the test can
 * move; each case then prepares, lets something happen, and takes. A sitting with `ready` already
 * set is the sign that the prepared one was used.
 */
import { loadList } from '../content/load';
import { memoryLog } from '../platform/log/fake';
import { fakeStore } from '../platform/store/fake';
import { createStudyMemory } from './memory/studyMemory';
import { studyPlaces } from './memory/studyPlaces';
import { beginSitting, takeSitting, type Sitting, type SittingSources } from './reviewSitting';

jest.mock('../content/load', () =>
  jest
    .requireActual<typeof import('./testing/loadStudyLists')>('./testing/loadStudyLists')
    .loadStudyLists(),
);

const day = 24 * 60 * 60 * 1000;
const morning = new Date(2026, 11, 20, 9, 0).getTime();

/** A memory with two precepts missed two days ago, due today. */
async function twoDue() {
  // The memory and the sources read the same `now` variable, so `later` moves both clocks
  // together. The grades come before it is set to `morning`, which is what makes them two days
  // old.
  const store = fakeStore();
  const errors = memoryLog();
  let now = morning - 2 * day;
  const memory = createStudyMemory({ store: store.store, logError: errors.log, now: () => now });
  await memory.grade('pli-bu-pj-1', false);
  await memory.grade('pli-bu-pj-2', false);
  now = morning;
  const sources: SittingSources = {
    memory,
    reviewSettings: studyPlaces({ store: store.store, logError: errors.log }).reviewSettings,
    now: () => now,
    random: () => 0.5,
  };
  return { sources, errors: errors.lines, later: (ms: number) => void (now += ms) };
}

/**
 * An ended sitting gives an empty list, so a comparison with expected rules fails plainly instead
 * of throwing.
 */
const asked = (sitting: Sitting) =>
  sitting.review.phase === 'asking' ? sitting.review.questions.map((q) => q.rule) : [];

/**
 * A zero timeout runs after the promise callbacks already queued, giving the preparation time to
 * finish and `ready` time to be set.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

type Setup = Awaited<ReturnType<typeof twoDue>>;

describe('the sitting the study menu prepares ahead', () => {
  // Each row gives what happens between preparing and taking, whether the prepared sitting is
  // used, and the rules asked. A grade changes the memory's revision, a later day changes the
  // closing midnight, and an earlier take has removed the entry.
  it.each<[string, (setup: Setup) => unknown, boolean, string[]]>([
    ['nothing happened since: it is taken', () => undefined, true, ['pli-bu-pj-1', 'pli-bu-pj-2']],
    [
      'a precept was answered since: a new one',
      ({ sources }) => sources.memory.grade('pli-bu-pj-1', true),
      false,
      ['pli-bu-pj-2'],
    ],
    [
      'the day turned since: a new one',
      ({ later }) => later(day),
      false,
      ['pli-bu-pj-1', 'pli-bu-pj-2'],
    ],
    [
      'it was taken already: a new one',
      ({ sources }) => takeSitting(sources).prepared,
      false,
      ['pli-bu-pj-1', 'pli-bu-pj-2'],
    ],
  ])('%s', async (_, between, taken, rules) => {
    const setup = await twoDue();
    beginSitting(setup.sources);
    await settled();
    await between(setup);
    const opening = takeSitting(setup.sources);
    // One prepared ahead is ready as the review opens; a new one is still under way.
    expect(opening.ready !== undefined).toBe(taken);
    const sitting = await opening.prepared;
    expect(asked(sitting)).toEqual(rules);
    // Hour 24 rolls over to the next local midnight, the value that marks a sitting's day.
    expect(sitting.settings.day).toBe(new Date(setup.sources.now()).setHours(24, 0, 0, 0));
    expect(setup.errors).toEqual([]);
  });

  it('one whose preparation failed gives way to a new try', async () => {
    const setup = await twoDue();
    // Only the first load fails. Both precepts share one list, so the first preparation uses up
    // the rejection and the retry loads normally.
    jest.mocked(loadList).mockRejectedValueOnce(new Error('offline'));
    beginSitting(setup.sources);
    // The failed sitting is dropped in a rejection callback; without this wait `takeSitting` would
    // still find it and hand over its rejected promise.
    await settled();
    const opening = takeSitting(setup.sources);
    expect(asked(await opening.prepared)).toEqual(['pli-bu-pj-1', 'pli-bu-pj-2']);
  });
});
