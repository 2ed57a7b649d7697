/*
 * Searches the reading lists as the user types and shows the hits grouped by list, a few per group
 * until it is expanded. The query is split into words, the index returns hits as a list and a
 * position, and those two values look up the hit's text and rule id in the loaded data. Pressing a
 * hit pushes a reading or study screen and remembers the query. With no words typed, the recent
 * searches take the place of results, and choosing one goes through the same handler as typing.
 */
import { startTransition, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { ReadingListId, StudyListId } from '../content';
import { listNames, readingListIds } from '../content/listNames';
import { loadList } from '../content/load';
import { parseRuleId, sectionName, ruleLabel, type FullCode } from '../content/ruleIds';
import { pageCount, pageOf } from '../content/studyPages';
import { Control } from '../kit/Control';
import { Icon } from '../kit/Icon';
import { colors } from '../kit/theme';
import { useOpening } from '../kit/useOpening';
import type { StackScreen } from '../navigation/params';
import { useServices } from '../services';
import { groupByList } from './groups';
import { loadSearchData, type SearchData } from './loadIndex';
import { queryWords } from './query';
import { RecentSearches } from './RecentSearches';
import type { SearchHit } from './searchIndex';
import { SearchResultItem } from './SearchResultItem';
import { snippetOf } from './snippet';
import { useRecentSearches } from './useRecentSearches';

/** Hits a group shows before its control for the rest. */
const FIRST_RESULTS = 5;
/** Every group's first hits with its heading and its footer (rows of their own). */
const FIRST_ROWS = readingListIds.length * (FIRST_RESULTS + 2);

// The lists and the table start loading as the screen's module arrives, while it first draws;
// the screen's own call reports a failure and tries again.
loadSearchData().catch(() => undefined);

/**
 * Undefined means still loading. The failed case is a value of its own so that the screen can show
 * a message instead of a spinner that would not end.
 */
type Loaded = { data: SearchData } | { failed: true } | undefined;

/** The search's data, loaded and indexed as the screen first opens. */
function useSearchData(): Loaded {
  const { logError } = useServices();
  const [loaded, setLoaded] = useState<Loaded>();
  useEffect(() => {
    // Cleared by the cleanup below, so that a load finishing after the screen has closed does not
    // set its state.
    let shown = true;
    loadSearchData().then(
      (data) => shown && setLoaded({ data }),
      (error: unknown) => {
        // Logged before the check on `shown`, so a failure is reported even if the user has
        // already left.
        logError('the search index could not be built', error);
        if (shown) setLoaded({ failed: true });
      },
    );
    return () => {
      shown = false;
    };
  }, [logError]);
  return loaded;
}

/** Where a hit opens and what it is called: a heading opens at the first rule of its section. */
function targetOf({ ids }: SearchData, { list, position }: SearchHit) {
  // A heading has a null id, so the search runs forward from the hit to the first real one. With
  // ids `[null, 'a', 'b']`, position 0 gives 'a' and position 2 gives its own 'b'. A heading with
  // no rule after it gives undefined.
  const entry = ids[list].slice(position).find((id) => id !== null) ?? undefined;
  const rule = entry === undefined ? null : parseRuleId(entry);
  // Taken by a hit that is a rule itself, and by a heading whose next rule has no section. With no
  // rule to name, the label falls back to the list's name.
  if (ids[list][position] !== null || !rule?.section) {
    return { entry, rule, label: entry === undefined ? listNames[list] : ruleLabel(entry) };
  }
  // The heading still opens at `entry`, but `rule` is null so that no study control is offered for
  // it.
  return { entry, rule: null, label: `Phần ${sectionName(rule.code as FullCode, rule.section)}` };
}

/** Every reading list searched at once, accents optional; a hit opens its list at its rule. */
export default function TimKiem({ navigation, route }: StackScreen<'TimKiem'>) {
  // The route's `q` only seeds the field; from then on this state leads and the route parameter
  // follows it.
  const [query, setQuery] = useState(route.params?.q ?? '');
  const [expanded, setExpanded] = useState<ReadonlySet<ReadingListId>>(new Set());
  const loaded = useSearchData();
  const data = loaded && 'data' in loaded ? loaded.data : undefined;
  const { recent, remember, forget } = useRecentSearches();
  const opening = useOpening();
  const { logError } = useServices();

  const handleChange = (text: string) => {
    setQuery(text);
    // Expansion belongs to one set of results, so any change of the text folds the groups again.
    setExpanded(new Set());
    // The address follows once the results are drawn.
    startTransition(() => navigation.setParams({ q: text }));
  };

  const words = useMemo(() => queryWords(query), [query]);
  // Empty both while the data loads and when the query yields no words; `body` tells these cases
  // apart before it looks at the sections.
  const groups = useMemo(
    () => (data && words.length > 0 ? groupByList(data.index.search(query), readingListIds) : []),
    [data, words, query],
  );
  // `count` is taken before the cut. A folded group of 12 hits has a count of 12 and 5 rows of
  // data, from which the footer works out the 7 still hidden.
  const sections = groups.map(({ list, hits }) => ({
    list,
    count: hits.length,
    data: expanded.has(list) ? hits : hits.slice(0, FIRST_RESULTS),
  }));

  // Returns a press handler and is called while a row is drawn, which happens only once `data` is
  // there. The texts are copied, so the pushed screen gets an array of its own.
  const openHit = (list: ReadingListId, entry: string | undefined) =>
    opening(() => {
      remember(query);
      navigation.push('DetailGioiluat', {
        ArrGioiluat: [...data!.texts[list]],
        nameGioi: listNames[list],
        list,
        entry,
      });
    });

  const studyPage = (studyList: StudyListId, ordinal: number) =>
    opening(({ release, inFront }) => {
      loadList(studyList).then(
        (entries) => {
          // Loading takes time, and the user may have moved on; then nothing is pushed and the
          // query is not remembered.
          if (!inFront()) return;
          remember(query);
          navigation.push('HocgioiScreen', {
            ArrGioiluat: [...entries],
            nameGioi: listNames[studyList],
            tongsotrang: pageCount(entries.length),
            list: studyList,
            page: pageOf(ordinal),
          });
        },
        (error: unknown) => {
          // A failed load pushes no screen and the user stays here, so the opening is released
          // explicitly.
          release();
          logError('failed to load the list', error);
        },
      );
    });

  const renderHit = (hit: SearchHit) => {
    const { entry, rule, label } = targetOf(data!, hit);
    const text = data!.texts[hit.list][hit.position];
    // Uses the index's own comparison, so a word is marked by the same rule for accents as the
    // search applies. Matching one of the query's words is enough.
    const matched = (word: string) => words.some((w) => data!.index.matches(w, word));
    return (
      <SearchResultItem
        label={label}
        snippet={snippetOf(text, matched)}
        onOpen={openHit(hit.list, entry)}
        onStudy={rule?.studyList ? studyPage(rule.studyList, rule.ordinal) : undefined}
        testID={`hit-${data!.ids[hit.list][hit.position] ?? `${hit.list}-${hit.position}`}`}
      />
    );
  };

  const body = () => {
    // Tested before the loading state, so the recent searches can be used while the data loads and
    // even when it has failed.
    if (words.length === 0) {
      return (
        <ScrollView keyboardShouldPersistTaps="handled">
          <RecentSearches recent={recent} onSearch={handleChange} onRemove={forget} />
        </ScrollView>
      );
    }
    if (loaded === undefined) {
      return (
        <ActivityIndicator
          accessibilityLabel="Đang tải"
          color={colors.primary}
          style={styles.busy}
        />
      );
    }
    // Loading was ruled out above, so missing data here means that it failed.
    if (!data) return <Text style={styles.message}>Không tải được dữ liệu để tìm.</Text>;
    if (sections.length === 0) return <Text style={styles.message}>Không tìm thấy</Text>;
    return (
      <SectionList
        sections={sections}
        keyExtractor={(hit) => `${hit.list}-${hit.position}`}
        renderItem={({ item }) => renderHit(item)}
        renderSectionHeader={({ section }) => (
          <Text accessibilityRole="header" style={styles.group}>
            {`${listNames[section.list]} (${section.count})`}
          </Text>
        )}
        renderSectionFooter={({ section }) => {
          // Zero once the group is expanded, or when it had no more than `FIRST_RESULTS` hits; the
          // footer is then left out.
          const hidden = section.count - section.data.length;
          if (hidden <= 0) return null;
          const label = `Xem thêm ${hidden} kết quả`;
          return (
            <Control
              label={label}
              onPress={() => setExpanded(new Set([...expanded, section.list]))}
              style={styles.more}
            >
              <Text style={styles.moreLabel}>{label}</Text>
            </Control>
          );
        }}
        stickySectionHeadersEnabled={false}
        // All in the first drawing: the groups' first hits fit a screen or two.
        initialNumToRender={FIRST_ROWS}
        keyboardShouldPersistTaps="handled"
        testID="search-results"
      />
    );
  };

  // The field stays outside `body()`, so it remains mounted and keeps its focus while spinner,
  // messages and results replace one another below it.
  return (
    <View style={styles.screen}>
      <View style={styles.field}>
        <Icon name="search" size={24} color={colors.primaryInk} />
        <TextInput
          value={query}
          onChangeText={handleChange}
          accessibilityLabel="Từ cần tìm"
          placeholder="Tìm trong các bộ giới"
          placeholderTextColor={colors.primaryInk}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.input}
          testID="search-field"
        />
        {query !== '' ? (
          <Control label="Xóa từ đã gõ" onPress={() => handleChange('')} style={styles.clear}>
            <Icon name="close" size={24} color={colors.primaryInk} />
          </Control>
        ) : null}
      </View>
      {body()}
    </View>
  );
}

/**
 * The border belongs to `field`, so the icon, the input and the clear control look like one box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paper },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    paddingLeft: 8,
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  // No narrower than its text would make it otherwise: the field shrinks to the row.
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    paddingHorizontal: 8,
    fontSize: 18,
    color: 'black',
  },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  busy: { margin: 24 },
  message: { margin: 24, color: colors.primaryInk, fontSize: 18, textAlign: 'center' },
  group: {
    marginHorizontal: 12,
    marginTop: 10,
    marginBottom: 2,
    color: colors.primaryInk,
    fontSize: 17,
    fontWeight: 'bold',
  },
  more: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  moreLabel: { color: colors.primaryInk, fontSize: 16, fontWeight: 'bold' },
});
