/**
 * Starts `load`, the loading of code that a screen is likely to open next, once the app is idle,
 * or after a short wait if it never is: the code is then at hand when the screen is touched.
 */
export type WarmCode = (load: () => void) => void;
