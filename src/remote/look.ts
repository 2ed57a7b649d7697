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
