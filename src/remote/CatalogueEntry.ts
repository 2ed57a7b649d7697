/** One kept element of a remote catalogue document: the seven keys, copied unchanged. */
export type CatalogueEntry = {
  type?: unknown;
  name?: unknown;
  linkappstore?: unknown;
  linkggstore?: unknown;
  linkimgicon?: unknown;
  linkimgdes?: unknown;
  linkdes?: unknown;
};
