/*
 * Exercises the keeping of a reading place through the whole list screen, with a store, a clock
 * and a navigation object supplied by the render helper. Most tests wait for the last entry to
 * appear, lay the cards out, scroll, then either advance the clock or leave the screen before
 * looking at the store. Others start with a stored place and check where the list opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import DetailGioiluat from './DetailGioiluat';
import { renderScreen, type RenderScreenOptions } from '../testing/renderScreen';

/**
 * Headings sit at 0 and 3, and the rules at 1, 2 and 4 are the ones kept as dg-bu-pj-1, dg-bu-pj-2
 * and dg-bu-ss-1.
 */
const entries = ['I. Heading', '1. First', '2. Second', 'II. Heading', '3. Third'];
const KEY = 'places/list/MonkPrecepts250';
const CARD = 100;
const kept = (id: string) => JSON.stringify({ v: 1, data: id });

function openList(entry?: string, options: RenderScreenOptions = {}) {
  return renderScreen(
    'DetailGioiluat',
    DetailGioiluat,
    { ArrGioiluat: entries, nameGioi: '250 Giới Tỳ kheo', list: 'MonkPrecepts250', entry },
    options,
  );
}

/** Lays the cards out one under the other, each `heights[i]` high (CARD by default). */
function layOut(heights: readonly number[] = []) {
  // The test renderer computes no layout, so each card is told its position by hand; y carries the
  // sum of the heights above it. All the cards must be on screen first, since getByTestId throws
  // for a missing one.
  let y = 0;
  entries.forEach((_, i) => {
    const height = heights[i] ?? CARD;
    fireEvent(screen.getByTestId(`card-${i}`), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 393, height } },
    });
    y += height;
  });
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('reading-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 393, height: 5 * CARD },
      layoutMeasurement: { width: 393, height: 2 * CARD },
    },
  });

const backToTop = () => screen.queryByRole('button', { name: 'Về đầu danh sách' });

describe('the place kept', () => {
  // In the third case the second card is 300 high, so the third spans 400 to 500 and offset 420
  // falls on "2. Second". With even heights of 100 the same offset would fall on "3. Third".
  it.each([
    ['a rule at the top keeps that rule', 2 * CARD, [], 'dg-bu-pj-2'],
    ['a heading at the top keeps the rule below it', 3 * CARD + 40, [], 'dg-bu-ss-1'],
    [
      'the cards where they lie now, taller ones included',
      4 * CARD + 20,
      [CARD, 3 * CARD],
      'dg-bu-pj-2',
    ],
  ])('once scrolling rests, %s', async (_, offset, heights, place) => {
    const { store, clock } = openList();
    expect(await screen.findByText('3. Third')).toBeTruthy();
    layOut(heights);
    scrollTo(offset);
    // The rest period is 800 ms: nothing may be written at 700, and the next 100 complete it.
    act(() => clock.advance(700));
    expect(store.values.get(KEY)).toBeUndefined();
    act(() => clock.advance(100));
    // An empty async act lets pending promises settle, so the write has reached the store before
    // it is read.
    await act(async () => {});
    expect(store.values.get(KEY)).toBe(kept(place));
  });

  it('at the very top of the list keeps nothing', async () => {
    const { store, clock } = openList(undefined, { stored: { [KEY]: kept('dg-bu-pj-2') } });
    expect(await screen.findByText('3. Third')).toBeTruthy();
    layOut();
    scrollTo(0);
    act(() => clock.advance(800));
    await act(async () => {});
    // Returning to the top removes the earlier place instead of leaving it, so the next opening
    // starts at the top.
    expect(store.values.has(KEY)).toBe(false);
  });

  it('leaving for another screen keeps the place at once', async () => {
    const { store, navigation } = openList();
    expect(await screen.findByText('3. Third')).toBeTruthy();
    layOut();
    scrollTo(CARD);
    // The clock is never advanced here, so the place can only have been written by leaving, not by
    // the rest timer.
    act(() => navigation.navigate('DoiChieu', { gioi: 'dg-bu-pj-1' }));
    expect(await screen.findByText('opened DoiChieu')).toBeTruthy();
    expect(store.values.get(KEY)).toBe(kept('dg-bu-pj-1'));
  });

  it('opens again at the place kept, unmarked, with one tap back to the top', async () => {
    const { store } = openList(undefined, { stored: { [KEY]: kept('dg-bu-pj-2') } });
    const control = await screen.findByRole('button', { name: 'Về đầu danh sách' });
    // Each card is checked for selection, because a place returned to must not look like an entry
    // the reader asked for.
    expect(
      screen.queryAllByTestId(/^card-/).filter((card) => card.props.accessibilityState?.selected),
    ).toEqual([]);
    fireEvent.press(control);
    expect(backToTop()).toBeNull();
    await act(async () => {});
    expect(store.values.has(KEY)).toBe(false);
  });

  it('an entry asked for wins over the place kept', async () => {
    openList('dg-bu-pj-1', { stored: { [KEY]: kept('dg-bu-ss-1') } });
    expect(await screen.findByText('3. Third')).toBeTruthy();
    expect(screen.getByTestId('card-1').props.accessibilityState).toEqual({ selected: true });
  });

  it('with "Giữ chỗ đang đọc" off, opens at the top and keeps nothing', async () => {
    const options = JSON.stringify({
      v: 1,
      data: { textScale: 1, look: 'part', keepPlace: false },
    });
    const { store, clock } = openList(undefined, {
      stored: { [KEY]: kept('dg-bu-ss-1'), 'reading/options': options },
    });
    expect(await screen.findByText('3. Third')).toBeTruthy();
    await act(async () => {});
    expect(backToTop()).toBeNull();
    layOut();
    scrollTo(CARD);
    act(() => clock.advance(800));
    await act(async () => {});
    // With the option off, the stored place is neither overwritten nor removed, even after a full
    // rest on another card.
    expect(store.values.get(KEY)).toBe(kept('dg-bu-ss-1'));
  });

  it('a damaged place costs that place alone: set aside, logged, the options still read', async () => {
    const options = JSON.stringify({
      v: 1,
      data: { textScale: 2, look: 'night', keepPlace: true },
    });
    // The stored text is JSON cut short, so it fails to parse at all, before its data could be
    // checked.
    const { store, errors } = openList(undefined, {
      stored: { [KEY]: '{"v":1,"data":', 'reading/options': options },
    });
    expect(await screen.findByText('3. Third')).toBeTruthy();
    await act(async () => {});
    expect(backToTop()).toBeNull();
    // The damaged text is preserved unchanged under a second key, and the single logged error
    // names both keys.
    expect(store.values.get(`${KEY}.damaged`)).toBe('{"v":1,"data":');
    expect(errors).toEqual([
      `stored value ${KEY}: not a stored value; kept aside as ${KEY}.damaged`,
    ]);
    expect(store.values.get('reading/options')).toBe(options);
  });
});
