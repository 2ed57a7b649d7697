// The catalogue's remote pictures, kept so that the catalogue opened offline shows them as it
// did: the most recently shown ones, a bounded number of them, each of a bounded size.
import type { KeyValueStore } from '../platform/store';
import type { Services } from '../services';
import { CACHE_PREFIX, storedValue } from '../services/storedValue';
import { loadTimeLimit } from './documents';
import { withinTime } from './timeLimit';

type PictureServices = Pick<Services, 'store' | 'log' | 'logError' | 'fetchDataAddress' | 'timers'>;

// Together at most 2,000,000 characters, well within a browser's store beside the documents.
export const keptPictureLimit = 40;
/** The longest data address kept: a larger picture is shown but not kept. */
export const largestKeptPicture = 50_000;

const picturePrefix = `${CACHE_PREFIX}picture/`;

const pictureValue = (address: string, services: PictureServices) =>
  storedValue(
    {
      key: picturePrefix + address,
      version: 1,
      kind: 'cache',
      parse: (data) =>
        typeof data === 'string' && data.startsWith('data:image/') ? data : undefined,
    },
    services,
  );

/** The kept pictures' addresses, the most recently shown first. */
const orderValue = (services: PictureServices) =>
  storedValue(
    {
      key: `${CACHE_PREFIX}pictures`,
      version: 1,
      kind: 'cache',
      parse: (data) =>
        Array.isArray(data) && data.every((a) => typeof a === 'string')
          ? (data as string[])
          : undefined,
    },
    services,
  );

// One update of the kept pictures at a time per store, each reading the order the last wrote.
const updates = new WeakMap<KeyValueStore, Promise<unknown>>();
// A picture is fetched to be kept once a run: its copy then stays as fresh as the run's first.
const fetchedThisRun = new WeakMap<KeyValueStore, Set<string>>();

function inTurn(store: KeyValueStore, update: () => Promise<void>): Promise<void> {
  const done = (updates.get(store) ?? Promise.resolve()).then(update);
  updates.set(
    store,
    done.catch(() => undefined),
  );
  return done;
}

/** Keeps the picture at `address`, just shown; the oldest beyond the limit give way. */
export async function keepPicture(address: string, services: PictureServices): Promise<void> {
  const { store } = services;
  let fetched = fetchedThisRun.get(store);
  if (!fetched) fetchedThisRun.set(store, (fetched = new Set()));
  if (fetched.has(address)) return;
  fetched.add(address);
  let data: string;
  try {
    data = await withinTime(services.timers, loadTimeLimit, address, (signal) =>
      services.fetchDataAddress(address, signal),
    );
  } catch (error) {
    services.log('picture not kept:', address, String(error));
    return;
  }
  if (data.length > largestKeptPicture) {
    services.log('picture not kept:', address, `${data.length} characters`);
    return;
  }
  await inTurn(store, async () => {
    if (!(await pictureValue(address, services).write(data))) return;
    const order = orderValue(services);
    const kept = [address, ...((await order.read()) ?? []).filter((a) => a !== address)];
    kept.splice(keptPictureLimit);
    await order.write(kept);
    // Every picture not in the order goes, also one an earlier damaged order lost track of.
    const stored = (await store.getAllKeys()).filter((key) => key.startsWith(picturePrefix));
    const keep = new Set(kept.map((a) => picturePrefix + a));
    const gone = stored.filter((key) => !keep.has(key));
    await Promise.all(
      gone.map((key) => pictureValue(key.slice(picturePrefix.length), services).remove()),
    );
  }).catch((error: unknown) => services.logError('keepPicture', address, error));
}

/** The kept copy of the picture at `address`, as a data address; undefined when none is kept. */
export const keptPicture = (address: string, services: PictureServices) =>
  pictureValue(address, services).read();
