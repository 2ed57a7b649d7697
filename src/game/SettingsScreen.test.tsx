/*
 * Checks how the background choice behaves when the stored value arrives late. The store holds its
 * reads back until `letReadsThrough`, so a test can look at the screen, or tap it, before the
 * answer comes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeServices } from '../services/fake';
import { renderScreen } from '../testing/renderScreen';
import SettingsScreen from './SettingsScreen';

/** The settings screen over a store whose reads wait until the test lets them through. */
function openSettings(stored: Record<string, string> = {}) {
  return renderScreen('Settings', SettingsScreen, undefined, {
    stored,
    storeSwitches: { holdReads: true },
  }).store;
}

/**
 * Gives the labels of all selected rows, so comparing with a one-item list also proves that no
 * second row is marked.
 */
const chosen = () =>
  screen
    .getAllByRole('button', { name: /^Chọn hình nền \d+$/ })
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.accessibilityLabel);

async function letReadsThrough(store: FakeServices['store']) {
  // The async act also waits for the state changes that follow the released reads.
  await act(async () => {
    store.releaseAll();
  });
}

describe('background settings', () => {
  it('marks nothing until the stored choice comes back, then marks it and keeps it stored', async () => {
    const store = openSettings({ BGROUND: '5' });
    expect(chosen()).toEqual([]);
    await letReadsThrough(store);
    expect(chosen()).toEqual(['Chọn hình nền 5']);
    expect(store.values.get('BGROUND')).toBe('5');
  });

  it('a tap moves the mark and stores the choice at once', async () => {
    const store = openSettings();
    await letReadsThrough(store);
    // With nothing stored, the first background is marked and written to the store as well.
    expect([chosen(), store.values.get('BGROUND')]).toEqual([['Chọn hình nền 1'], '1']);
    fireEvent.press(screen.getByRole('button', { name: 'Chọn hình nền 3' }));
    expect(chosen()).toEqual(['Chọn hình nền 3']);
    await act(async () => {});
    expect(store.values.get('BGROUND')).toBe('3');
  });

  it('a tap before the stored choice comes back is not undone by it', async () => {
    const store = openSettings({ BGROUND: '2' });
    // Pressed while the read of "2" is still held, so the older value arrives after the tap and
    // must not replace the 4.
    fireEvent.press(screen.getByRole('button', { name: 'Chọn hình nền 4' }));
    await letReadsThrough(store);
    expect([chosen(), store.values.get('BGROUND')]).toEqual([['Chọn hình nền 4'], '4']);
  });
});
