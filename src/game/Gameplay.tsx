/*
 * Draws the memory game from the state that `useGameSession` returns. The engine tells the board
 * what a cell shows and receives its taps, and the changed `game` values come back through the
 * hook for the next render. The count-down layer and the game-over panel come after the board, so
 * they lie over it while their flags are on.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { images } from '../images';
import type { StackScreen } from '../navigation/params';
import { backgroundPicture } from './boardPictures';
import { GameBoard } from './GameBoard';
import { GameOverPanel } from './GameOverPanel';
import { gameLook } from './look';
import StartingGameCountDown from './StartingGameCountDown';
import { useGameSession } from './useGameSession';

/**
 * Kept outside the component so that the count-down receives the same object on every render.
 */
const COUNT_DOWN_TRANSITION = { y: 30 };
/**
 * Sets the pace of the count-down picture; the layer itself goes when `game.countdownOn` turns
 * false.
 */
const COUNT_DOWN_STEP_MS = 1000;

/**
 * The headings pass no label and are read by their text; the value cells pass one, since a bare
 * number would not say what it counts.
 */
function BarText({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <View style={styles.barCell}>
      <Text accessibilityLabel={label} style={styles.barText}>
        {children}
      </Text>
    </View>
  );
}

/** The memory game: top bar, board, count-down and game-over panel over the green fill. */
export default function Gameplay({ navigation, route }: StackScreen<'Gameplay'>) {
  // Positions follow the width alone: at 400 the top bar starts at 8 and the board covers 80 to
  // 480.
  const { width } = useWindowDimensions();
  // The engine's methods are passed on as bare functions, so they must work without `this`.
  const { engine, game, bestShown, imgBG } = useGameSession(route.params);

  // The count-down layer claims touches, so the board cannot be tapped through it. On "stop",
  // `pop` returns to a Home already in the stack instead of adding another.
  return (
    <View style={gameLook.screen}>
      <View style={[styles.topBar, { top: width * 0.02 }]}>
        <View style={styles.barRow}>
          <View style={styles.barCell}>
            <Image source={images['Clock.png']} resizeMode="stretch" style={styles.clock} />
          </View>
          <BarText>Point</BarText>
          <BarText>Best</BarText>
        </View>
        <View style={styles.barRow}>
          <BarText label="Số giây còn lại">{game.secondsLeft}</BarText>
          <BarText label="Điểm">{game.points}</BarText>
          <BarText label="Điểm cao nhất">{bestShown}</BarText>
        </View>
      </View>

      <GameBoard
        size={game.boardSize}
        side={width}
        top={width * 0.2}
        background={backgroundPicture(imgBG)}
        pictureAt={engine.handleShowImage}
        onTap={engine.tap}
      />

      {game.countdownOn && (
        <View style={styles.layer} onStartShouldSetResponder={() => true}>
          <StartingGameCountDown transition={COUNT_DOWN_TRANSITION} duration={COUNT_DOWN_STEP_MS} />
        </View>
      )}

      {game.isOver && (
        <GameOverPanel
          width={width}
          onStop={() => navigation.navigate('Home', undefined, { pop: true })}
          onPlay={engine.resetGame}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: { position: 'absolute', left: 0, right: 0, height: '10%' },
  barRow: { flex: 1, flexDirection: 'row' },
  barCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barText: { color: 'white', fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  clock: { width: 38, height: 40 },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
