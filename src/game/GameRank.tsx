/*
 * Shows the stored record as three rows and shares a picture of them. Each time the screen gains
 * focus, `usePlayerRecord` reads the two stored counts and works out the rank word.
 * `usePanelShare` captures the view behind the `panel` ref and passes the resulting address to the
 * share service. Both hooks follow focus and not mounting, since a stack screen can stay mounted
 * under another one, and both drop results that come too late.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Dimensions, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { StackScreen } from '../navigation/params';
import { Control } from '../kit/Control';
import { colors } from '../kit/theme';
import { useOpening } from '../kit/useOpening';
import { images } from '../images';
import { useServices } from '../services';
import { gameLook } from './look';
import { Icon } from '../kit/Icon';
import { storedCount } from './preferences';
import { FIRST_RANK, rankWord, type RankWord } from './rank';
import { usePreferences } from './useGameServices';

// The result panel keeps the window's size from the start of the run.
const area = Dimensions.get('window');
/**
 * Handed to `captureView` unchanged; GameRank.test.tsx expects exactly 0.9.
 */
const SHARE_QUALITY = 0.9;

/**
 * The value is one whole string, such as "12 Times", so it forms a single text that the tests can
 * find in full.
 */
function ResultRow({ picture, children }: { picture: ImageSourcePropType; children: string }) {
  return (
    <View style={[styles.row, styles.divided]}>
      <View style={styles.rowPicture}>
        <Image source={picture} resizeMode="contain" style={gameLook.fill} />
      </View>
      <View style={styles.rowValue}>
        <Text style={styles.rowText}>{children}</Text>
      </View>
    </View>
  );
}

/** The stored record, read again whenever the screen shows: games started, best points, rank. */
function usePlayerRecord() {
  const [gamesPlayed, setGamesPlayed] = useState(0);
  const [bestPoints, setBestPoints] = useState(0);
  // Shown until the best points have been read, and then passed to `rankWord` as the current word.
  const [rank, setRank] = useState<RankWord>(FIRST_RANK);
  const preferences = usePreferences();

  // The callback must stay the same between renders. An inline function would run the effect again
  // after every render and read the store each time.
  useFocusEffect(
    useCallback(() => {
      // Shared by both reads of one focus period. The clean-up sets it to false, so an answer that
      // arrives after the screen is left, or after `preferences` changes, sets no state.
      let live = true;
      void preferences.getPlaytime().then((text) => {
        if (live) setGamesPlayed(storedCount(text));
      });
      // The two reads are independent and may finish in either order. A stored "53" becomes 53,
      // which gives both "53 Points" and the word "GENIUS".
      void preferences.getBestPoint().then((text) => {
        if (!live) return;
        const best = storedCount(text);
        setBestPoints(best);
        // The updater form supplies the rank as it is now; the `rank` of the render that made this
        // callback could be out of date.
        setRank((current) => rankWord(best, current));
      });
      return () => {
        live = false;
      };
    }, [preferences]),
  );
  return { gamesPlayed, bestPoints, rank };
}

/**
 * Shares a picture of `panel`. One capture at a time: a tap while one runs waits for it. A
 * capture that ends once the screen is left behind shares nothing, and is no failure if the
 * panel went with the screen before it was drawn.
 */
function usePanelShare(panel: RefObject<View | null>) {
  const { captureView, sharePicture, log, logError } = useServices();
  // Holds the running share, or null when none runs. A ref changes at once, so a second tap sees
  // it even before the next render, and no redraw is needed for it.
  const sharing = useRef<Promise<void> | null>(null);
  // True while the screen has focus. It has to be a ref because the pending capture must read the
  // present value, not the one from when it began.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      return () => {
        shown.current = false;
      };
    }, []),
  );

  // A new function is returned on each render, but they all use the same refs, so the limit of one
  // share holds across renders.
  return () => {
    // `??=` evaluates its right side only when the ref is null, so a tap during a running share
    // starts nothing and is not queued.
    sharing.current ??= (async () => {
      try {
        // A failure after leaving becomes null and joins the "dropped" path below. While the
        // screen is still shown, the error is thrown on to the outer catch and logged.
        const uri = await captureView(panel, SHARE_QUALITY).catch((error: unknown) => {
          if (shown.current) throw error;
          return null;
        });
        // The focus test also covers a capture that succeeded too late. It must come before
        // `sharePicture`, or the share would open over another screen.
        if (!shown.current || uri === null) {
          log('share dropped: the screen was left');
          return;
        }
        log('uri', uri);
        await sharePicture(uri, { message: 'Game Screenshot', title: 'Brenquil' });
      } catch (error) {
        logError(error);
      } finally {
        // Runs after success, failure and the early return alike. Without it, one finished share
        // would block later taps.
        sharing.current = null;
      }
    })();
  };
}

/** The player's record: games started, best points and the rank word, with share and "new". */
export default function GameRank({ navigation }: StackScreen<'GameRank'>) {
  const opening = useOpening();
  // The capture needs a real native view behind this ref; `collapsable={false}` below keeps
  // Android from flattening it away.
  const panel = useRef<View>(null);
  const { gamesPlayed, bestPoints, rank } = usePlayerRecord();
  const handleCaptureScreenshot = usePanelShare(panel);
  const handleClickNew = () => navigation.navigate('ClassNewScreen');

  // The box is placed from the fixed window size: with 400 by 800 it starts 20 from the left and
  // 60 from the top, and is 360 wide and 560 high.
  return (
    <View style={gameLook.screen}>
      <View
        ref={panel}
        collapsable={false}
        accessibilityLabel="Bảng kết quả"
        style={[styles.panel, { width: area.width, height: area.height }]}
      >
        <View
          style={[
            gameLook.panel,
            styles.box,
            {
              top: area.width * 0.15,
              left: area.width * 0.05,
              width: area.width * 0.9,
              height: area.height * 0.7,
            },
          ]}
        >
          <View style={styles.logo}>
            <Image source={images['brenquil.png']} resizeMode="contain" style={gameLook.fill} />
          </View>
          <View style={styles.rows}>
            <ResultRow picture={images['play1.png']}>{`${gamesPlayed} Times`}</ResultRow>
            <ResultRow picture={images['best1.png']}>{`${bestPoints} Points`}</ResultRow>
            <ResultRow picture={images['cup.png']}>{rank}</ResultRow>
            <View style={styles.row}>
              <Control
                label="Xem ứng dụng mới"
                onPress={opening(handleClickNew)}
                style={styles.newButton}
              >
                <Image source={images['new.png']} resizeMode="contain" style={gameLook.fill} />
              </Control>
              <Control
                label="Chia sẻ kết quả"
                onPress={handleCaptureScreenshot}
                style={styles.shareButton}
              >
                <Icon name="share" size={40} color="white" />
              </Control>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * With a zero basis the grow numbers are shares: the logo gets one part of the box's height and
 * the rows five, which the four rows split equally.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.ground },
  box: { position: 'absolute' },
  logo: { flexGrow: 1, flexBasis: 0, padding: 5 },
  rows: { flexGrow: 5, flexBasis: 0 },
  row: { flexGrow: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  divided: { borderBottomWidth: 1, borderBottomColor: 'white' },
  rowPicture: { flexGrow: 1, flexBasis: 0, height: '70%' },
  rowValue: { flexGrow: 2, flexBasis: 0, alignItems: 'center' },
  rowText: {
    color: 'white',
    fontSize: 26,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  newButton: { flexGrow: 2, flexBasis: 0, height: '80%' },
  shareButton: {
    flexGrow: 1,
    flexBasis: 0,
    height: '80%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
