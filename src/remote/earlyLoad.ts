import type { Services } from '../services';
import {
  loadDocument,
  type DocumentName,
  type LoadedDocument,
  type RemoteDocumentSpec,
} from './documents';

/** Loads begun before their screen was drawn, by document; each is taken by that screen once. */
const started = new Map<DocumentName, Promise<LoadedDocument<unknown>>>();

/**
 * Begins loading `spec`'s document now, for its screen to take up when it opens: the start
 * screen's list is under way while the app draws its first frame, not only once it has.
 */
export function loadBeforeScreen<T>(
  spec: RemoteDocumentSpec<T>,
  services: Pick<Services, 'fetchText' | 'timers'>,
): void {
  const load = loadDocument(spec, services, new AbortController().signal);
  // Its failure is the screen's to report, when it takes the load up.
  load.catch(() => undefined);
  started.set(spec.name, load);
}

/** The load begun for `spec`'s screen, if one is waiting; it is handed out only once. */
export function takeLoadBegun<T>(
  spec: RemoteDocumentSpec<T>,
): Promise<LoadedDocument<T>> | undefined {
  const load = started.get(spec.name);
  started.delete(spec.name);
  return load as Promise<LoadedDocument<T>> | undefined;
}
