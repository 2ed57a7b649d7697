/*
 * Shows a hint while there are no recent searches, and otherwise a heading with a row for each
 * query. It holds no state: the parent passes the list in, and pressing a row hands that row's
 * query back through `onSearch` or `onRemove`. A removed row disappears only when the parent
 * passes a shorter list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Control } from '../kit/Control';
import { Icon } from '../kit/Icon';
import { colors } from '../kit/theme';

/**
 * Queries must be distinct, since the text itself is the row's React key and is also what
 * `onRemove` receives to tell which one to drop.
 */
type Props = {
  recent: readonly string[];
  onSearch: (query: string) => void;
  onRemove: (query: string) => void;
};

/** What the screen shows before a query: the recent searches, each to search again or remove. */
export function RecentSearches({ recent, onSearch, onRemove }: Props) {
  // Returning here keeps the heading from standing over an empty list.
  if (recent.length === 0) {
    return <Text style={styles.hint}>Gõ từ cần tìm, có dấu hay không dấu đều được.</Text>;
  }
  return (
    <View testID="recent-searches">
      <Text accessibilityRole="header" style={styles.heading}>
        Tìm kiếm gần đây
      </Text>
      {recent.map((query) => (
        <View key={query} style={styles.row}>
          <Control label={query} onPress={() => onSearch(query)} style={styles.query}>
            <Icon name="history" size={20} color={colors.primaryInk} />
            <Text style={styles.queryText}>{query}</Text>
          </Control>
          <Control
            label={`Xóa “${query}” khỏi tìm kiếm gần đây`}
            onPress={() => onRemove(query)}
            style={styles.remove}
          >
            <Icon name="close" size={20} color={colors.primaryInk} />
          </Control>
        </View>
      ))}
    </View>
  );
}

/**
 * `query` takes the width that `remove` leaves, and `flexShrink` on its text lets a long query
 * wrap instead of pushing the remove control out of the row.
 */
const styles = StyleSheet.create({
  hint: { margin: 16, color: colors.primaryInk, fontSize: 16, textAlign: 'center' },
  heading: {
    marginHorizontal: 12,
    marginTop: 12,
    marginBottom: 4,
    color: colors.primaryInk,
    fontSize: 16,
    fontWeight: 'bold',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  query: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 6,
  },
  queryText: { flexShrink: 1, color: 'black', fontSize: 16 },
  remove: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
