import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

type Props = { route: { params: { name: string } } };
type Module = { default: (props: Props) => React.JSX.Element };

function Greeting({ route }: Props) {
  return <Text>Xin chào {route.params.name}</Text>;
}

/** A loader whose module arrives, or fails, when the test says. */
function controlledLoader() {
  const calls: { arrive: (module: Module) => void; fail: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<Module>((arrive, fail) => calls.push({ arrive, fail })));
  return { load, calls };
}

describe('lazyScreen', () => {
  it('loads the module once, on first render, then shows the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    const view = render(<Screen route={{ params: { name: 'An' } }} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toBeNull();

    calls[0].arrive({ default: Greeting });
    expect(await screen.findByText('Xin chào An')).toBeOnTheScreen();

    view.rerender(<Screen route={{ params: { name: 'Bình' } }} />);
    expect(screen.getByText('Xin chào Bình')).toBeOnTheScreen();
    view.unmount();

    // A second opening shows the screen at once.
    render(<Screen route={{ params: { name: 'Chi' } }} />);
    expect(screen.getByText('Xin chào Chi')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a module that cannot load, shows nothing, and tries again at the next opening', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);

    const first = render(<Screen route={{ params: { name: 'An' } }} />);
    const failure = new Error('chunk missing');
    calls[0].fail(failure);
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('A screen could not be loaded', failure),
    );
    expect(first.toJSON()).toBeNull();
    first.unmount();

    render(<Screen route={{ params: { name: 'An' } }} />);
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].arrive({ default: Greeting });
    expect(await screen.findByText('Xin chào An')).toBeOnTheScreen();
    errors.mockRestore();
  });
});
