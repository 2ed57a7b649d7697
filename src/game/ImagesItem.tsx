import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '../images';
import { gameColours } from './look';

type Props = {
  image: ImageSourcePropType;
  /** The picture's width over its height, so that it fits whole within its space. */
  aspect: number;
  window: { width: number; height: number };
  last: boolean;
  step: number;
};

const FRAME = 4;

/** One help step: its picture in a red frame, then the arrow down to the next one. */
export default function ImagesItem({ image, aspect, window, last, step }: Props) {
  const maxWidth = window.width - 55;
  // The frame counts in the picture's room, so that a row never outgrows its bounds.
  const width = Math.min(maxWidth - 2 * FRAME, (window.height - 220 - 2 * FRAME) * aspect);
  return (
    <View style={[styles.row, { maxWidth, maxHeight: window.height - 110 }]}>
      <View style={styles.space} />
      <View style={styles.frame}>
        <Image
          source={image}
          accessibilityLabel={`Bước ${step}`}
          resizeMode="stretch"
          style={{ width, height: width / aspect }}
        />
      </View>
      <View style={styles.space} />
      {!last && (
        <Image
          source={images['nextdown2.png']}
          accessibilityLabel="Bước tiếp theo"
          style={styles.arrow}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', alignItems: 'center' },
  space: { height: 25 },
  frame: { borderWidth: FRAME, borderColor: gameColours.panelRim },
  arrow: { width: 60, height: 60 },
});
