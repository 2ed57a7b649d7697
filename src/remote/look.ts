import { colors } from '../kit/theme';

/** Colours the remote-content screens share. */
export const remoteLook = {
  /** Light background of the video list and the article, with the dark busy indicator. */
  light: colors.paper,
  /** Dark ink on the light background: the busy indicator and the article's text. */
  dark: '#3B2A14',
  /** Border of the video cells and frame of the description pictures. */
  frame: colors.primary,
  /** Green background of the application catalogue, with the light busy indicator. */
  green: colors.ground,
  lightIndicator: 'white',
} as const;
