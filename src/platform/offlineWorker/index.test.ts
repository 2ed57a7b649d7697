// The browser side by its file name: Jest resolves './index' to the phone's index.native first.
import { registerOfflineWorker } from './index.ts';

type Listener = () => void;

/** A page with its service worker container, as far as the registration uses them. */
function fakePage({ controlled = false, loaded = true, outcome = Promise.resolve({}) } = {}) {
  const listeners: Record<string, Listener[]> = {};
  const on = (type: string, listener: Listener) => (listeners[type] ??= []).push(listener);
  const fire = (type: string) => (listeners[type] ?? []).forEach((l) => l());
  const register = jest.fn(() => outcome);
  const reload = jest.fn();
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      serviceWorker: {
        controller: controlled ? {} : null,
        register,
        addEventListener: (type: string, l: Listener) => on(`worker:${type}`, l),
      },
    },
    configurable: true,
  });
  Object.defineProperty(globalThis, 'window', {
    value: { location: { reload }, addEventListener: on },
    configurable: true,
  });
  Object.defineProperty(globalThis, 'document', {
    value: { readyState: loaded ? 'complete' : 'interactive' },
    configurable: true,
  });
  return { register, reload, fire };
}

const mockLogError = jest.fn();
jest.mock('../log', () => ({ logError: (...parts: unknown[]) => mockLogError(...parts) }));

const mode = process.env.NODE_ENV;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => mockLogError.mockClear());
afterEach(() => {
  process.env.NODE_ENV = mode;
});

describe('registering the offline worker', () => {
  it.each(['development', 'test'] as const)('registers nothing in a %s build', (nodeEnv) => {
    const page = fakePage();
    process.env.NODE_ENV = nodeEnv;
    registerOfflineWorker();
    expect(page.register).not.toHaveBeenCalled();
  });

  it('registers nothing where the browser has no service workers', () => {
    fakePage();
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    process.env.NODE_ENV = 'production';
    expect(() => registerOfflineWorker()).not.toThrow();
  });

  it('registers the build’s worker in the production build, once the page has loaded', () => {
    const page = fakePage({ loaded: false });
    process.env.NODE_ENV = 'production';
    registerOfflineWorker();
    expect(page.register).not.toHaveBeenCalled();
    page.fire('load');
    expect(page.register).toHaveBeenCalledWith('/sw.js');
  });

  it.each([
    ['the first worker of a page loaded without one', 0, false],
    ['a new build taking over from the one the page came from', 1, true],
  ])('%s reloads the page %i times', (_, reloads, controlled) => {
    const page = fakePage({ controlled });
    process.env.NODE_ENV = 'production';
    registerOfflineWorker();
    page.fire('worker:controllerchange');
    expect(page.reload).toHaveBeenCalledTimes(reloads);
  });

  it('writes a failed registration to the developer log', async () => {
    fakePage({ outcome: Promise.reject(new Error('no worker')) });
    process.env.NODE_ENV = 'production';
    registerOfflineWorker();
    await flush();
    expect(mockLogError).toHaveBeenCalledWith(
      'Service worker registration failed:',
      expect.objectContaining({ message: 'no worker' }),
    );
  });
});
