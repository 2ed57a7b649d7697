import { StyleSheet, Text, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { keyOfPosition } from '../kit/keyOfPosition';
import type { StackScreen } from '../navigation/params';
import { RefreshList } from '../platform/RefreshList';
import { BusyScreen } from '../kit/BusyScreen';
import { useOpening } from '../kit/useOpening';
import { shortTextOf } from './catalogue';
import type { CatalogueEntry } from '../navigation/CatalogueEntry';
import { appCatalogue } from './documents';
import { LoadFailureNotice } from './LoadFailureNotice';
import { remoteLook } from './look';
import { RemotePicture } from './RemotePicture';
import { useRemoteDocument } from './useRemoteDocument';

const noEntries: CatalogueEntry[] = [];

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
  items: CatalogueEntry;
  /** Position in the list: decides the row's look. */
  index: number;
  onPressItem: (event: GestureResponderEvent) => void;
};

/** A catalogue row: the application's icon and its name. */
export function KqItem({ items, index, onPressItem }: KqItemProps) {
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
  const opening = useOpening();
  const {
    isLoading,
    isFetching,
    content: arrKQ,
    onRefresh,
    failure,
    hasContent,
    retry,
  } = useRemoteDocument(appCatalogue, noEntries);

  if (isLoading) {
    return <BusyScreen background={remoteLook.green} indicator={remoteLook.lightIndicator} />;
  }
  if (failure && !hasContent) {
    return <LoadFailureNotice failure={failure} onRetry={retry} fill={remoteLook.green} />;
  }

  return (
    <View style={styles.screen}>
      {failure ? <LoadFailureNotice failure={failure} onRetry={retry} /> : null}
      <RefreshList
        style={styles.frame}
        data={arrKQ}
        keyExtractor={keyOfPosition}
        renderItem={({ item, index }) => (
          <KqItem
            items={item}
            index={index}
            onPressItem={opening(() =>
              navigation.navigate('ClassDetailNew', { ketqua: arrKQ[index] }),
            )}
          />
        )}
        refreshing={isFetching}
        onRefresh={onRefresh}
        indicatorColor={remoteLook.lightIndicator}
        testID="app-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: remoteLook.green },
  frame: { flex: 1, margin: 10, borderWidth: 2, borderColor: 'white', borderRadius: 5 },
  row: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  icon: { width: 80, height: 80, borderRadius: 15 },
  nameArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  name: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
