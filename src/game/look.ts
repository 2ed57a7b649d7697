import { StyleSheet } from 'react-native';

import { colors } from '../kit/theme';

/** Colours of the game's own screens. */
export const gameColours = {
  panel: '#00676B',
  panelRim: '#FF6A6A',
  cellOutline: '#00FFFF',
  tileGround: '#ff8d29',
  helpGround: '#019267',
} as const;

/** What the game's screens have in common: the green fill and the red-framed panel. */
export const gameLook = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground, overflow: 'hidden' },
  panel: {
    backgroundColor: gameColours.panel,
    borderColor: gameColours.panelRim,
    borderWidth: 3,
    borderRadius: 15,
    overflow: 'hidden',
  },
  /** A picture over the whole of the box that holds it. */
  fill: { width: '100%', height: '100%' },
});
