/*
 * Lays a see-through layer over its parent and puts a panel on it, half for the "game over"
 * pictures and half for two buttons. It holds no state: a press goes straight to the caller's
 * callback, and the panel goes away when the caller stops rendering it.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '../images';
import { Control } from '../kit/Control';
import { gameLook } from './look';

type PanelButtonProps = { name: string; picture: ImageSourcePropType; onPress: () => void };

/**
 * The name becomes the button's label, since the picture carries no text of its own; the tests
 * press the buttons by it.
 */
function PanelButton({ name, picture, onPress }: PanelButtonProps) {
  return (
    <Control label={name} onPress={onPress} style={styles.button}>
      <Image source={picture} resizeMode="stretch" style={gameLook.fill} />
    </Control>
  );
}

type PanelProps = { width: number; onStop: () => void; onPlay: () => void };

/** "Game over" with its stop and play buttons, over a layer that takes every other touch. */
export function GameOverPanel({ width, onStop, onPlay }: PanelProps) {
  // The panel follows the width alone. For a width of 400 it is 320 wide and 160 high, 40 from the
  // left and 120 from the top.
  const panelWidth = width * 0.8;
  // Claiming the touch here keeps it from the board underneath. The buttons lie deeper and are
  // asked first, so they still get their presses.
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true}>
      <View
        accessibilityLabel="Trò chơi kết thúc"
        style={[
          gameLook.panel,
          styles.panel,
          {
            top: width * 0.3,
            left: (width - panelWidth) / 2,
            width: panelWidth,
            height: panelWidth / 2,
          },
        ]}
      >
        <View style={styles.panelHalf}>
          <Image source={images['game.png']} resizeMode="contain" style={styles.panelPicture} />
          <Image source={images['over.png']} resizeMode="contain" style={styles.panelPicture} />
        </View>
        <View style={[styles.panelHalf, styles.buttons]}>
          <View style={styles.gap} />
          <PanelButton name="Dừng chơi" picture={images['stop.png']} onPress={onStop} />
          <View style={styles.gap} />
          <PanelButton name="Chơi lại" picture={images['play.png']} onPress={onPlay} />
          <View style={styles.gap} />
        </View>
      </View>
    </View>
  );
}

/**
 * A zero basis makes the grow numbers plain shares: three gaps of 1 and two buttons of 3 make 9
 * parts, so a button takes a third of the row.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  panel: { position: 'absolute' },
  panelPicture: { flexGrow: 1, flexBasis: 0, height: '100%' },
  panelHalf: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  buttons: { justifyContent: 'center' },
  gap: { flexGrow: 1, flexBasis: 0 },
  button: { flexGrow: 3, flexBasis: 0, height: '50%' },
});
