/*
 * Shows one rule with its counterparts from the other codes, starting from the rule id in the
 * route. The id gives its code; with both, the hook loads the concordance, works out the
 * comparison and then fetches the lists whose texts will be shown. Until that settles a busy
 * screen stands in, and a failure shows a message. An id without a code loads nothing and resets
 * navigation to the start screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ReadingListId } from '../content';
import { listNames } from '../content/listNames';
import { loadList } from '../content/load';
import { loadConcordance } from '../content/parallels';
import { fullCodes, ruleIdsOfReadingList, type FullCode, type RuleId } from '../content/ruleIds';
import { BusyScreen } from '../kit/BusyScreen';
import { colors } from '../kit/theme';
import { useOpening } from '../kit/useOpening';
import type { StackScreen } from '../navigation/params';
import { useServices } from '../services';
import { comparisonOf, fullCodeOf, noCounterpart, type Comparison } from './comparison';
import { RuleCard } from './RuleCard';

/**
 * Lists are partial because a code without counterparts has no text to show, so its list is not
 * loaded.
 */
type Loaded = { comparison: Comparison; lists: Partial<Record<FullCode, readonly string[]>> };

/** The text of rule `id` in its list's entries. */
function textOf(list: ReadingListId, entries: readonly string[], id: RuleId): string {
  // The ids line up with the entries by index, so a rule's position among the ids is also its
  // text's position. An id not found gives index -1, which reads as undefined and becomes an empty
  // text.
  return entries[ruleIdsOfReadingList(list, entries).indexOf(id)] ?? '';
}

/** The concordance and the lists that the comparison of `id` shows, once they have loaded. */
function useComparison(id: RuleId | undefined, code: FullCode | null) {
  const { logError } = useServices();
  const [loaded, setLoaded] = useState<Loaded | 'failed' | null>(null);
  useEffect(() => {
    // Hooks must run on every render, so the case of no usable rule is turned away inside the
    // effect.
    if (!id || !code) return;
    let shown = true;
    (async () => {
      // The concordance comes first because the comparison decides which lists are needed.
      const comparison = comparisonOf(await loadConcordance(), id, code);
      // The rule's own code is always included, for the card at the top. A rule with counterparts
      // in one other code thus loads two lists, and a rule with none loads one.
      const codes = [
        code,
        ...comparison.codes.filter((c) => c.counterparts.length > 0).map((c) => c.code),
      ];
      // The lists load side by side, and one failure fails the whole comparison.
      const entries = await Promise.all(codes.map((c) => loadList(fullCodes[c].readingList)));
      // Promise.all keeps the order of its input, so entries[i] is the list of codes[i].
      return { comparison, lists: Object.fromEntries(codes.map((c, i) => [c, entries[i]])) };
    })().then(
      (result) => {
        if (shown) setLoaded(result);
      },
      (error: unknown) => {
        // The failure is logged even if the screen has gone by then; just the state change is held
        // back.
        logError('failed to load the comparison', error);
        if (shown) setLoaded('failed');
      },
    );
    // Runs when the rule changes or the screen goes, so a slow load for an earlier rule cannot
    // replace the newer one's result.
    return () => {
      shown = false;
    };
  }, [id, code, logError]);
  return loaded;
}

/** A rule of one of the four full codes beside its counterparts in the other three. */
export default function DoiChieu({ navigation, route }: StackScreen<'DoiChieu'>) {
  const id = route.params?.gioi;
  const code = fullCodeOf(id);
  const loaded = useComparison(id, code);
  const opening = useOpening();

  // An address naming no rule of the four codes opens the start screen instead.
  useEffect(() => {
    // A reset replaces the history, so going back does not return to this empty screen.
    if (!code) navigation.reset({ index: 0, routes: [{ name: 'HomeMenuSideBar' }] });
  }, [code, navigation]);

  // Draws nothing while the reset above takes effect. It stands after the hooks, whose order must
  // be the same on every render.
  if (!code) return null;
  if (loaded === null) return <BusyScreen background={colors.paper} indicator={colors.primary} />;
  if (loaded === 'failed') {
    return (
      <View style={styles.screen}>
        <Text style={styles.message}>Không tải được dữ liệu đối chiếu.</Text>
      </View>
    );
  }

  const { comparison, lists } = loaded;
  // The empty fallback serves a list that was not loaded, and the text then comes out empty.
  const textIn = (of: FullCode, rule: RuleId) =>
    textOf(fullCodes[of].readingList, lists[of] ?? [], rule);
  // Called while drawing, once for each counterpart; what it returns is the card's press handler,
  // and the navigation inside waits for the press.
  const openInList = (of: FullCode, rule: RuleId) =>
    opening(() => {
      const list = fullCodes[of].readingList;
      // Push adds a new list screen even if one is already in the stack, so going back returns to
      // this comparison. The entries are spread into a new array because the route's params ask
      // for a mutable one.
      navigation.push('DetailGioiluat', {
        ArrGioiluat: [...(lists[of] ?? [])],
        nameGioi: listNames[list],
        list,
        entry: rule,
      });
    });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column} testID="comparison">
      <RuleCard
        heading={`${comparison.rule.listName} · ${comparison.rule.label}`}
        text={textIn(code, comparison.rule.id)}
        testID="compared-rule"
      />
      {comparison.codes.map((other) => (
        <View key={other.code} style={styles.code} testID={`code-${other.code}`}>
          <Text style={styles.codeName} accessibilityRole="header">
            {other.listName}
          </Text>
          {other.counterparts.length === 0 ? (
            <Text style={styles.message}>{noCounterpart}</Text>
          ) : (
            other.counterparts.map((counterpart) => (
              <RuleCard
                key={counterpart.id}
                heading={counterpart.label}
                marks={[counterpart.likeness, counterpart.path]}
                text={textIn(other.code, counterpart.id)}
                onOpen={openInList(other.code, counterpart.id)}
                testID={`counterpart-${counterpart.id}`}
              />
            ))
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paper },
  column: { paddingVertical: 8 },
  code: { marginTop: 12 },
  codeName: {
    color: colors.primaryInk,
    fontSize: 18,
    fontWeight: 'bold',
    marginHorizontal: 12,
    marginBottom: 4,
  },
  message: { color: colors.primaryInk, fontSize: 16, marginHorizontal: 12, marginVertical: 6 },
});
