/*
 * Compares what each list's loader resolves to with the entries `allLists` exports under the same
 * list name.
 */
import { readingLists, studyLists } from './allLists';
import { loadList, type ListId } from './load';

const shipped: Record<ListId, readonly string[]> = { ...readingLists, ...studyLists };

describe('loading a list on first use', () => {
  it.each(Object.keys(shipped) as ListId[])('%s loads its own entries', async (id) => {
    expect(await loadList(id)).toEqual(shipped[id]);
  });
});
