import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { fakeStore } from '../platform/store/fake';
import SettingsScreen from './SettingsScreen';

/** A store whose reads wait until the test lets them through. */
jest.mock('../platform/store', () => {
  const { fakeStore } = jest.requireActual('../platform/store/fake');
  const fake = fakeStore({}, { holdReads: true });
  return { store: fake.store, fake };
});

const mockStore: ReturnType<typeof fakeStore> = jest.requireMock('../platform/store').fake;

const chosen = () =>
  screen
    .getAllByRole('button', { name: /^Background \d+$/ })
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.accessibilityLabel);

async function letReadsThrough() {
  await act(async () => {
    mockStore.releaseAll();
  });
}

beforeEach(() => {
  mockStore.values.clear();
  mockStore.held.length = 0;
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
