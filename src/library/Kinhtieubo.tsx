import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../navigation/params';
import { colors } from '../kit/theme';
import { volumes } from './documents';
import { ImagesItem } from './KinhtieuboItem';
import { documentParams } from './menus';

const keyOfPosition = (_: unknown, index: number) => String(index);

/** The ten volumes of the minor collection; each opens its own document. */
export default function Kinhtieubo() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={volumes}
      keyExtractor={keyOfPosition}
      renderItem={({ item }) => (
        <ImagesItem
          label={item.title}
          onPress={() => navigation.navigate('OpenPdffile', documentParams(item))}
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
