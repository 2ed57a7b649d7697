import { settings } from '../settings';
import { parseCatalogue } from './catalogue';
import type { CatalogueEntry } from '../navigation/CatalogueEntry';

/** The three documents in the remote folder. */
export const documentNames = {
  videoCatalogue: 'ListSorvanel.txt',
  appCatalogue: 'ListNewApp.txt',
  article: 'DAOPHAT.txt',
} as const;

export type DocumentName = (typeof documentNames)[keyof typeof documentNames];

/** A document's address: the base address followed directly by the file name. */
export function documentAddress(name: DocumentName, base: string = settings.remoteBaseUrl): string {
  return base + name;
}

/** The longest document taken, in characters (2 MB and more): a longer one fails to load. */
export const longestDocument = 2_000_000;

/**
 * A plain GET; the body is taken as text whatever the status, since an error page is content
 * too. No screen is built for a document larger than any of its own.
 */
export async function fetchDocument(name: DocumentName): Promise<string> {
  const response = await fetch(documentAddress(name));
  const text = await response.text();
  if (text.length > longestDocument) {
    throw new RangeError(`${name} is longer than ${longestDocument} characters: ${text.length}`);
  }
  return text;
}

export async function loadCatalogue(name: DocumentName): Promise<CatalogueEntry[]> {
  return parseCatalogue(await fetchDocument(name));
}

export const loadVideoCatalogue = () => loadCatalogue(documentNames.videoCatalogue);
export const loadAppCatalogue = () => loadCatalogue(documentNames.appCatalogue);
export const loadArticle = () => fetchDocument(documentNames.article);
