/*
 * Plays whole games against the round engine on a fake clock with seeded random numbers, and
 * checks its state and the notices it sends. A test builds a game, opens it and passes the 3000 ms
 * of the count-down before tapping, since earlier taps are lost. Rounds are then played by waiting
 * out the display and tapping the marked cells. Notices pile up in one array, which tests empty
 * just before the step they look at.
 */
import type { GridMark } from '../navigation/GridMark';
import { createRoundEngine, type RoundNotice } from './roundEngine';
import { seededRandom } from '../platform/random/fake';
import { fakeClock } from '../platform/timers/fake';

/**
 * Distinct numbers from 100 to 133 serve as picture sources; the hole's 999 is outside them, so it
 * cannot be mistaken for a tile.
 */
const tiles = Array.from({ length: 34 }, (_, i) => 100 + i);
const HOLE = 999;

/**
 * Each call has its own clock, random sequence and notices, so games share nothing. The engine is
 * returned unopened.
 */
function game({ bientong = 3, seed = 7, arrimage = [] as GridMark[] } = {}) {
  const clock = fakeClock();
  const notices: RoundNotice[] = [];
  const engine = createRoundEngine({
    bientong,
    arrimage,
    tiles,
    hole: HOLE,
    timers: clock.timers,
    random: seededRandom(seed),
  });
  engine.listenNotices((n) => notices.push(n));
  // A function rather than a value, so each use asks the engine again after time has passed or a
  // tap was made.
  const state = () => engine.getState();
  const cells = (marks: readonly GridMark[]) => marks.map((m) => `${m.row}-${m.column}`);
  // Walks the board row by row: on a 3 by 3 board index 5 becomes row 1, column 2. The size is
  // read at each call because the board grows.
  const allCells = () => {
    const n = state().boardSize;
    return Array.from({ length: n * n }, (_, i) => [Math.floor(i / n), i % n] as const);
  };
  // Gives the first cell outside the round, whether or not its marks are still shown. It needs a
  // board with such a cell; the single cell of a 1 by 1 board is itself the mark.
  const freeCell = () => {
    const taken = new Set(cells(state().roundMarks));
    return allCells().find(([r, c]) => !taken.has(`${r}-${c}`))!;
  };
  /** Waits out the display, then taps every cell of the round. */
  const playRound = () => {
    // Without this wait the taps would fall on marks still shown and be lost.
    clock.advance(1000);
    // The loop keeps the array it started with, although the last hit already puts a new round in
    // the state.
    for (const m of state().roundMarks) engine.tap(m.row!, m.column!);
  };
  const openAndStart = () => {
    engine.open();
    clock.advance(3000);
  };
  return { clock, engine, notices, state, cells, freeCell, playRound, openAndStart };
}

describe('opening', () => {
  it('shows the given marks until the first placement, then the round for 1000 ms under the count-down', () => {
    const given = [{ row: 2, column: 2, imagesrc: 1 }];
    const { engine, state, clock } = game({ arrimage: given });
    // Identity, not just equal contents: before opening, the state holds the very array that was
    // given.
    expect(state().shownMarks).toBe(given);
    engine.open();
    const round = state().roundMarks;
    expect(round).toHaveLength(3);
    expect(new Set(round.map((m) => `${m.row}-${m.column}`)).size).toBe(3);
    // All the marks of a round share one picture, the tile at the round's picture index.
    expect(new Set(round.map((m) => m.imagesrc))).toEqual(new Set([tiles[state().pictureIndex]]));
    expect(state().shownMarks).toEqual(round);
    clock.advance(999);
    expect(state().shownMarks).toHaveLength(3);
    clock.advance(1);
    // Hiding empties the shown marks alone; the round's marks stay, as later taps are judged by
    // them.
    expect(state()).toMatchObject({ shownMarks: [], roundMarks: round, countdownOn: true });
  });

  it('no tap counts before 3000 ms; the clock starts then and shows 59 a second later', () => {
    const { engine, state, clock, notices, freeCell } = game();
    engine.open();
    const [mark] = state().roundMarks;
    // At 1500 ms the marks are already hidden, yet neither a marked cell nor a free one counts,
    // though after the start the free one would end the game.
    clock.advance(1500);
    engine.tap(mark.row!, mark.column!);
    engine.tap(...freeCell());
    // 1500 + 1499 = 2999, the last millisecond before the start.
    clock.advance(1499);
    engine.tap(...freeCell());
    expect(state()).toMatchObject({
      hitCount: 0,
      isOver: false,
      countdownOn: true,
      secondsLeft: 60,
    });
    expect(notices).toEqual([]);
    clock.advance(1);
    expect(state()).toMatchObject({ countdownOn: false, secondsLeft: 60 });
    expect(notices).toEqual([{ type: 'gameStarted' }]);
    // The first second is measured from the start of the game, so 59 appears 4000 ms after
    // opening.
    clock.advance(999);
    expect(state().secondsLeft).toBe(60);
    clock.advance(1);
    expect(state().secondsLeft).toBe(59);
  });
});

describe('taps', () => {
  it('during the display a tap on a shown mark is lost and any other cell ends the game', () => {
    const { engine, state, clock, notices, openAndStart, playRound, freeCell } = game();
    openAndStart();
    // Finishing a round shows the next one at once, so from here the clock is running and marks
    // are on display.
    playRound();
    expect(state().points).toBe(1);
    const [shown] = state().shownMarks;
    engine.tap(shown.row!, shown.column!);
    expect(state()).toMatchObject({ hitCount: 0, isOver: false });
    const [row, column] = freeCell();
    notices.length = 0;
    engine.tap(row, column);
    const round = state().roundMarks;
    expect(state().isOver).toBe(true);
    // The notice carries the tapped cell, and the end of the game is announced after it.
    expect(notices).toEqual([{ type: 'gameOver', row, column }, { type: 'gameEnded' }]);
    clock.advance(5000);
    // The pending hide and the clock were cancelled: the round and the hole stay.
    expect(state().shownMarks).toEqual([...round, { row, column, imagesrc: HOLE }]);
    expect(engine.handleShowImage(row, column)).toBe(HOLE);
    // One second went by in the round that was played; the 5000 ms after the wrong tap take
    // nothing more off.
    expect(state().secondsLeft).toBe(59);
  });

  it('three hits give a point and a new round of three; found cells show the round picture', () => {
    const { engine, state, clock, notices, openAndStart } = game();
    openAndStart();
    clock.advance(1000);
    const round = state().roundMarks;
    const picture = tiles[state().pictureIndex];
    notices.length = 0;
    engine.tap(round[0].row!, round[0].column!);
    engine.tap(round[1].row!, round[1].column!);
    expect(state().hitCount).toBe(2);
    // A found cell shows its picture again, while the round's third cell stays hidden until it is
    // hit.
    expect(engine.handleShowImage(round[1].row!, round[1].column!)).toBe(picture);
    expect(engine.handleShowImage(round[2].row!, round[2].column!)).toBeUndefined();
    engine.tap(round[2].row!, round[2].column!);
    // The third hit is reported as a hit first, and the change of points follows it.
    expect(notices.map((n) => n.type)).toEqual(['hit', 'hit', 'hit', 'pointsChanged']);
    expect(state()).toMatchObject({ points: 1, hitCount: 0, roundsAtSize: 1, boardSize: 3 });
    expect(state().roundMarks).not.toBe(round);
    expect(state().shownMarks).toEqual(state().roundMarks);
    expect(state().roundMarks).toHaveLength(3);
  });

  it('a second tap on a found cell is lost', () => {
    const { engine, state, openAndStart, clock } = game();
    openAndStart();
    clock.advance(1000);
    const [first] = state().roundMarks;
    engine.tap(first.row!, first.column!);
    // The repeated tap neither adds a hit nor counts as a wrong cell.
    engine.tap(first.row!, first.column!);
    expect(state()).toMatchObject({ hitCount: 1, isOver: false });
  });
});

describe('board growth', () => {
  it('after three rounds at 3 by 3 the board is 4 by 4 with four marks and roundsAtSize 0', () => {
    const { state, openAndStart, playRound } = game();
    openAndStart();
    // The third round completes the stay at size 3: the counter returns to 0 and the next round is
    // already laid out on the larger board.
    for (let i = 0; i < 3; i += 1) playRound();
    expect(state()).toMatchObject({ points: 3, boardSize: 4, roundsAtSize: 0 });
    expect(state().roundMarks).toHaveLength(4);
    expect(state().roundMarks.every((m) => m.row! < 4 && m.column! < 4)).toBe(true);
  });

  // A board of size n lasts n rounds: 3, then 3 + 4 = 7, 7 + 5 = 12, 12 + 6 = 18 and 18 + 7 = 25,
  // after which the size is 8. The 25 rounds take one second each, well inside the 60.
  it('grows when the points reach 3, 7, 12, 18 and 25', () => {
    const { state, openAndStart, playRound } = game({ seed: 3 });
    openAndStart();
    const growths: number[] = [];
    for (let size = state().boardSize; state().points < 25;) {
      playRound();
      if (state().boardSize !== size) growths.push(state().points);
      size = state().boardSize;
    }
    expect(growths).toEqual([3, 7, 12, 18, 25]);
    expect(state()).toMatchObject({ boardSize: 8, isOver: false });
  });

  it('bientong 1: the one cell is the mark, one hit completes the round and the board becomes 2 by 2', () => {
    const { engine, state, openAndStart, clock } = game({ bientong: 1 });
    openAndStart();
    expect(state().roundMarks).toEqual([
      { row: 0, column: 0, imagesrc: tiles[state().pictureIndex] },
    ]);
    clock.advance(1000);
    // One mark needs one hit, and one round is enough at size 1, so this single tap gives the
    // point and the growth.
    engine.tap(0, 0);
    expect(state()).toMatchObject({ points: 1, boardSize: 2, roundsAtSize: 0 });
    expect(state().roundMarks).toHaveLength(2);
  });
});

describe('the end of a game', () => {
  it('the clock reaching 0 ends the game with every cell of the round shown and no hole drawn', () => {
    const { engine, state, clock, notices, openAndStart } = game();
    openAndStart();
    clock.advance(1000);
    const [first] = state().roundMarks;
    engine.tap(first.row!, first.column!);
    // 1000 + 58,999 = 59,999 ms of play, one millisecond before the clock runs out.
    clock.advance(58_999);
    expect(state()).toMatchObject({ secondsLeft: 1, isOver: false });
    notices.length = 0;
    clock.advance(1);
    const round = state().roundMarks;
    expect(state()).toMatchObject({ secondsLeft: 0, isOver: true });
    expect(notices).toEqual([{ type: 'gameOver' }, { type: 'gameEnded' }]);
    // With no tapped cell the hole's mark has neither row nor column, so it matches no cell of the
    // board, as the loop below confirms.
    expect(state().shownMarks).toEqual([...round, { imagesrc: HOLE }]);
    for (let r = 0; r < 3; r += 1) {
      for (let c = 0; c < 3; c += 1) {
        const inRound = round.some((m) => m.row === r && m.column === c);
        // Cells that were not found are shown too; any mark of the round will do for comparison,
        // since they share one picture.
        expect(engine.handleShowImage(r, c)).toBe(inRound ? round[0].imagesrc : undefined);
      }
    }
    clock.advance(10_000);
    expect(state().secondsLeft).toBe(0);
  });

  it('a replay after a game on 5 by 5 starts 3 by 3 with 60 s, 0 points and no count-down', () => {
    const { engine, state, clock, notices, openAndStart, playRound, freeCell } = game({ seed: 11 });
    openAndStart();
    // Three rounds at size 3 and four at size 4 bring the board to 5 by 5 with 7 points.
    while (state().boardSize < 5) playRound();
    clock.advance(1000);
    engine.tap(...freeCell());
    expect(state()).toMatchObject({ isOver: true, boardSize: 5, points: 7 });
    notices.length = 0;
    engine.resetGame();
    expect(state()).toMatchObject({
      boardSize: 3,
      secondsLeft: 60,
      points: 0,
      hitCount: 0,
      roundsAtSize: 0,
      isOver: false,
      countdownOn: false,
    });
    expect(notices).toEqual([{ type: 'pointsChanged', points: 0 }, { type: 'gameStarted' }]);
    expect(state().shownMarks).toHaveLength(3);
    expect(state().roundMarks.every((m) => m.row! < 3 && m.column! < 3)).toBe(true);
    // A replay has no 3000 ms wait: its clock runs from the reset, so the first tick and the
    // hiding of the marks both fall at 1000 ms.
    clock.advance(1000);
    expect(state()).toMatchObject({ secondsLeft: 59, shownMarks: [] });
  });

  it('after closing nothing ticks, hides or ends', () => {
    const { engine, state, clock, notices, openAndStart } = game();
    let changes = 0;
    engine.subscribe(() => (changes += 1));
    openAndStart();
    // Stops half way through a second, so a tick of the clock is still due when the engine is
    // closed.
    clock.advance(500);
    const before = state();
    notices.length = 0;
    changes = 0;
    engine.close();
    clock.advance(120_000);
    // After closing, even direct calls must leave the state, the notices and the subscribers
    // untouched.
    engine.tap(0, 0);
    engine.resetGame();
    // The last number is the clock's count of waiting timers: closing must leave none behind.
    expect([state(), notices, changes, clock.pendingCount]).toEqual([before, [], 0, 0]);
  });

  it('closing during the count-down cancels the start', () => {
    const { engine, state, clock, notices } = game();
    engine.open();
    engine.close();
    clock.advance(10_000);
    // The count-down flag stays as it was at closing, and the start of the game is not announced
    // although 10 seconds pass.
    expect([state().countdownOn, notices, clock.pendingCount]).toEqual([true, [], 0]);
  });
});
