import type { Services } from '../services';
import { settings } from '../settings';
import { parseCatalogue } from './catalogue';
import type { CatalogueEntry } from '../navigation/CatalogueEntry';
import { withinTime } from './timeLimit';

/** The three documents in the remote folder. */
export const documentNames = {
  videoCatalogue: 'ListSorvanel.txt',
  appCatalogue: 'ListNewApp.txt',
  article: 'DAOPHAT.txt',
} as const;

export type DocumentName = (typeof documentNames)[keyof typeof documentNames];

/** A remote document and how its text becomes what its screen shows; `parse` throws on a bad one. */
export type RemoteDocumentSpec<T> = {
  name: DocumentName;
  parse: (text: string) => T;
  /** The kept copy shows at once while the fresh one loads, instead of the busy screen. */
  keptCopyFirst?: boolean;
};

/** The start screen's document: on a later visit its kept copy draws the screen at once. */
export const videoCatalogue: RemoteDocumentSpec<CatalogueEntry[]> = {
  name: documentNames.videoCatalogue,
  parse: parseCatalogue,
  keptCopyFirst: true,
};
export const appCatalogue: RemoteDocumentSpec<CatalogueEntry[]> = {
  name: documentNames.appCatalogue,
  parse: parseCatalogue,
};
export const article: RemoteDocumentSpec<string> = {
  name: documentNames.article,
  parse: (text) => text,
};

/** A document's address: the base address followed directly by the file name. */
export function documentAddress(name: DocumentName, base: string = settings.remoteBaseUrl): string {
  return base + name;
}

/** The longest document taken, in characters (2 MB and more): a longer one fails to load. */
export const longestDocument = 2_000_000;

/** How long a load waits for its document before it is a failed load. */
export const loadTimeLimit = 15_000;

export type LoadedDocument<T> = {
  content: T;
  text: string;
  /** A document that came with a success status; an error page is shown but never kept. */
  good: boolean;
};

/**
 * A plain GET of the document, read into what its screen shows. The body is taken whatever the
 * status, since an error page is content too; no screen is built for a document larger than
 * any of its own. Fails after `loadTimeLimit` without an answer, and when `closed` aborts.
 */
export async function loadDocument<T>(
  { name, parse }: RemoteDocumentSpec<T>,
  { fetchText, timers }: Pick<Services, 'fetchText' | 'timers'>,
  closed: AbortSignal,
): Promise<LoadedDocument<T>> {
  const { status, text } = await withinTime(
    timers,
    loadTimeLimit,
    name,
    (signal) => fetchText(documentAddress(name), signal),
    closed,
  );
  if (text.length > longestDocument) {
    throw new RangeError(`${name} is longer than ${longestDocument} characters: ${text.length}`);
  }
  return { content: parse(text), text, good: status >= 200 && status < 300 };
}
