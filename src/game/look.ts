import { StyleSheet } from 'react-native';

import { colors } from '../kit/theme';

/** What the game's screens have in common: the green fill and the red-framed panel. */
export const gameLook = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gameGreen, overflow: 'hidden' },
  panel: {
    backgroundColor: colors.gamePanel,
    borderColor: colors.gamePanelBorder,
    borderWidth: 3,
    borderRadius: 15,
    overflow: 'hidden',
  },
  /** A picture over the whole of the box that holds it. */
  fill: { width: '100%', height: '100%' },
});
