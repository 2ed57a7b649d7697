/*
 * Draws the application catalogue as a list of rows that can be pressed. `CatalogueList` handles
 * the loading, the failure notice and the refresh; this code supplies the document, the colours
 * and the row. A press passes the whole entry to the detail screen as `ketqua`, and that screen
 * takes its title and pictures from it.
 */
import { StyleSheet, Text, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import type { StackScreen } from '../navigation/params';
import { useOpening } from '../kit/useOpening';
import { shortTextOf } from './catalogue';
import { CatalogueList } from './CatalogueList';
import type { CatalogueEntry } from '../navigation/CatalogueEntry';
import { appCatalogue } from './documents';
import { remoteLook } from './look';
import { RemotePicture } from './RemotePicture';

/** Rows alternate by position, starting with the first look at position 0. */
export const rowLooks = [
  { background: 'powderblue', name: '#367517', edge: null },
  // Cyan on sky blue cannot be read without a dark edge.
  {
    background: 'skyblue',
    name: '#00FFFF',
    edge: {
      textShadowColor: '#1B4F72',
      textShadowRadius: 1,
      textShadowOffset: { width: 1, height: 1 },
    },
  },
] as const;

type KqItemProps = {
  /**
   * A single entry, despite the plural.
   */
  items: CatalogueEntry;
  /** Position in the list: decides the row's look. */
  index: number;
  onPressItem: (event: GestureResponderEvent) => void;
};

/** A catalogue row: the application's icon and its name. */
export function KqItem({ items, index, onPressItem }: KqItemProps) {
  // The divisor must match the number of looks: positions 0, 2 and 4 take the first, 1, 3 and 5
  // the second. The look follows the position, not the entry, so an entry that moves by one after
  // a refresh changes colour.
  const look = rowLooks[index % 2];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPressItem}
      style={[styles.row, { backgroundColor: look.background }]}
      testID={`app-row-${index}`}
    >
      <RemotePicture uri={items.linkimgicon} style={styles.icon} testID="app-icon" />
      <View style={styles.nameArea}>
        <Text style={[styles.name, { color: look.name }, look.edge]} numberOfLines={3}>
          {shortTextOf(items.name)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The maker's other applications, from the application catalogue. */
export default function ClassNewScreen({ navigation }: StackScreen<'ClassNewScreen'>) {
  // Called here because a hook cannot run inside `renderItem`; the function it returns wraps each
  // row's navigation into a press handler.
  const opening = useOpening();
  return (
    <CatalogueList
      catalogue={appCatalogue}
      ground={remoteLook.green}
      indicator={remoteLook.lightIndicator}
      style={styles.frame}
      renderItem={({ item, index }) => (
        <KqItem
          items={item}
          index={index}
          onPressItem={opening(() => navigation.navigate('ClassDetailNew', { ketqua: item }))}
        />
      )}
      testID="app-list"
    />
  );
}

/**
 * A row of 100 leaves 10 above and below the icon of 80. The name area takes the remaining width.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, margin: 10, borderWidth: 2, borderColor: 'white', borderRadius: 5 },
  row: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  icon: { width: 80, height: 80, borderRadius: 15 },
  nameArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  name: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
