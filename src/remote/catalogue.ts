import { catalogueKeys, type CatalogueEntry } from '../navigation/CatalogueEntry';

/**
 * Whether an element's `linkggstore` marks it as left out: the loose comparison `== "0"`,
 * spelled out for the values JSON can hold ("0", 0, false, and arrays whose text is "0").
 */
export function isLeftOut(linkggstore: unknown): boolean {
  if (linkggstore === '0' || linkggstore === 0 || linkggstore === false) return true;
  return Array.isArray(linkggstore) && String(linkggstore) === '0';
}

function entryOf(element: unknown): CatalogueEntry {
  const entry: CatalogueEntry = {};
  if (typeof element !== 'object' || element === null) return entry;
  for (const key of catalogueKeys) {
    if (Object.prototype.hasOwnProperty.call(element, key)) {
      entry[key] = (element as Record<string, unknown>)[key];
    }
  }
  return entry;
}

/**
 * Reads a catalogue document: the kept elements of its `ListNewApp` array, in order.
 * Throws when the text is not JSON, when `ListNewApp` is not an array, or when an element
 * is null; the caller logs the error and keeps what it showed.
 */
export function parseCatalogue(text: string): CatalogueEntry[] {
  const document: unknown = JSON.parse(text);
  if (document === null || typeof document !== 'object') {
    throw new TypeError('catalogue document is not an object');
  }
  const elements: unknown = (document as Record<string, unknown>).ListNewApp;
  if (!Array.isArray(elements)) {
    const found = elements === undefined ? 'missing' : elements === null ? 'null' : typeof elements;
    throw new TypeError(`ListNewApp is not a list: ${found}`);
  }
  const entries: CatalogueEntry[] = [];
  elements.forEach((element: unknown, index) => {
    if (element === null) throw new TypeError(`catalogue element ${index} is null`);
    const linkggstore =
      typeof element === 'object' ? (element as Record<string, unknown>).linkggstore : undefined;
    if (!isLeftOut(linkggstore)) entries.push(entryOf(element));
  });
  return entries;
}

/** The description pictures' addresses: split at every ",", untrimmed, empty parts kept. */
export function splitPictures(linkimgdes: unknown): string[] {
  return typeof linkimgdes === 'string' ? linkimgdes.split(',') : [];
}

/** A value as text: a text itself, a number or truth value written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Characters a cell or a row draws of a text at most; a longer one ends in "…". */
export const shortTextLength = 200;

/** A value's text as a cell or a row draws it: at most `shortTextLength` characters. */
export function shortTextOf(value: unknown): string {
  const text = textOf(value);
  if (text.length <= shortTextLength) return text;
  const cut = /[\ud800-\udbff]/.test(text[shortTextLength - 1])
    ? shortTextLength - 1
    : shortTextLength;
  return text.slice(0, cut) + '…';
}
