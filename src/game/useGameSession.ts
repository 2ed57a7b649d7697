import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { images, tiles } from '../images';
import type { GameplayParams } from '../navigation/params';
import type { FullScreenAd } from '../platform/ads';
import { useServices } from '../services';
import { settings } from '../settings';
import { openingBoardSize, openingMarks } from './boardPictures';
import { bestPointKeeper, gamesPlayedCounter } from './preferences';
import { createRoundEngine, type RoundNotice } from './roundEngine';
import { useGameSounds, usePreferences } from './useGameServices';

export const HOLE = images['hole.png'];

/**
 * The full-screen advertisement of the visit, loaded at once and again after each close; gives
 * `showFullAds`, which shows it when it is ready.
 */
function useFullScreenAd() {
  const { log, createFullScreenAd } = useServices();
  const ad = useRef<FullScreenAd | undefined>(undefined);

  useEffect(() => {
    const fullScreenAd = createFullScreenAd(settings.UIDFull, () => {
      log('ad close , load lai qc lan 2');
      fullScreenAd.load();
    });
    ad.current = fullScreenAd;
    fullScreenAd.load();
    return () => {
      fullScreenAd.release();
      ad.current = undefined;
    };
  }, [createFullScreenAd, log]);

  return useCallback(() => {
    if (ad.current?.isLoaded()) ad.current.show();
    else log('No advert ready to show yet');
  }, [log]);
}

/** The background the opener gave, or else the one stored in the preferences. */
function useGameBackground(given: GameplayParams['imgBG']) {
  const preferences = usePreferences();
  const [imgBG, setImgBG] = useState(given);
  useEffect(() => {
    if (given !== undefined) return;
    let live = true;
    void preferences.getGameBackground().then((chosen) => {
      if (live) setImgBG(chosen);
    });
    return () => {
      live = false;
    };
  }, [given, preferences]);
  return imgBG;
}

/** The tap sound chosen in the settings, read again each time the screen comes into view. */
function useTapSound() {
  const preferences = usePreferences();
  const tapSound = useRef('1');
  useFocusEffect(
    useCallback(() => {
      void preferences.getTapSoundData().then((value) => {
        tapSound.current = value;
      });
    }, [preferences]),
  );
  return tapSound;
}

/**
 * One visit to the game screen: the round engine, the keepers of the best points and of the
 * games played, and what the engine's notices set off (sounds, the advertisement). Gives the
 * engine, its state, the best points to show and the background chosen.
 */
export function useGameSession(params: GameplayParams | undefined) {
  const services = useServices();
  const preferences = usePreferences();
  const sounds = useGameSounds();

  // The opener leaves these out when the game comes from its web address.
  const [opening] = useState(() => ({
    bientong: openingBoardSize(params?.bientong),
    arrimage: openingMarks(params?.arrimage),
    imgBG: params?.imgBG,
  }));
  const imgBG = useGameBackground(opening.imgBG);
  const [bestShown, setBestShown] = useState('');
  const tapSound = useTapSound();
  const showFullAds = useFullScreenAd();

  const [keepers] = useState(() => ({
    best: bestPointKeeper(preferences, setBestShown),
    games: gamesPlayedCounter(preferences),
  }));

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
    [keepers, sounds, tapSound, showFullAds],
  );

  const [engine] = useState(() =>
    createRoundEngine({
      bientong: opening.bientong,
      arrimage: opening.arrimage,
      tiles,
      hole: HOLE,
      timers: services.timers,
      random: services.random,
    }),
  );
  const game = useSyncExternalStore(engine.subscribe, engine.getState);

  useEffect(() => engine.listenNotices(onNotice), [engine, onNotice]);

  useEffect(() => {
    engine.open();
    void keepers.best.open(engine.getState().points);
    void keepers.games.open();
    return () => engine.close();
  }, [engine, keepers]);

  return { engine, game, bestShown, imgBG };
}
