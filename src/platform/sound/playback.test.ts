/*
 * Checks the rules by which `playbackEnds` reports the end of a playback, without a player of any
 * kind. The tests call its methods as the two sound layers would, on a fake clock passed in as its
 * timers, and compare a log of events stamped with the clock's time. A success is reported at
 * once, a failure of the playback under way waits for the deadline, and a playback that is
 * replaced fails immediately.
 */
import { fakeClock } from '../timers/fake';
import { playbackEnds } from './playback';

function setup() {
  const events: string[] = [];
  const clock = fakeClock();
  const playback = playbackEnds(
    'taptrue.mp3',
    (error) => events.push(`load ${String(error)} at ${clock.now}`),
    clock.timers,
  );
  // Every call makes a new function, so a test that asks `isCurrent` about a handler later has to
  // keep it in a variable.
  const onEnd = (label: string) => (success: boolean) =>
    events.push(`${label} ${success} at ${clock.now}`);
  return { events, playback, onEnd, clock };
}

describe('end of playback', () => {
  it('ends the playback under way once, however often the player reports its end', () => {
    const { events, playback, onEnd, clock } = setup();
    expect(playback.begin(onEnd('first'))).toBe(true);
    playback.end(true);
    playback.end(true);
    playback.end(false);
    clock.advance(10_000);
    expect(events).toEqual(['first true at 0']);
    // The deadline's timer must be gone, not merely without effect when it fires.
    expect(clock.pendingCount).toBe(0);
  });

  it('a new play ends the one under way as a failure at once and takes its place', () => {
    const { events, playback, onEnd } = setup();
    const first = onEnd('first');
    playback.begin(first);
    playback.begin(onEnd('second'));
    expect(playback.isCurrent(first)).toBe(false);
    playback.end(true);
    expect(events).toEqual(['first false at 0', 'second true at 0']);
  });

  it('a load failure is reported once when it happens; the play that waited fails at its deadline', () => {
    const { events, playback, onEnd, clock } = setup();
    playback.begin(onEnd('waiting'));
    clock.advance(500);
    playback.failLoad(new Error('no decoder'));
    playback.failLoad(new Error('again'));
    expect(events).toEqual(['load Error: no decoder at 500']);
    // 500 + 2500 = 3000: the deadline runs from the play, not from the load failure.
    clock.advance(2500);
    expect(events.at(-1)).toBe('waiting false at 3000');
    // False tells the caller not to start its player, but the handler is kept all the same. Begun
    // at 3000, it fails at 6000.
    expect(playback.begin(onEnd('later'))).toBe(false);
    clock.advance(3000);
    expect(events.at(-1)).toBe('later false at 6000');
  });

  it('a failure without an error of its own names the sound', () => {
    const { events, playback } = setup();
    playback.failLoad(undefined);
    expect(events).toEqual(['load Error: cannot load taptrue.mp3 at 0']);
  });

  it('of two plays after a load failure, the first is cut short at once, the second fails in time', () => {
    const { events, playback, onEnd, clock } = setup();
    playback.failLoad(new Error('gone'));
    playback.begin(onEnd('first'));
    // Even when nothing can start, a new play replaces the waiting one, which fails at 0 instead
    // of at its deadline.
    playback.begin(onEnd('second'));
    clock.advance(3000);
    expect(events).toEqual(['load Error: gone at 0', 'first false at 0', 'second false at 3000']);
  });

  // A length known at the play gives that length plus one second: 0.4 s ends at 1400 ms, 4 s at
  // 5000. Without one the deadline is 3000 ms. A length learnt during the playback may move the
  // deadline later, as 4 s does to 5000, but not earlier: 0.4 s leaves it at 3000. NaN and
  // infinity count as unknown.
  it.each([
    // case, length known at the play, length learnt while it plays, failure reported at, ends at
    ['of unknown length that never ends', undefined, undefined, undefined, 3000],
    ['of 0.4 s that never ends', 0.4, undefined, undefined, 1400],
    ['of 4 s that never ends', 4, undefined, undefined, 5000],
    ['whose 4 s length comes while it plays, never ending', undefined, 4, undefined, 5000],
    ['whose 0.4 s length comes while it plays, never ending', undefined, 0.4, undefined, 3000],
    ['of 0.4 s that fails at once', 0.4, undefined, 100, 1400],
    ['of 4 s that fails at once', 4, undefined, 100, 5000],
    ['whose 4 s length comes while it plays, failing', undefined, 4, 100, 5000],
    ['whose length is no number', Number.NaN, Number.POSITIVE_INFINITY, undefined, 3000],
  ])('a sound %s ends as a failure at %p ms', (_, before, during, failsAt, endsAt) => {
    const { events, playback, onEnd, clock } = setup();
    if (before !== undefined) playback.setLength(before);
    playback.begin(onEnd('play'));
    if (during !== undefined) playback.setLength(during);
    if (failsAt !== undefined) {
      clock.advance(failsAt);
      playback.end(false);
      // Once a failure is noted, a later success must not turn it round, though the failure has
      // yet to be reported.
      playback.end(true);
    }
    clock.advance(10_000);
    expect(events).toEqual([`play false at ${endsAt}`]);
  });

  it('a sound that plays to its end before its deadline ends then, and the deadline is dropped', () => {
    const { events, playback, onEnd, clock } = setup();
    playback.setLength(0.5);
    playback.begin(onEnd('play'));
    clock.advance(600);
    playback.end(true);
    // The 0.5 s length had set a deadline at 1500 ms; the end at 600 must cancel it.
    expect(clock.pendingCount).toBe(0);
    clock.advance(10_000);
    expect(events).toEqual(['play true at 600']);
  });

  it('after release nothing is reported and nothing starts', () => {
    const { events, playback, onEnd, clock } = setup();
    const under = onEnd('under way');
    playback.begin(under);
    expect(playback.release()).toBe(true);
    // Only the first release gives true; the sound layers rely on this to let go of their player
    // once.
    expect(playback.release()).toBe(false);
    playback.end(true);
    playback.failLoad(new Error('late'));
    // After release `begin` turns a new play away without keeping its handler, unlike after a load
    // failure, so nothing is logged for it later.
    expect([playback.begin(onEnd('after')), playback.isCurrent(under)]).toEqual([false, false]);
    clock.advance(10_000);
    expect(events).toEqual([]);
    expect(clock.pendingCount).toBe(0);
  });
});
