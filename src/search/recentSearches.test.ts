/*
 * Checks that adding and removing searches returns the expected list, newest first, with repeats
 * merged and blank queries ignored.
 */
import { withSearch, withoutSearch } from './recentSearches';

/**
 * Already as long as `RECENT_SEARCHES` allows, so putting "new" first must push out "q9".
 */
const ten = Array.from({ length: 10 }, (_, i) => `q${i}`);

describe('the recent searches', () => {
  it.each([
    // before, searched, after
    [[], 'sát sanh', ['sát sanh']],
    [['a', 'b'], 'b', ['b', 'a']],
    [['Sát sanh', 'b'], 'sát sanh', ['sát sanh', 'b']],
    [['a'], '  da   nhan ', ['da nhan', 'a']],
    [['hoà'], 'hoà'.normalize('NFD'), ['hoà']],
    [['a'], '   ', ['a']],
    [ten, 'new', ['new', ...ten.slice(0, 9)]],
  ])('%j, then %s: %j', (before, query, after) => {
    expect(withSearch(before, query)).toEqual(after);
  });

  it('a removed search is gone, the others keep their order', () => {
    expect(withoutSearch(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
  });
});
