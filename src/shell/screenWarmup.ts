import type { WarmCode } from '../platform/codeWarmup';
import type { Log } from '../platform/log';
import type { DrawerName } from './drawerEntries';
import type { RouteName } from './routes';

/** A screen's name in either navigator. */
export type ScreenName = RouteName | DrawerName;

/** The screens that a shown menu opens, whose code loads while the menu shows. */
export const screensBehind: { readonly [N in ScreenName]?: readonly RouteName[] } = {
  Gioiluat: ['DetailGioiluat'],
  Hoctap: ['HocgioiScreen', 'OnTap'],
  DaoPhat: ['OpenPdffile', 'DetailGioiluat'],
  Kinhtieubo: ['OpenPdffile'],
};

type Warmup = {
  /** The loader of a screen that loads on first use; none for a screen of the start bundle. */
  loaderOf: (screen: ScreenName) => (() => Promise<unknown>) | undefined;
  warmCode: WarmCode;
  logError: Log;
};

const isScreenName = (name: string): name is ScreenName => Object.hasOwn(screensBehind, name);

/**
 * Gives the function to call with the name of each screen shown: the screens behind it load
 * once its own code has and the app is idle. Each loads once: one that fails is logged and
 * left to its opening, which tries again.
 */
export function screenWarmup({ loaderOf, warmCode, logError }: Warmup) {
  const asked = new Set<RouteName>();
  return (shown: string | undefined) => {
    if (shown === undefined || !isScreenName(shown)) return;
    const behind = (screensBehind[shown] ?? []).filter((screen) => !asked.has(screen));
    if (behind.length === 0) return;
    for (const screen of behind) asked.add(screen);
    const warm = () => {
      for (const screen of behind) {
        loaderOf(screen)?.().catch((error: unknown) =>
          logError(`The code of ${screen} could not be loaded ahead`, error),
        );
      }
    };
    (loaderOf(shown)?.() ?? Promise.resolve()).then(
      () => warmCode(warm),
      // The shown screen's own boundary reports it; its screens warm up when it next shows.
      () => {
        for (const screen of behind) asked.delete(screen);
      },
    );
  };
}
