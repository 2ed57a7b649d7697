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

/** A plain GET; the body is taken as text whatever the status, since an error page is content too. */
export async function fetchDocument(name: DocumentName): Promise<string> {
  const response = await fetch(documentAddress(name));
  return response.text();
}

export async function loadCatalogue(name: DocumentName): Promise<CatalogueEntry[]> {
  return parseCatalogue(await fetchDocument(name));
}

export const loadVideoCatalogue = () => loadCatalogue(documentNames.videoCatalogue);
export const loadAppCatalogue = () => loadCatalogue(documentNames.appCatalogue);
export const loadArticle = () => fetchDocument(documentNames.article);
