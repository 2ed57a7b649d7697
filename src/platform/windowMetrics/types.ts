import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the app starts, for the safe-area provider's first
 * render; undefined where the provider finds them itself before drawing.
 */
export type StartMetrics = () => Metrics | undefined;
