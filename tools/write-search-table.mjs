// Writes the search's word table (src/content/searchTable.json) from the reading lists with the
// app's own rules (src/search/searchTable.ts). Run it after editing a reading list: the unit tests
// fail while the two disagree.
//   npm run search-table
import { readFileSync, writeFileSync } from 'node:fs';
import { register } from 'node:module';

register('./typescriptHooks.mjs', import.meta.url);

const content = new URL('../src/content/', import.meta.url);
/** @type {(path: string) => Promise<any>} */
const appModule = (path) => import(new URL(path, content).href);
/** @type {{ readingListIds: string[] }} */
const { readingListIds } = await appModule('listNames.ts');
/** @type {{ tableOf: (lists: [string, string[]][]) => { lists: unknown[], lengths: number[], words: unknown[] } }} */
const { tableOf } = await appModule('../search/searchTable.ts');

const { lists, lengths, words } = tableOf(
  readingListIds.map((id) => [
    id,
    JSON.parse(readFileSync(new URL(`${id}.json`, content), 'utf8')),
  ]),
);
// A word to a line, so that editing a list changes the lines of its words alone.
const rows = words.map((word) => JSON.stringify(word)).join(',\n');
writeFileSync(
  new URL('searchTable.json', content),
  `{"lists":${JSON.stringify(lists)},\n"lengths":${JSON.stringify(lengths)},\n"words":[\n${rows}\n]}\n`,
);
