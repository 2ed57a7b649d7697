/*
 * Exercises storedValue against an in-memory store whose capacity and read failures can be set.
 * Most tests seed raw text under a key, read or write through a holder, then look at the store's
 * entries and the number of logged errors. The user spec and the cache spec differ in kind, which
 * decides whether damaged text is copied or dropped and whether caches are removed to make room.
 */
import { memoryLog } from '../platform/log/fake';
import { fakeStore } from '../platform/store/fake';
import { CACHE_PREFIX, storedValue, type StoredValueSpec } from './storedValue';

type Counts = { seen: number };
/**
 * Refuses fractions and numeric strings as well as missing fields, and builds a new object so that
 * other stored fields are left behind.
 */
const parseCounts = (data: unknown): Counts | undefined =>
  typeof data === 'object' && data !== null && Number.isSafeInteger((data as Counts).seen)
    ? { seen: (data as Counts).seen }
    : undefined;

const userSpec: StoredValueSpec<Counts> = {
  key: 'study/counts',
  version: 2,
  kind: 'user',
  parse: parseCounts,
  // Version 1 held the bare number, so 7 becomes { seen: 7 }. For other versions the undefined
  // result goes on to parse, which refuses it.
  upgrade: (data, version) => (version === 1 ? { seen: data } : undefined),
};
const cacheSpec: StoredValueSpec<string> = {
  key: `${CACHE_PREFIX}list`,
  version: 1,
  kind: 'cache',
  parse: (data) => (typeof data === 'string' ? data : undefined),
};

function setUp(initial: Record<string, string> = {}, capacity = Infinity) {
  const fake = fakeStore(initial, { capacity });
  const errors = memoryLog();
  const services = { store: fake.store, logError: errors.log };
  return {
    fake,
    errors,
    user: storedValue(userSpec, services),
    cache: storedValue(cacheSpec, services),
  };
}

test('a value written is read back, by a second holder of the key too', async () => {
  const { fake, user, errors } = setUp();
  expect(await user.read()).toBeUndefined();
  expect(await user.write({ seen: 4 })).toBe(true);
  expect(fake.values.get('study/counts')).toBe('{"v":2,"data":{"seen":4}}');
  // A new holder has its own flags, so the value has to come from the stored text.
  expect(await storedValue(userSpec, { store: fake.store, logError: errors.log }).read()).toEqual({
    seen: 4,
  });
  expect(errors.lines).toEqual([]);
});

test('data of an older version is upgraded', async () => {
  const { user } = setUp({ 'study/counts': '{"v":1,"data":7}' });
  expect(await user.read()).toEqual({ seen: 7 });
});

describe('a damaged user value reads as absent, is kept aside whole and logged once', () => {
  // The broken JSON, the array and the entry without a version fail as envelopes. Version 3 is
  // refused before any parsing, version 0 after upgrade gives undefined, and "many" by parse
  // itself.
  test.each([
    ['not JSON', '{"v":2,"data":{"seen":'],
    ['not an envelope', '[1,2,3]'],
    ['a newer version', '{"v":3,"data":{"seen":1}}'],
    ['an older version that does not upgrade', '{"v":0,"data":{"seen":1}}'],
    ['data the value refuses', '{"v":2,"data":{"seen":"many"}}'],
    ['no version', '{"data":{"seen":1}}'],
  ])('%s', async (_, text) => {
    const { fake, user, errors } = setUp({ 'study/counts': text });
    expect(await user.read()).toBeUndefined();
    expect(fake.values.get('study/counts.damaged')).toBe(text);
    expect(errors.lines).toHaveLength(1);
    expect(String(errors.lines[0])).toContain('study/counts');
    // Setting aside only copied the text, so the damaged original is still under its key until
    // this write replaces it.
    expect(await user.write({ seen: 1 })).toBe(true);
    expect(fake.values.get('study/counts.damaged')).toBe(text);
  });
});

test('a second damaged value is kept beside the first, not over it', async () => {
  const { fake, user } = setUp({ 'study/counts': 'x', 'study/counts.damaged': 'earlier' });
  await user.read();
  expect(fake.values.get('study/counts.damaged')).toBe('earlier');
  expect(fake.values.get('study/counts.damaged.2')).toBe('x');
});

test('a first write over a damaged value sets it aside first', async () => {
  const { fake, user } = setUp({ 'study/counts': 'garbage' });
  // No read came before, so the write itself inspects the key and copies the garbage away.
  expect(await user.write({ seen: 2 })).toBe(true);
  expect(fake.values.get('study/counts.damaged')).toBe('garbage');
  expect(fake.values.get('study/counts')).toBe('{"v":2,"data":{"seen":2}}');
});

test('a damaged cache value is dropped, not kept', async () => {
  const { fake, cache, errors } = setUp({ 'cache/list': '{"v":1,"data":5}' });
  expect(await cache.read()).toBeUndefined();
  expect([...fake.values.keys()]).toEqual([]);
  expect(errors.lines).toHaveLength(1);
});

describe('a full store', () => {
  // 77 characters: 15 before the x's, 60 of them, and 2 after.
  const big = `{"v":1,"data":"${'x'.repeat(60)}"}`;

  test('removes the caches to keep user data', async () => {
    const { fake, user } = setUp({ 'cache/list': big, 'cache/other': big, keep: 'me' }, 200);
    // The first attempt fails for lack of room; the caches go and the same write is tried again.
    // The entry named keep stays because its key lacks the cache prefix.
    expect(await user.write({ seen: 3 })).toBe(true);
    expect([...fake.values.keys()].sort()).toEqual(['keep', 'study/counts']);
  });

  test('never removes user data to keep a cache', async () => {
    const { fake, cache, errors } = setUp({ 'study/counts': big, keep: big }, 150);
    // The two entries already hold 154 characters against 150. A cache's failed write is not
    // retried, so nothing is removed.
    expect(await cache.write('y'.repeat(60))).toBe(false);
    expect([...fake.values.keys()].sort()).toEqual(['keep', 'study/counts']);
    expect(errors.lines).toHaveLength(1);
  });

  test('refuses a write over a damaged value it cannot set aside, and says so', async () => {
    const damaged = 'z'.repeat(80);
    const { fake, user, errors } = setUp({ 'study/counts': damaged }, 120);
    // A copy beside the original would need 160 characters against 120, and there is no cache to
    // remove. One line logs the failed copy, the other the refused write.
    expect(await user.write({ seen: 1 })).toBe(false);
    expect(fake.values.get('study/counts')).toBe(damaged);
    expect(errors.lines).toHaveLength(2);
  });
});

test('a store that cannot be read gives no value and is logged', async () => {
  const fake = fakeStore({ 'study/counts': '{"v":2,"data":{"seen":1}}' }, { failReads: true });
  const errors = memoryLog();
  expect(await storedValue(userSpec, { store: fake.store, logError: errors.log }).read()).toBe(
    undefined,
  );
  expect(errors.lines).toHaveLength(1);
  // Text that could not be read is not taken for damaged, so no copy is made.
  expect(fake.values.size).toBe(1);
});
