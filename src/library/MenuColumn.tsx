/*
 * Draws a menu from a table of gaps, headings and buttons, and turns a press into a navigation.
 * Each button's target goes through handleOpen, which resolves it to a route and its parameters
 * and then navigates, or logs the failure. Loading starts earlier than that: the lists the rows
 * lead to are warmed once the menu is mounted.
 */
import { useEffect } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { MenuButton } from '../kit/MenuButton';
import { useOpening } from '../kit/useOpening';
import { colors } from '../kit/theme';
import { images } from '../images';
import type { RouteOpener } from '../navigation/params';
import { useServices } from '../services';
import { warmLists } from '../content/load';
import { listsOf, openingOf, type MenuRow, type MenuTarget } from './menus';

type Props = {
  /**
   * Should be the same array from one render to the next: a new one each time would warm the lists
   * again after every render.
   */
  rows: readonly MenuRow[];
  /** The menu's screen's navigation, in the drawer or on the stack: the opened route is pushed on the stack. */
  navigation: RouteOpener;
  buttonHeight: number;
  buttonRadius: number;
  testID?: string;
};

const GAP = 20;

/**
 * A library menu drawn from its table. The column scrolls, so that on a short screen the
 * lowest buttons can still be reached.
 */
export function MenuColumn({ rows, navigation, buttonHeight, buttonRadius, testID }: Props) {
  // Four fifths of the window, not of the column inside its margin.
  const buttonWidth = useWindowDimensions().width * 0.8;
  // One handler maker serves all the buttons and icons of the menu.
  const opening = useOpening();
  const { logError } = useServices();
  useEffect(() => warmLists(listsOf(rows), logError), [rows, logError]);
  // Called while drawing, it returns the press handler; the target itself is resolved only when
  // the press comes.
  const handleOpen = (target: MenuTarget) =>
    opening(({ release, inFront }) => {
      // The answer comes later, when the reader may have gone to another screen: inFront is asked
      // at that moment, and a no drops the navigation. The error handler is the second argument of
      // the same then, so it hears of failed targets and not of an error thrown by navigate.
      openingOf(target).then(
        (next) => inFront() && navigation.navigate(...next),
        (error: unknown) => {
          // Nothing was opened, so the press is given free again; otherwise the menu would not
          // answer a second try.
          release();
          logError('failed to load the list', error);
        },
      );
    });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column} testID={testID}>
      {rows.map((row, i) => {
        // Rows are keyed by their position, which suits a table whose order stays fixed. A new
        // kind of row needs its own case here, or it draws nothing.
        switch (row.kind) {
          case 'gap':
            return <View key={i} style={styles.gap} />;
          case 'heading':
            return (
              <View key={i} style={[styles.heading, { minHeight: row.height }]}>
                <Text style={[styles.headingText, { fontSize: row.fontSize }]}>{row.text}</Text>
              </View>
            );
          case 'button': {
            const button = (
              <MenuButton
                key={i}
                label={row.label}
                height={buttonHeight}
                radius={buttonRadius}
                style={{ width: buttonWidth }}
                onPress={handleOpen(row.opens)}
              />
            );
            // With an explanation, the button shares a centred line with an icon that opens the
            // document. The icon goes through handleOpen too, as a target made on the spot.
            const explanation = row.explanation;
            if (!explanation) return button;
            return (
              <View key={i} style={[styles.row, { minHeight: buttonHeight }]}>
                {button}
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={explanation.title}
                  onPress={handleOpen({ route: 'OpenPdffile', document: explanation })}
                >
                  <Image source={images['thongtin.png']} style={styles.icon} />
                </TouchableOpacity>
              </View>
            );
          }
        }
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paper },
  column: { padding: 10 },
  gap: { height: GAP },
  heading: { justifyContent: 'center' },
  headingText: { color: colors.emphasis, fontWeight: 'bold', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30, resizeMode: 'stretch' },
});
