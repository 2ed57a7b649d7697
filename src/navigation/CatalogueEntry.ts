/** The seven keys of a catalogue element that the loader copies into an entry. */
export const catalogueKeys = [
  'type',
  'name',
  'linkappstore',
  'linkggstore',
  'linkimgicon',
  'linkimgdes',
  'linkdes',
] as const;

export type CatalogueKey = (typeof catalogueKeys)[number];

/**
 * One kept element of a remote catalogue document: the seven keys, copied unchanged. The
 * documents hold texts, but nothing checks that, so each value is whatever the document held.
 */
export type CatalogueEntry = { [K in CatalogueKey]?: unknown };
