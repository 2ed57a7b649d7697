/*
 * Builds the drawer navigator from the table of registered entries, one screen to a row, with the
 * first row as the initial route. The navigator passes its state to the memoised panel, which
 * lists the same screens.
 */
import { createDrawerNavigator, DrawerToggleButton } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import CustomSidebarMenu from './CustomSidebarMenu';
import { DrawerPicture } from './DrawerPicture';
import { drawerIcon, registeredEntries } from './drawerEntries';
import type { DrawerParamList } from '../navigation/params';
import { headerLook } from '../kit/theme';
import { drawerScreenLayout } from './screenLayouts';

/**
 * Made once at module level: a navigator created while drawing would be a new component type each
 * time, and its screens would lose their state.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

/** The main menu: six entries under the drawer's own header. */
export default function HomeMenuSideBar() {
  return (
    <Drawer.Navigator
      initialRouteName={registeredEntries[0].name}
      drawerContent={(props) => <CustomSidebarMenu {...props} />}
      screenLayout={drawerScreenLayout}
      screenOptions={{
        ...headerLook,
        drawerStyle: styles.panel,
        // The label comes after the spread so that it wins over one in the header's props.
        headerLeft: (props) => <DrawerToggleButton {...props} accessibilityLabel="Mở trình đơn" />,
      }}
    >
      {registeredEntries.map((entry) => (
        <Drawer.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={{
            title: entry.title,
            drawerItemTestID: `drawer-${entry.name}`,
            drawerIcon: () => <DrawerPicture source={drawerIcon(entry)} style={styles.icon} />,
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}

/**
 * Without the hidden overflow the panel's content would paint over the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { borderTopRightRadius: 15, borderBottomRightRadius: 15, overflow: 'hidden' },
  icon: { width: 30, height: 30, resizeMode: 'stretch' },
});
