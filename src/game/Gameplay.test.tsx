/*
 * Plays the memory game on a 3 × 3 board with a fake clock, store, sounds and adverts. `openGame`
 * notes where the marks are while they show, then moves the clock past the count-down, so that a
 * test can choose between a hit and a miss. Taps and checks go through the accessibility labels,
 * which ties these tests to the label texts of the board and the top bar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../testing/renderScreen';
import Gameplay from './Gameplay';
import { START_DELAY_MS } from './roundEngine';

type Cell = { row: number; column: number };

const label = ({ row, column }: Cell) => `Ô hàng ${row + 1}, cột ${column + 1}`;

/** The cells that show a picture now, from their labels. */
const shownCells = (): Cell[] =>
  screen.queryAllByLabelText(/: hình$/).map((picture) => {
    // Turns the label's numbers back into zero-based ones: "Ô hàng 2, cột 3: hình" gives row 1,
    // column 2. A hole's label ends in "lỗ", so it is not among the matches.
    const [, row, column] = /^Ô hàng (\d+), cột (\d+)/.exec(picture.props.accessibilityLabel)!;
    return { row: Number(row) - 1, column: Number(column) - 1 };
  });

const tap = (cell: Cell) => fireEvent.press(screen.getByRole('button', { name: label(cell) }));

/**
 * Gives the raw child, not its text: the seconds and points come back as numbers, the best as a
 * string.
 */
const shown = (name: string) => screen.getByLabelText(name).props.children;

/** The game on a 3 × 3 board with a seeded draw; sounds end at once. */
async function openGame(stored: Record<string, string> = { TAPSOUND: '1' }) {
  const game = renderScreen(
    'Gameplay',
    Gameplay,
    { bientong: 3 },
    { stored, soundsEndAtOnce: true },
  );
  // Lets the promises started by rendering settle before the marks are read.
  await act(async () => {});
  // This must come before the clock moves, since the marks are hidden once the count-down ends.
  const marks = shownCells();
  // The count-down ends and the marks are hidden: the round is on.
  act(() => game.clock.advance(START_DELAY_MS));
  return { ...game, marks };
}

/** A cell of the board that holds no mark. */
const missOf = (marks: Cell[]) => {
  // Goes row by row and returns the first free cell: with marks at (0,0), (0,1) and (1,1) it
  // returns (0,2).
  for (let row = 0; row < 3; row += 1)
    for (let column = 0; column < 3; column += 1)
      if (!marks.some((m) => m.row === row && m.column === column)) return { row, column };
  throw new Error('every cell is marked');
};

const settle = () => act(async () => {});

describe('the game screen', () => {
  it('shows the round: its marks while the count-down runs, the clock, points and best', async () => {
    const { marks, clock } = await openGame({ TAPSOUND: '1', BEST: '7' });
    expect(screen.getByLabelText('Bàn chơi 3 × 3')).toBeTruthy();
    expect(marks).toHaveLength(3);
    expect(shownCells()).toEqual([]);
    expect([shown('Số giây còn lại'), shown('Điểm'), shown('Điểm cao nhất')]).toEqual([60, 0, '7']);
    // Two seconds on the fake clock take the display from 60 to 58.
    act(() => clock.advance(2000));
    expect(shown('Số giây còn lại')).toBe(58);
  });

  it('each hit plays the hit sound; a full round scores, counts the game and keeps the best', async () => {
    const { marks, sounds, store } = await openGame({ TAPSOUND: '1', BEST: '0', PLAYTIME: '4' });
    // All three marks must be hit to finish the round, which is worth one point in total, not one
    // per hit.
    for (const mark of marks) tap(mark);
    await settle();
    expect(sounds.events.filter((e) => e.startsWith('play'))).toEqual([
      'play taptrue.mp3',
      'play taptrue.mp3',
      'play taptrue.mp3',
    ]);
    expect([shown('Điểm'), shown('Điểm cao nhất')]).toEqual([1, '1']);
    // The best rises from "0" to "1" and the games counted from "4" to "5"; both are stored as
    // text.
    expect([store.values.get('BEST'), store.values.get('PLAYTIME')]).toEqual(['1', '5']);
  });

  it('with the tap sound off, nothing plays', async () => {
    const { marks, sounds } = await openGame({ TAPSOUND: '0' });
    // One hit and one miss, so that both kinds of sound are covered.
    tap(marks[0]);
    tap(missOf(marks));
    expect(sounds.events).toEqual([]);
  });

  it('a miss ends the game: the game-over sounds, the panel and the advert if one is ready', async () => {
    const { marks, sounds, ads, logged } = await openGame();
    const [ad] = ads.made;
    // One load has already been asked for when the screen opens, long before the game can end.
    expect([ad.unitId, ad.loads]).toEqual(['ca-app-pub-3940256099942544/1033173712', 1]);
    // Made ready by hand before the miss; the next test leaves this out and gets no advert.
    ad.ready = true;
    const miss = missOf(marks);
    tap(miss);
    expect(screen.getByLabelText('Trò chơi kết thúc')).toBeTruthy();
    expect(screen.getByLabelText(`${label(miss)}: lỗ`)).toBeTruthy();
    expect(sounds.events.filter((e) => e.startsWith('play'))).toEqual([
      'play tapwrong.mp3',
      'play gameover.wav',
    ]);
    expect(ad.shows).toBe(1);
    ad.close();
    // Closing the advert asks for the next one, so the loads go from 1 to 2, and the log line
    // carries the same count.
    expect(ad.loads).toBe(2);
    expect(logged).toEqual(['ad close , load lai qc lan 2']);
  });

  it('with no advert ready the end says so in the log and shows none', async () => {
    const { marks, ads, logged } = await openGame();
    tap(missOf(marks));
    expect([ads.made[0].shows, logged]).toEqual([0, ['No advert ready to show yet']]);
  });

  it('"play" starts a new game at once; "stop" goes back to the game menu', async () => {
    const { marks, opened } = await openGame();
    tap(missOf(marks));
    fireEvent.press(screen.getByRole('button', { name: 'Chơi lại' }));
    expect(screen.queryByLabelText('Trò chơi kết thúc')).toBeNull();
    // The clock has not moved since the press, so the new marks show at once.
    expect(shownCells()).toHaveLength(3);
    // The marks are read afresh because the earlier ones belong to the finished game.
    tap(missOf(shownCells()));
    fireEvent.press(screen.getByRole('button', { name: 'Dừng chơi' }));
    expect(await screen.findByText('opened Home')).toBeTruthy();
    expect(opened.map((o) => o.name)).toEqual(['Home']);
  });

  it('leaving the screen stops the clock and lets the advert go', async () => {
    const { ads, clock, navigation } = await openGame();
    // Shows that timers are really waiting; otherwise the zero at the end would prove nothing.
    expect(clock.pendingCount).toBeGreaterThan(0);
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
    // The screen is taken down some time after the reset, so the release is waited for before the
    // timers are counted.
    await waitFor(() => expect(ads.made[0].released).toBe(true));
    expect(clock.pendingCount).toBe(0);
  });
});
