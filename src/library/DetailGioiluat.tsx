import { FlatList, StyleSheet } from 'react-native';

import type { StackScreen } from '../navigation/params';
import { keyOfPosition } from '../kit/keyOfPosition';
import { colors } from '../kit/theme';
import { useHeaderTitle } from '../kit/useHeaderTitle';
import { ImagesItem } from './DetailGioiluatItem';

/** A reading list, one card per entry, under the list's title. */
export default function DetailGioiluat({ route }: StackScreen<'DetailGioiluat'>) {
  const { ArrGioiluat, nameGioi } = route.params;
  useHeaderTitle(nameGioi);

  return (
    <FlatList
      style={styles.screen}
      data={ArrGioiluat}
      keyExtractor={keyOfPosition}
      renderItem={({ item, index }) => <ImagesItem text={item} testID={`card-${index}`} />}
      // A few screens' worth of cards around the visible ones: the longest list has 355.
      windowSize={7}
      testID="reading-list"
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.paper } });
