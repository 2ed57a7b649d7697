import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { startPictures } from '../images/startPictures';
import { colors } from '../kit/theme';
import { DrawerPicture } from './DrawerPicture';

/** Side of the portrait icon, in units. */
const PORTRAIT = 120;

/**
 * Drawer content: the portrait over its background, then the entry list. Drawn again only when
 * the drawer's state or screens change: in the browser the drawer redraws itself whenever its
 * frame is measured again, as when a stack screen hides it or shows it again.
 */
function CustomSidebarMenu(props: DrawerContentComponentProps) {
  return (
    <SafeAreaView style={styles.panel}>
      <View style={styles.pictureArea} testID="drawer-picture-area">
        <DrawerPicture source={startPictures['bgbright.png']} style={styles.background} />
        <DrawerPicture
          source={startPictures['iconsorvanel300.png']}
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

export default memo(CustomSidebarMenu);

const styles = StyleSheet.create({
  panel: { flex: 1 },
  // A quarter of the panel, and never less than the portrait needs on a short window.
  pictureArea: {
    flex: 1,
    minHeight: PORTRAIT + 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: {
    position: 'absolute',
    width: '98%',
    height: '98%',
    resizeMode: 'stretch',
    borderTopRightRadius: 15,
  },
  portrait: { width: PORTRAIT, height: PORTRAIT, resizeMode: 'stretch' },
  entryArea: { flex: 3, backgroundColor: colors.card },
});
