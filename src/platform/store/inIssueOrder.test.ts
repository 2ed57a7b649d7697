/*
 * Proves that operations on one key run strictly in turn while different keys go ahead
 * independently. Each test wraps a fake store that holds every read and write back, so `calls`
 * shows which operations have reached the base store, and the test settles them by hand.
 */
import { fakeStore } from './fake';
import { inIssueOrder } from './inIssueOrder';

/** A store whose operations finish only when the test says so, in any order it likes. */
function heldStore() {
  const fake = fakeStore({}, { holdReads: true, holdWrites: true });
  return { base: fake.store, calls: fake.held, values: fake.values };
}

/**
 * A zero timeout fires after the pending promise callbacks, so a chain of several `then` steps has
 * run through by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the store keeps each key in issue order', () => {
  it('a later operation on a key starts only after the earlier one finished', async () => {
    const { base, calls, values } = heldStore();
    const store = inIssueOrder(base);
    const done: string[] = [];
    void store.setItem('BEST', '4').then(() => done.push('4'));
    void store.setItem('BEST', '5').then(() => done.push('5'));
    const read = store.getItem('BEST').then((v) => done.push(`read ${v}`));
    await flush();
    // Three were issued, but the other two still wait in the key's queue.
    expect(calls.map((c) => c.op)).toEqual(['set BEST=4']);
    calls[0].release();
    await flush();
    expect(calls.map((c) => c.op)).toEqual(['set BEST=4', 'set BEST=5']);
    calls[1].release();
    await flush();
    calls[2].release();
    await read;
    expect(done).toEqual(['4', '5', 'read 5']);
    expect(values.get('BEST')).toBe('5');
  });

  it('a failed operation fails alone and the next one still runs', async () => {
    const { base, calls } = heldStore();
    const store = inIssueOrder(base);
    const outcomes: string[] = [];
    store.setItem('PLAYTIME', '1').catch((e: Error) => outcomes.push(`failed ${e.message}`));
    void store.getItem('PLAYTIME').then((v) => outcomes.push(`read ${v}`));
    await flush();
    // Failing rejects without applying the write, so the read after it finds no value and gives
    // null.
    calls[0].fail(new Error('disk full'));
    await flush();
    calls[1].release();
    await flush();
    expect(outcomes).toEqual(['failed disk full', 'read null']);
  });

  it('different keys do not wait for each other', async () => {
    const { base, calls } = heldStore();
    const store = inIssueOrder(base);
    void store.setItem('BEST', '1');
    void store.getItem('PLAYTIME');
    await flush();
    expect(calls.map((c) => c.op)).toEqual(['set BEST=1', 'get PLAYTIME']);
  });
});
