import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '../images';
import { colors } from '../kit/theme';

/** Drawer content: the portrait over its background, then the entry list. */
export default function CustomSidebarMenu(props: DrawerContentComponentProps) {
  return (
    <SafeAreaView style={styles.panel}>
      <View style={styles.pictureArea} testID="drawer-picture-area">
        <Image source={images['bgbright.png']} style={styles.background} />
        <Image
          source={images['iconsorvanel300.png']}
          style={styles.portrait}
          testID="drawer-portrait"
        />
      </View>
      <View style={styles.entryArea}>
        <DrawerContentScrollView {...props}>
          <DrawerItemList {...props} />
        </DrawerContentScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  background: {
    position: 'absolute',
    width: '98%',
    height: '98%',
    resizeMode: 'stretch',
    borderTopRightRadius: 15,
  },
  portrait: { width: 120, height: 120, resizeMode: 'stretch' },
  entryArea: { flex: 3, backgroundColor: colors.card },
});
