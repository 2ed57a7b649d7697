/*
 * Drives the study memory from answer to stored text and back: grade and mergeIn fill it, the
 * store's values are inspected as raw JSON, and the maps from readAll feed the progress, due and
 * backup functions. Every test builds its own memory through memoryOn, over a store held in memory
 * and a clock that moves by hand, so due dates and review order come out the same on each run. A
 * second memory plays the part of a restart or another device: it shares nothing with the first
 * except the text handed to it.
 */
import { fakeStore } from '../../platform/store/fake';
import { memoryLog } from '../../platform/log/fake';
import { backupText, readBackup } from './backup';
import { dueCount, dueRules, nextDueAfterToday, progressOf } from './progress';
import { createStudyMemory, type Memories } from './studyMemory';

/**
 * A fixed 24 hours. As the clock starts at nine in the morning, a shift of an hour for daylight
 * saving would still leave it on the intended local day.
 */
const day = 24 * 60 * 60 * 1000;
const start = new Date(2026, 11, 20, 9, 0).getTime();

/**
 * Builds a memory on `stored`, with a store that takes no more than `capacity`. The memory gets a
 * function for the time, not a value, so moving the clock also affects a memory that already
 * exists.
 */
function memoryOn(stored: Record<string, string> = {}, capacity = Infinity) {
  const store = fakeStore(stored, { capacity });
  const errors = memoryLog();
  let now = start;
  const memory = createStudyMemory({ store: store.store, logError: errors.log, now: () => now });
  return {
    memory,
    store,
    errors: errors.lines,
    // Moves add up: later(1) followed by later(30) leaves the clock 31 days after the start.
    // `void` drops the sum, so that nothing is returned.
    later: (days: number) => void (now += days * day),
    now: () => now,
  };
}

describe('the study memory in the store', () => {
  it('keeps each code apart, by rule identifier, and reads back what it wrote', async () => {
    const first = memoryOn();
    await first.memory.grade('dg-bi-pj-1', true);
    await first.memory.grade('pli-bu-pc-9', false);
    // grade returns early for an identifier that is no rule, before any read or write, so this
    // call leaves no key behind.
    await first.memory.grade('not-a-rule', true);
    const keys = [...first.store.values.keys()].sort();
    expect(keys).toEqual(['study/memory/dg-bi', 'study/memory/pli-bu']);
    // The new memory has an empty cache of loaded codes, so its answers can come only from parsing
    // the stored text.
    const again = memoryOn(Object.fromEntries(first.store.values));
    const all = await again.memory.readAll();
    expect([...all['dg-bi'].keys()]).toEqual(['dg-bi-pj-1']);
    expect(all['pli-bu'].get('pli-bu-pc-9')?.lastRight).toBe(false);
    // A code with nothing stored reads as an empty map, so callers need no check for undefined.
    expect(all['dg-bu'].size).toBe(0);
  });

  it('answers given together are all kept, in order', async () => {
    const { memory, store } = memoryOn();
    // All three calls start before any has finished. They share the one promise that the first
    // read caches, and so change the same map; with a map each, the last write would drop the
    // other two answers.
    await Promise.all(
      ['dg-bu-pj-1', 'dg-bu-pj-2', 'dg-bu-pj-3'].map((id) => memory.grade(id, true)),
    );
    const stored = JSON.parse(store.values.get('study/memory/dg-bu')!);
    expect(Object.keys(stored.data)).toEqual(['dg-bu-pj-1', 'dg-bu-pj-2', 'dg-bu-pj-3']);
  });

  it.each([
    ['text that is no stored value', '{oops'],
    ['a rule of another code', JSON.stringify({ v: 1, data: { 'dg-bu-pj-1': {} } })],
    [
      'a schedule with a field missing',
      JSON.stringify({ v: 1, data: { 'dg-bi-pj-1': { due: 1 } } }),
    ],
  ])('%s: set aside whole, logged once, and that code alone starts afresh', async (_, damaged) => {
    // A throwaway memory supplies a well-formed stored value, so the test need not spell out a
    // full schedule by hand.
    const healthy = memoryOn();
    await healthy.memory.grade('pli-bi-pj-1', true);
    const { memory, store, errors } = memoryOn({
      'study/memory/dg-bi': damaged,
      'study/memory/pli-bi': healthy.store.values.get('study/memory/pli-bi')!,
    });
    const all = await memory.readAll();
    expect(all['dg-bi'].size).toBe(0);
    expect(all['pli-bi'].size).toBe(1);
    // The refused text is kept character for character under its own key, so starting afresh
    // destroys nothing.
    expect(store.values.get('study/memory/dg-bi.damaged')).toBe(damaged);
    // One line for the damaged code and none for the healthy one.
    expect(errors).toHaveLength(1);
    // readAll has already cached this code as an empty map, so the answer is added to that and
    // written under the normal key, leaving the set-aside copy as it was.
    await memory.grade('dg-bi-pj-2', true);
    expect(store.values.get('study/memory/dg-bi.damaged')).toBe(damaged);
    expect(JSON.parse(store.values.get('study/memory/dg-bi')!).data).toHaveProperty('dg-bi-pj-2');
  });

  it('a full store keeps the answers in memory, logs, and writes them once there is room', async () => {
    // A capacity of 10 is too small for even one stored schedule, so the first write is refused.
    const { memory, store, errors } = memoryOn({}, 10);
    await memory.grade('dg-bu-pj-1', true);
    expect(errors.join()).toMatch(/cannot be written/);
    // grade changes the map before it writes, so a refused write costs no answer. It also resolves
    // rather than rejects, or the await above would have failed the test.
    expect((await memory.readAll())['dg-bu'].size).toBe(1);
    store.control.capacity = Infinity;
    await memory.grade('dg-bu-pj-2', true);
    // Each write sends the code's whole map, so the second answer carries the first one with it;
    // no queue of failed writes is needed.
    expect(Object.keys(JSON.parse(store.values.get('study/memory/dg-bu')!).data)).toHaveLength(2);
  });
});

describe('progress and what is due', () => {
  it('counts learned and due per code; a rule falls due once the clock passes its date', async () => {
    const { memory, later, now } = memoryOn();
    await memory.grade('dg-bu-pj-1', true);
    await memory.grade('dg-bu-pj-2', false);
    let all = await memory.readAll();
    // The wrong answer does not count as learned, yet it is not due at the moment it was given
    // either: its date lies ahead.
    expect(progressOf('dg-bu', all['dg-bu'], now())).toEqual({ learned: 1, total: 250, due: 0 });
    later(1);
    all = await memory.readAll();
    // A day later only the rule answered wrongly has come due; passing time does not reduce the
    // learned count.
    expect(progressOf('dg-bu', all['dg-bu'], now())).toEqual({ learned: 1, total: 250, due: 1 });
    expect(dueRules(all, now(), 20)).toEqual(['dg-bu-pj-2']);
    later(30);
    // The rule graded second comes first because its date passed earlier. The last argument caps
    // the list, as the next line shows with 1, while dueCount has no cap and still gives 2.
    expect(dueRules(all, now(), 20)).toEqual(['dg-bu-pj-2', 'dg-bu-pj-1']);
    expect(dueRules(all, now(), 1)).toEqual(['dg-bu-pj-2']);
    expect(dueCount(all, now())).toBe(2);
  });

  it('the next date after today is the earliest rule not yet due', async () => {
    const { memory, now } = memoryOn();
    expect(nextDueAfterToday(await memory.readAll(), now())).toBeUndefined();
    await memory.grade('pli-bi-pc-5', false);
    await memory.grade('pli-bi-pc-6', true);
    const all = await memory.readAll();
    // The rule answered wrongly returns sooner than the one answered rightly. The expected date is
    // taken from the memory itself, so the test does not repeat the scheduling intervals.
    expect(nextDueAfterToday(all, now())).toBe(all['pli-bi'].get('pli-bi-pc-5')!.due);
  });
});

describe('backup', () => {
  it('round trip: a file read back on another device gives the same memory', async () => {
    const { memory, now } = memoryOn();
    await memory.grade('dg-bi-as-7', true);
    await memory.grade('pli-bu-pj-4', false);
    const text = backupText(await memory.readAll(), now());
    const other = memoryOn();
    // Both rules are new to the empty memory, so both count as changed.
    expect(await other.memory.mergeIn(readBackup(text)!)).toBe(2);
    // The same time goes into both texts, so they can differ only through the memories. Equal text
    // covers every field written, not just the identifiers.
    expect(backupText(await other.memory.readAll(), now())).toBe(text);
  });

  it('merges rule by rule: the later review wins, nothing present is lost', async () => {
    const phone = memoryOn();
    await phone.memory.grade('dg-bu-pj-1', false);
    await phone.memory.grade('dg-bu-pj-2', true);
    const tablet = memoryOn();
    // Two days on, the tablet's review of the shared rule is later than the phone's, which decides
    // the merge below.
    tablet.later(2);
    await tablet.memory.grade('dg-bu-pj-1', true);
    await tablet.memory.grade('dg-bu-pj-3', true);
    const tabletFile = readBackup(backupText(await tablet.memory.readAll(), tablet.now()))!;
    // Rule 1 is replaced by its later review and rule 3 is added, which makes 2. Rule 2 is not in
    // the tablet's file, and a merge does not remove what the other side lacks.
    expect(await phone.memory.mergeIn(tabletFile)).toBe(2);
    const merged = (await phone.memory.readAll())['dg-bu'];
    expect([...merged.keys()].sort()).toEqual(['dg-bu-pj-1', 'dg-bu-pj-2', 'dg-bu-pj-3']);
    expect(merged.get('dg-bu-pj-1')!.lastRight).toBe(true);
    // An older file changes nothing.
    const phoneFile = readBackup(backupText(await phone.memory.readAll(), phone.now()))!;
    const before = readBackup(backupText(await tablet.memory.readAll(), tablet.now()))!;
    // The tablet takes in its own state, where every review time is equal. A tie keeps the present
    // entry, so reading the same file twice changes nothing.
    expect(await tablet.memory.mergeIn(before)).toBe(0);
    // The phone now holds rules 1 and 3 with the tablet's own review times, so only rule 2 is
    // news.
    expect(await tablet.memory.mergeIn(phoneFile)).toBe(1);
  });

  // One fault refuses the whole file, so a merge can't take in half of it. Text that is no JSON
  // must also give undefined, not throw.
  it.each([
    ['not JSON', 'hello'],
    ['another app’s JSON', '{"name":"x"}'],
    ['a newer format', JSON.stringify({ format: 'sorvanel-study-memory', version: 2, codes: {} })],
    [
      'a damaged rule',
      JSON.stringify({
        format: 'sorvanel-study-memory',
        version: 1,
        codes: { 'dg-bu': { 'dg-bu-pj-1': 3 } },
      }),
    ],
  ])('refuses %s', (_, text) => {
    expect(readBackup(text)).toBeUndefined();
  });

  it('reads a file that holds only some codes', () => {
    const file = readBackup(
      JSON.stringify({ format: 'sorvanel-study-memory', version: 1, codes: {} }),
    );
    // mergeIn goes through every studied code, so a code the file lacks has to be an empty map:
    // iterating undefined would throw.
    expect(Object.values(file as Memories).every((code) => code.size === 0)).toBe(true);
  });
});
