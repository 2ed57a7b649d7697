/*
 * Lays out a portrait, a text and a button in one column that fills the window. The three share
 * its height in fixed proportions, and a long text scrolls within its own part, so the button
 * stays in view.
 */
import {
  Button,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../kit/theme';
import { useOpening } from '../kit/useOpening';
import type { SharedScreen } from '../navigation/params';
import { biography } from '../content/biography';
import { images } from '../images';

const BIOGRAPHY_COLOUR = '#008080';

/** Who Sorvanel is: portrait, biography in its own scrolling area, and the way to learn more. */
export default function Thongtin({ navigation }: SharedScreen<'Thongtin'>) {
  // The portrait is as wide as the column: the window less a margin of 10 on each side, so 360
  // gives 340. The hook draws the screen again when the window changes.
  const { width } = useWindowDimensions();
  const opening = useOpening();

  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <View style={styles.portraitArea}>
          <Image
            source={images['sorvanel.jpg']}
            style={[styles.portrait, { width: width - 20 }]}
            testID="portrait"
          />
        </View>
        <View style={styles.gap} />
        <ScrollView style={styles.biographyArea} testID="biography-area" tabIndex={0}>
          <Text style={styles.biography} testID="biography">
            {biography}
          </Text>
        </ScrollView>
        <View style={styles.buttonArea}>
          <Button
            title="Tìm hiểu thêm"
            onPress={opening(() => navigation.navigate('TimhieuThem'))}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * After the gap, the height is shared 4 : 5 : 1. A column 510 high leaves 500, which makes 200 for
 * the portrait, 250 for the biography and 50 for the button. The portrait is stretched to its
 * area, whatever its own proportions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paper },
  column: { flex: 1, margin: 10 },
  portraitArea: { flex: 4, justifyContent: 'center', alignItems: 'center' },
  portrait: { height: '100%', resizeMode: 'stretch' },
  gap: { height: 10 },
  // Longhands: the browser's scroll view sets its own flexGrow, which would win over `flex`.
  biographyArea: { flexGrow: 5, flexShrink: 1, flexBasis: 0 },
  biography: { margin: 10, fontWeight: 'bold', fontSize: 18, color: BIOGRAPHY_COLOUR },
  buttonArea: { flex: 1, justifyContent: 'center' },
});
