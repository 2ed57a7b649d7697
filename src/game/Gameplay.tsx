import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import type { StackScreen } from '../navigation/params';
import { images, tiles } from '../images';
import { createFullScreenAd, type FullScreenAd } from '../platform/ads';
import { log } from '../platform/log';
import { settings } from '../settings';
import { backgroundPicture, openingBoardSize, openingMarks } from './boardPictures';
import { gameSounds } from './gameSounds';
import { gameColours, gameLook } from './look';
import { bestPointKeeper, gamesPlayedCounter, preferences } from './preferences';
import { createRoundEngine, type RoundEngine, type RoundNotice } from './roundEngine';
import StartingGameCountDown from './StartingGameCountDown';

const COUNT_DOWN_TRANSITION = { y: 30 };
const COUNT_DOWN_STEP_MS = 1000;
const HOLE = images['hole.png'];

const sounds = gameSounds();

function cellName(row: number, column: number) {
  return `row ${row + 1}, column ${column + 1}`;
}

function BarText({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <View style={styles.barCell}>
      <Text accessibilityLabel={label} style={styles.barText}>
        {children}
      </Text>
    </View>
  );
}

type CellProps = {
  row: number;
  column: number;
  picture: ImageSourcePropType | undefined;
  onTap: (row: number, column: number) => void;
};

/** One board cell: a touch area, covered by its picture while it shows one. */
function GameCellItem({ row, column, picture, onTap }: CellProps) {
  const name = cellName(row, column);
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        style={StyleSheet.absoluteFill}
        onPress={() => onTap(row, column)}
      />
      {picture !== undefined && (
        <View style={styles.cellPicture}>
          <Image
            source={picture}
            accessibilityLabel={`${name}: ${picture === HOLE ? 'hole' : 'picture'}`}
            resizeMode="stretch"
            style={gameLook.fill}
          />
        </View>
      )}
    </View>
  );
}

type PanelButtonProps = { name: string; picture: ImageSourcePropType; onPress: () => void };

function PanelButton({ name, picture, onPress }: PanelButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={picture} resizeMode="stretch" style={gameLook.fill} />
    </TouchableOpacity>
  );
}

/** The memory game: top bar, board, count-down and game-over panel over the green fill. */
export default function Gameplay({ navigation, route }: StackScreen<'Gameplay'>) {
  const params = route.params;
  const { width } = useWindowDimensions();

  // The opener leaves these out when the game comes from its web address.
  const [opening] = useState(() => ({
    bientong: openingBoardSize(params?.bientong),
    arrimage: openingMarks(params?.arrimage),
    imgBG: params?.imgBG,
  }));
  const [imgBG, setImgBG] = useState(opening.imgBG);
  const [bestShown, setBestShown] = useState('');
  const tapSound = useRef('1');
  const ad = useRef<FullScreenAd | undefined>(undefined);

  const [keepers] = useState(() => ({
    best: bestPointKeeper(preferences, setBestShown),
    games: gamesPlayedCounter(preferences),
  }));

  const showFullAds = useCallback(() => {
    if (ad.current?.isLoaded()) ad.current.show();
    else log('No advert ready to show yet');
  }, []);

  const onNotice = useCallback(
    (notice: RoundNotice) => {
      switch (notice.type) {
        case 'hit':
          sounds.playTaptrue(tapSound.current);
          break;
        case 'gameStarted':
          void keepers.games.gameStarted();
          break;
        case 'pointsChanged':
          void keepers.best.pointsChanged(notice.points);
          break;
        case 'gameOver':
          sounds.playTapGameover(tapSound.current);
          break;
        case 'gameEnded':
          showFullAds();
          break;
      }
    },
    [keepers, showFullAds],
  );
  const [engine] = useState<RoundEngine>(() =>
    createRoundEngine({
      bientong: opening.bientong,
      arrimage: opening.arrimage,
      tiles,
      hole: HOLE,
    }),
  );
  const game = useSyncExternalStore(engine.subscribe, engine.getState);

  useEffect(() => engine.listenNotices(onNotice), [engine, onNotice]);

  useEffect(() => {
    engine.open();
    void keepers.best.open(engine.getState().points);
    void keepers.games.open();
    const fullScreenAd = createFullScreenAd(settings.UIDFull, () => {
      log('ad close , load lai qc lan 2');
      fullScreenAd.load();
    });
    ad.current = fullScreenAd;
    fullScreenAd.load();
    return () => {
      engine.close();
      fullScreenAd.release();
      ad.current = undefined;
    };
  }, [engine, keepers]);

  useEffect(() => {
    if (opening.imgBG !== undefined) return;
    let live = true;
    void preferences.getGameBackground().then((chosen) => {
      if (live) setImgBG(chosen);
    });
    return () => {
      live = false;
    };
  }, [opening.imgBG]);

  useFocusEffect(
    useCallback(() => {
      void preferences.getTapSoundData().then((value) => {
        tapSound.current = value;
      });
    }, []),
  );

  const handleClickStop = () => navigation.navigate('Home', undefined, { pop: true });
  const handleClickPlay = () => engine.resetGame();

  const background = backgroundPicture(imgBG);
  const size = game.boardSize;
  const panelWidth = width * 0.8;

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
          <BarText label="seconds left">{game.secondsLeft}</BarText>
          <BarText label="points">{game.points}</BarText>
          <BarText label="best">{bestShown}</BarText>
        </View>
      </View>

      <View
        accessibilityLabel={`board ${size} by ${size}`}
        style={[styles.board, { top: width * 0.2, width, height: width }]}
      >
        {background !== undefined && (
          <Image source={background} resizeMode="stretch" style={styles.boardPicture} />
        )}
        {Array.from({ length: size }, (_, row) => (
          <View key={row} style={styles.boardRow}>
            {Array.from({ length: size }, (_, column) => (
              <GameCellItem
                key={column}
                row={row}
                column={column}
                picture={engine.handleShowImage(row, column)}
                onTap={engine.tap}
              />
            ))}
          </View>
        ))}
      </View>

      {game.countdownOn && (
        <View style={styles.layer} onStartShouldSetResponder={() => true}>
          <StartingGameCountDown transition={COUNT_DOWN_TRANSITION} duration={COUNT_DOWN_STEP_MS} />
        </View>
      )}

      {game.isOver && (
        <View style={styles.layer} onStartShouldSetResponder={() => true}>
          <View
            accessibilityLabel="game over"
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
              <PanelButton name="stop" picture={images['stop.png']} onPress={handleClickStop} />
              <View style={styles.gap} />
              <PanelButton name="play" picture={images['play.png']} onPress={handleClickPlay} />
              <View style={styles.gap} />
            </View>
          </View>
        </View>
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
  board: { position: 'absolute', left: 0 },
  boardPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  boardRow: { flex: 1, flexDirection: 'row' },
  cell: {
    flex: 1,
    borderWidth: 1,
    borderColor: gameColours.cellOutline,
    borderRadius: 3,
    overflow: 'hidden',
  },
  cellPicture: { ...StyleSheet.absoluteFill, backgroundColor: gameColours.tileGround },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  panel: { position: 'absolute' },
  panelPicture: { flexGrow: 1, flexBasis: 0, height: '100%' },
  panelHalf: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  buttons: { justifyContent: 'center' },
  gap: { flexGrow: 1, flexBasis: 0 },
  button: { flexGrow: 3, flexBasis: 0, height: '50%' },
});
