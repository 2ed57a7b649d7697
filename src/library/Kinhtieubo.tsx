/*
 * Draws the table of volumes as a list of rows. A press passes through the handler made by
 * useOpening, then documentOpening turns the volume into the parameters of the document screen,
 * which is pushed on the stack.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { keyOfPosition } from '../kit/keyOfPosition';
import { colors } from '../kit/theme';
import { useOpening } from '../kit/useOpening';
import type { StackScreen } from '../navigation/params';
import { warmPdfView } from '../platform/PdfView/prepare';
import { volumes } from './documents';
import { ImagesItem } from './KinhtieuboItem';
import { documentOpening } from './menus';

/** The ten volumes of the minor collection; each opens its own document. */
export default function Kinhtieubo({ navigation }: StackScreen<'Kinhtieubo'>) {
  const opening = useOpening();
  // Runs once, on mounting, before a volume has been chosen. The function is passed as it is, so
  // whatever it returns is taken by React as the effect's cleanup.
  useEffect(warmPdfView, []);
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={volumes}
      keyExtractor={keyOfPosition}
      renderItem={({ item }) => (
        <ImagesItem
          label={item.title}
          onPress={opening(() => navigation.navigate('OpenPdffile', documentOpening(item)))}
        />
      )}
      testID="volume-list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paper },
  list: { padding: 10 },
});
