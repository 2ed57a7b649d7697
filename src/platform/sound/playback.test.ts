import { playbackEnds } from './playback';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const events: string[] = [];
  const playback = playbackEnds('taptrue.mp3', (error) => events.push(`load ${String(error)}`));
  const onEnd = (label: string) => (success: boolean) => events.push(`${label} ${success}`);
  return { events, playback, onEnd };
}

describe('end of playback', () => {
  it('ends the playback under way once, however often the player reports its end', () => {
    const { events, playback, onEnd } = setup();
    expect(playback.begin(onEnd('first'))).toBe(true);
    playback.end(true);
    playback.end(true);
    playback.end(false);
    expect(events).toEqual(['first true']);
  });

  it('a new play ends the one under way as a failure and takes its place', () => {
    const { events, playback, onEnd } = setup();
    const first = onEnd('first');
    playback.begin(first);
    playback.begin(onEnd('second'));
    expect(playback.isCurrent(first)).toBe(false);
    playback.end(true);
    expect(events).toEqual(['first false', 'second true']);
  });

  it('a load failure is reported once, before the failure of the play that waited', async () => {
    const { events, playback, onEnd } = setup();
    playback.begin(onEnd('waiting'));
    playback.failLoad(new Error('no decoder'));
    playback.failLoad(new Error('again'));
    expect(events).toEqual(['load Error: no decoder', 'waiting false']);
    expect(playback.begin(onEnd('later'))).toBe(false);
    expect(events).toHaveLength(2);
    await flush();
    expect(events.at(-1)).toBe('later false');
  });

  it('a failure without an error of its own names the sound', () => {
    const { events, playback } = setup();
    playback.failLoad(undefined);
    expect(events).toEqual(['load Error: cannot load taptrue.mp3']);
  });

  it('of two plays after a load failure, each fails once', async () => {
    const { events, playback, onEnd } = setup();
    playback.failLoad(new Error('gone'));
    playback.begin(onEnd('first'));
    playback.begin(onEnd('second'));
    await flush();
    expect(events).toEqual(['load Error: gone', 'first false', 'second false']);
  });

  it('after release nothing is reported and nothing starts', async () => {
    const { events, playback, onEnd } = setup();
    const under = onEnd('under way');
    playback.begin(under);
    expect(playback.release()).toBe(true);
    expect(playback.release()).toBe(false);
    playback.end(true);
    playback.failLoad(new Error('late'));
    expect([playback.begin(onEnd('after')), playback.isCurrent(under)]).toEqual([false, false]);
    await flush();
    expect(events).toEqual([]);
  });
});
