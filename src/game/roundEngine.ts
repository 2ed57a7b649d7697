import type { GridMark } from '../navigation/GridMark';
import type { Random } from '../platform/random';
import type { Timers } from '../platform/timers';

export const GAME_SECONDS = 60;
export const CLOCK_TICK_MS = 1000;
export const HIDE_AFTER_MS = 1000;
export const START_DELAY_MS = 3000;
export const REPLAY_BOARD_SIZE = 3;

type Picture = GridMark['imagesrc'];

/** What the engine tells its screen, in the order it happens. */
export type RoundNotice =
  | { type: 'hit'; row: number; column: number }
  | { type: 'gameStarted' }
  | { type: 'pointsChanged'; points: number }
  | { type: 'gameOver'; row?: number; column?: number }
  /** The board is revealed and the clock stopped: the moment for the advertisement. */
  | { type: 'gameEnded' };

export type RoundState = Readonly<{
  boardSize: number;
  shownMarks: readonly GridMark[];
  roundMarks: readonly GridMark[];
  secondsLeft: number;
  hitCount: number;
  roundsAtSize: number;
  lastHit: Readonly<{ row: number; column: number }>;
  isOver: boolean;
  points: number;
  countdownOn: boolean;
  pictureIndex: number;
}>;

export type RoundEngineOptions = {
  /** First board size: rows and columns. */
  bientong: number;
  /** Marks drawn until the first placement replaces them. */
  arrimage: readonly GridMark[];
  /** The 34 tile pictures in order, and the picture of a missed cell. */
  tiles: readonly Picture[];
  hole: Picture;
  timers: Timers;
  random: Random;
};

export type RoundEngine = ReturnType<typeof createRoundEngine>;

const openingState = ({ bientong, arrimage }: RoundEngineOptions): RoundState => ({
  boardSize: bientong,
  shownMarks: arrimage,
  roundMarks: arrimage,
  secondsLeft: GAME_SECONDS,
  hitCount: 0,
  roundsAtSize: 0,
  lastHit: { row: 0, column: 0 },
  isOver: false,
  points: 0,
  countdownOn: true,
  pictureIndex: 0,
});

/** A new game after the end: points and clock afresh, on the smallest board. */
const replayState = {
  secondsLeft: GAME_SECONDS,
  points: 0,
  hitCount: 0,
  roundsAtSize: 0,
  isOver: false,
  boardSize: REPLAY_BOARD_SIZE,
} satisfies Partial<RoundState>;

/** One of the tiles and `n` distinct cells of the n × n board for it, drawn at random. */
function placeRound(n: number, tiles: readonly Picture[], random: Random) {
  const pictureIndex = Math.floor(random() * tiles.length);
  const imagesrc = tiles[pictureIndex];
  const marks: GridMark[] = [];
  const keys = new Set<string>();
  while (marks.length < n) {
    const row = Math.floor(random() * n);
    const column = Math.floor(random() * n);
    const key = `${row}-${column}`;
    if (keys.has(key)) continue;
    marks.push({ row, column, imagesrc });
    keys.add(key);
  }
  return { pictureIndex, marks };
}

/** Listeners of one kind; `add` gives the function that removes the listener again. */
function listenerSet<A extends unknown[]>() {
  const listeners = new Set<(...args: A) => void>();
  return {
    add(listener: (...args: A) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    call: (...args: A) => listeners.forEach((listener) => listener(...args)),
    clear: () => listeners.clear(),
  };
}

/** At most one timeout pending: starting it again, or clearing it, drops the one before. */
function timeoutSlot(timers: Timers) {
  let handle: unknown;
  const clear = () => {
    if (handle !== undefined) timers.clearTimeout(handle);
    handle = undefined;
  };
  return {
    clear,
    start(run: () => void, ms: number) {
      clear();
      handle = timers.setTimeout(() => {
        handle = undefined;
        run();
      }, ms);
    },
  };
}

/**
 * The memory game apart from any screen. `open` places the first round and arms the start
 * delay; the screen feeds taps through `tap` and shows `getState()`.
 */
export function createRoundEngine(options: RoundEngineOptions) {
  const { timers, random } = options;
  const changes = listenerSet<[]>();
  const notices = listenerSet<[RoundNotice]>();
  const notify = notices.call;

  let state = openingState(options);
  let clockTimer: unknown;
  const hideTimer = timeoutSlot(timers);
  const startDelay = timeoutSlot(timers);
  let opened = false;
  let closed = false;

  const set = (changed: Partial<RoundState>) => {
    state = { ...state, ...changed };
  };
  // Listeners hear once per event, after all of its changes.
  const event =
    <A extends unknown[]>(run: (...args: A) => void) =>
    (...args: A) => {
      if (closed) return;
      run(...args);
      changes.call();
    };

  function CreatePositionOfImage(n: number) {
    const { pictureIndex, marks } = placeRound(n, options.tiles, random);
    set({ pictureIndex, shownMarks: marks, roundMarks: marks });
    hideTimer.start(
      event(() => set({ shownMarks: [] })),
      HIDE_AFTER_MS,
    );
  }

  function StopTimer() {
    if (clockTimer !== undefined) timers.clearInterval(clockTimer);
    clockTimer = undefined;
  }

  function StartTimer() {
    StopTimer();
    clockTimer = timers.setInterval(
      event(() => {
        set({ secondsLeft: state.secondsLeft - 1 });
        if (state.secondsLeft <= 0) {
          StopTimer();
          GameOver();
        }
      }),
      CLOCK_TICK_MS,
    );
    notify({ type: 'gameStarted' });
  }

  function GameOver(row?: number, column?: number) {
    notify(row === undefined ? { type: 'gameOver' } : { type: 'gameOver', row, column });
    set({ isOver: true });
    StopTimer();
    hideTimer.clear();
    const hole: GridMark =
      row === undefined ? { imagesrc: options.hole } : { row, column, imagesrc: options.hole };
    set({ shownMarks: [...state.roundMarks, hole] });
    notify({ type: 'gameEnded' });
  }

  function nextRound() {
    if (state.isOver) return;
    if (state.roundsAtSize === state.boardSize) {
      set({ boardSize: state.boardSize + 1, roundsAtSize: 0 });
    }
    CreatePositionOfImage(state.boardSize);
  }

  function afterHit() {
    if (state.hitCount === state.boardSize) {
      set({ points: state.points + 1, hitCount: 0, roundsAtSize: state.roundsAtSize + 1 });
      notify({ type: 'pointsChanged', points: state.points });
      nextRound();
    } else if (state.shownMarks.length < state.boardSize) {
      const { row, column } = state.lastHit;
      set({
        shownMarks: [
          ...state.shownMarks,
          { row, column, imagesrc: options.tiles[state.pictureIndex] },
        ],
      });
    }
  }

  function handleShowImage(row: number, column: number): Picture | undefined {
    return state.shownMarks.find((m) => m.row === row && m.column === column)?.imagesrc;
  }

  function handleCheckClick(row: number, column: number) {
    const found = state.roundMarks.find((m) => m.row === row && m.column === column);
    if (!found) {
      GameOver(row, column);
      return;
    }
    notify({ type: 'hit', row, column });
    set({ hitCount: state.hitCount + 1, lastHit: { row, column } });
    afterHit();
  }

  return {
    getState: () => state,
    /** Calls `listener` after every change; gives the function that stops it. */
    subscribe: changes.add,
    /** Calls `listener` with every notice; gives the function that stops it. */
    listenNotices: notices.add,
    handleShowImage,
    open: event(() => {
      if (opened) return;
      opened = true;
      CreatePositionOfImage(state.boardSize);
      startDelay.start(
        event(() => {
          set({ countdownOn: false });
          StartTimer();
        }),
        START_DELAY_MS,
      );
    }),
    /** A tap on a cell: lost under the count-down, after the end and on a cell that shows a picture. */
    tap: event((row: number, column: number) => {
      if (state.countdownOn || state.isOver) return;
      if (handleShowImage(row, column) !== undefined) return;
      handleCheckClick(row, column);
    }),
    handleCheckClick: event(handleCheckClick),
    resetGame: event(() => {
      set(replayState);
      notify({ type: 'pointsChanged', points: 0 });
      StartTimer();
      nextRound();
    }),
    close() {
      if (closed) return;
      closed = true;
      startDelay.clear();
      hideTimer.clear();
      StopTimer();
      changes.clear();
      notices.clear();
    },
  };
}
