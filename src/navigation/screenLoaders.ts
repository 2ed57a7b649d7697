// The loaders of the screens that load on first use, by route, so that a control can start
// loading the screen it opens as its touch begins, before the navigation draws it. The shell
// registers its routes' loaders.
import type { RootStackParamList } from './params';

type RouteName = keyof RootStackParamList;

const loaders = new Map<RouteName, () => Promise<unknown>>();

export function registerScreenLoader(route: RouteName, load: () => Promise<unknown>): void {
  loaders.set(route, load);
}

/** Starts loading `route`'s screen; a failure is left to its opening, which reports it and tries again. */
export function preloadScreen(route: RouteName): void {
  loaders
    .get(route)?.()
    .catch(() => undefined);
}
