import type { StartMetrics } from './types';

export type * from './types';

// In the browser the provider measures only after its first render, which therefore draws
// nothing inside it: the whole app would wait for a second render. These are the values that
// measurement reads, so it changes nothing when it comes.
export const startMetrics: StartMetrics = () => ({
  frame: {
    x: 0,
    y: 0,
    width: document.documentElement.offsetWidth,
    height: document.documentElement.offsetHeight,
  },
  // Without viewport-fit=cover in the page's viewport the browser reports no insets.
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
