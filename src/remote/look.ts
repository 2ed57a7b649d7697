import { StyleSheet } from 'react-native';

import { colors } from '../app/theme';

/** Colours the remote-content screens share. */
export const remoteLook = {
  /** Light background of the video list and the article, with the dark busy indicator. */
  light: colors.paper,
  dark: '#3B2A14',
  /** Green background of the application catalogue, with the light busy indicator. */
  green: colors.gameGreen,
  lightIndicator: 'white',
} as const;

export const remoteStyles = StyleSheet.create({
  // On web a stack card grows with its content and the page scrolls; pinned to the card, a
  // screen keeps its bands and scrolls its lists inside their frames, as on the phone.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
