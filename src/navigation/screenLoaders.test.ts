/*
 * Checks that preloading calls just the asked route's loader, keeps no result between calls and
 * swallows failures. The loaders live in one map for the whole module, so registrations carry over
 * from test to test, and the route tried without a loader must be one that no earlier test
 * registered.
 */
import { preloadScreen, registerScreenLoader } from './screenLoaders';

describe('preloadScreen', () => {
  it('starts the registered loader of the route alone, each time asked', () => {
    const search = jest.fn(() => Promise.resolve('TimKiem'));
    const study = jest.fn(() => Promise.resolve('OnTap'));
    registerScreenLoader('TimKiem', search);
    registerScreenLoader('OnTap', study);
    preloadScreen('TimKiem');
    preloadScreen('TimKiem');
    expect(search).toHaveBeenCalledTimes(2);
    expect(study).not.toHaveBeenCalled();
  });

  it('does nothing for a route without a loader', () => {
    expect(() => preloadScreen('DoiChieu')).not.toThrow();
  });

  it('leaves a failed load to the screen’s opening, with no unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    registerScreenLoader('Kinhtieubo', () => Promise.reject(new Error('offline')));
    preloadScreen('Kinhtieubo');
    // Node reports an unhandled rejection after the pending promise callbacks have run, so the
    // check waits one turn of the event loop.
    await new Promise((settled) => setImmediate(settled));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
