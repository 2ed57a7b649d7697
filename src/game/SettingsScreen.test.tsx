import { act, fireEvent, render, screen } from '@testing-library/react-native';

import SettingsScreen from './SettingsScreen';

/** A store whose reads wait until the test lets them through. */
jest.mock('../platform/store', () => {
  const values = new Map<string, string>();
  const heldReads: (() => void)[] = [];
  const store = {
    getItem: (key: string) =>
      new Promise<string | null>((resolve) => {
        heldReads.push(() => resolve(values.get(key) ?? null));
      }),
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
  };
  return { store, control: { values, heldReads } };
});

const mockStore: { values: Map<string, string>; heldReads: (() => void)[] } =
  jest.requireMock('../platform/store').control;

const chosen = () =>
  screen
    .getAllByRole('button', { name: /^Background \d+$/ })
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.accessibilityLabel);

async function letReadsThrough() {
  await act(async () => {
    mockStore.heldReads.splice(0).forEach((release) => release());
  });
}

beforeEach(() => {
  mockStore.values.clear();
  mockStore.heldReads.length = 0;
});

describe('background settings', () => {
  it('marks nothing until the stored choice comes back, then marks it and keeps it stored', async () => {
    mockStore.values.set('BGROUND', '5');
    render(<SettingsScreen />);
    expect(chosen()).toEqual([]);
    await letReadsThrough();
    expect(chosen()).toEqual(['Background 5']);
    expect(mockStore.values.get('BGROUND')).toBe('5');
  });

  it('a tap moves the mark and stores the choice at once', async () => {
    render(<SettingsScreen />);
    await letReadsThrough();
    expect([chosen(), mockStore.values.get('BGROUND')]).toEqual([['Background 1'], '1']);
    fireEvent.press(screen.getByRole('button', { name: 'Background 3' }));
    expect(chosen()).toEqual(['Background 3']);
    await act(async () => {});
    expect(mockStore.values.get('BGROUND')).toBe('3');
  });

  it('a tap before the stored choice comes back is not undone by it', async () => {
    mockStore.values.set('BGROUND', '2');
    render(<SettingsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Background 4' }));
    await letReadsThrough();
    expect([chosen(), mockStore.values.get('BGROUND')]).toEqual([['Background 4'], '4']);
  });
});
