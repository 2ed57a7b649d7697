/*
 * Drives lazy screens with a loader whose promises the tests settle by hand, so that the moments
 * before, during and after a load can each be checked. The number of loader calls shows whether a
 * load was shared, reused or started again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { Button, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

type Props = { route: { params: { name: string } } };
type Module = { default: (props: Props) => React.JSX.Element };

function Greeting({ route }: Props) {
  return <Text>Xin chào {route.params.name}</Text>;
}

/** A loader whose module arrives, or fails, when the test says. */
function controlledLoader() {
  // One entry for each load in order, so a retry after a failure is settled through the second
  // one.
  const calls: { arrive: (module: Module) => void; fail: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so the entry exists as soon as the loader has been
  // called.
  const load = jest.fn(() => new Promise<Module>((arrive, fail) => calls.push({ arrive, fail })));
  return { load, calls };
}

describe('lazyScreen', () => {
  it('loads the module once, on first render, then shows the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    const view = render(<Screen route={{ params: { name: 'An' } }} />);
    // The load starts in an effect, which render has already flushed when it returns.
    expect(load).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toBeNull();

    calls[0].arrive({ default: Greeting });
    expect(await screen.findByText('Xin chào An')).toBeOnTheScreen();

    view.rerender(<Screen route={{ params: { name: 'Bình' } }} />);
    expect(screen.getByText('Xin chào Bình')).toBeOnTheScreen();
    view.unmount();

    // A second opening shows the screen at once.
    render(<Screen route={{ params: { name: 'Chi' } }} />);
    // The loaded component is kept outside the mounted instance, so a new mount begins with it; a
    // lookup that does not wait proves that no empty drawing came first.
    expect(screen.getByText('Xin chào Chi')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads the module once when asked before the screen draws, which then waits for that load', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const loading = Screen.load();
    // The second call gets the promise still pending from the first, so the loader count stays at
    // one.
    void Screen.load();
    expect(load).toHaveBeenCalledTimes(1);

    const view = render(<Screen route={{ params: { name: 'An' } }} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toBeNull();
    // Awaiting act lets the promise callbacks and the state change they make finish before the
    // text is looked up.
    await act(async () => calls[0].arrive({ default: Greeting }));
    expect(await loading).toBe(Greeting);
    expect(screen.getByText('Xin chào An')).toBeOnTheScreen();
  });

  it('logs a module that cannot load and throws it to the boundary, which can draw it afresh', async () => {
    // Silences the expected reports and records them for the check on the log below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);

    render(
      <ErrorBoundary
        fallbackRender={({ error, resetErrorBoundary }) => (
          <Button title={`again after ${String(error)}`} onPress={resetErrorBoundary} />
        )}
      >
        <Screen route={{ params: { name: 'An' } }} />
      </ErrorBoundary>,
    );
    const failure = new Error('chunk missing');
    await act(async () => calls[0].fail(failure));
    expect(errors).toHaveBeenCalledWith('A screen could not be loaded', failure);

    // The reset mounts the screen anew. The failed load cleared its stored promise, so this mount
    // calls the loader a second time instead of meeting the old rejection.
    fireEvent.press(screen.getByText('again after Error: chunk missing'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].arrive({ default: Greeting }));
    expect(screen.getByText('Xin chào An')).toBeOnTheScreen();
    errors.mockRestore();
  });
});
