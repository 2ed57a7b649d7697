/*
 * Runs the game's sounds over a fake sound layer and compares the recorded player events and log
 * lines with the expected ones. Each case builds its own layer, names the sounds that should fail
 * and how, and then makes one or two calls, so event order shows which sound waits for which.
 */
import { gameSounds } from './gameSounds';
import { memoryLog } from '../platform/log/fake';
import { fakeSounds, type FakeOutcome } from '../platform/sound/fake';
import type { SoundName } from '../platform/sound/types';

/**
 * Sounds left out of the outcomes have no failure set. The result joins the two play methods with
 * the records of the layer and the log, so a test needs just this one object.
 */
function setup(outcomes: Partial<Record<SoundName, FakeOutcome>> = {}) {
  const layer = fakeSounds({ outcomes, endAtOnce: true });
  const { lines, log } = memoryLog();
  return { ...gameSounds(layer.createSound, log), events: layer.events, lines };
}

describe('the hit sound', () => {
  it.each([
    [
      {},
      ['create taptrue.mp3', 'volume taptrue.mp3 1', 'play taptrue.mp3', 'release taptrue.mp3'],
      [],
    ],
    [
      { 'taptrue.mp3': 'fails to play' as const },
      ['create taptrue.mp3', 'volume taptrue.mp3 1', 'play taptrue.mp3', 'release taptrue.mp3'],
      ['playback taptrue errors'],
    ],
    [
      { 'taptrue.mp3': 'fails to load' as const },
      ['create taptrue.mp3', 'volume taptrue.mp3 1', 'play taptrue.mp3', 'release taptrue.mp3'],
      ['failed to load the sound Error: cannot load taptrue.mp3'],
    ],
  ])('with %p it plays %p and logs %p', (outcomes, events, lines) => {
    // A load failure gives just the load line: the player is still released, but the playback line
    // is held back because loading had already failed.
    const sounds = setup(outcomes);
    sounds.playTaptrue('1');
    expect(sounds.events).toEqual(events);
    expect(sounds.lines).toEqual(lines);
  });
});

describe('the game-over sounds', () => {
  it.each([
    [
      {},
      ['play tapwrong.mp3', 'play gameover.wav', 'release gameover.wav', 'release tapwrong.mp3'],
      [],
    ],
    [
      { 'tapwrong.mp3': 'fails to play' as const },
      ['play tapwrong.mp3', 'release tapwrong.mp3'],
      ['playback failed playTapwronf'],
    ],
    [
      { 'tapwrong.mp3': 'fails to load' as const },
      ['play tapwrong.mp3', 'release tapwrong.mp3'],
      [],
    ],
    [
      { 'gameover.wav': 'fails to load' as const },
      ['play tapwrong.mp3', 'play gameover.wav', 'release gameover.wav', 'release tapwrong.mp3'],
      [],
    ],
    [
      { 'gameover.wav': 'fails to play' as const },
      ['play tapwrong.mp3', 'play gameover.wav', 'release gameover.wav', 'release tapwrong.mp3'],
      [],
    ],
  ])('with %p they go %p and log %p', (outcomes, events, lines) => {
    const sounds = setup(outcomes);
    sounds.playTapGameover('1');
    // Create and volume events are dropped to leave the order of play and release. The buzz is
    // released last because its end handler starts the falling phrase before its own release runs.
    expect(sounds.events.filter((e) => /^(play|release)/.test(e))).toEqual(events);
    expect(sounds.lines).toEqual(lines);
  });
});

it.each(['0', '', 'yes'])(
  'with the switch at %p nothing plays and nothing is logged',
  (tapSound) => {
    // Both sounds are set to fail, so a call that got past the switch would leave a log line as
    // well as events.
    const sounds = setup({ 'taptrue.mp3': 'fails to load', 'tapwrong.mp3': 'fails to play' });
    sounds.playTaptrue(tapSound);
    sounds.playTapGameover(tapSound);
    expect([sounds.events, sounds.lines]).toEqual([[], []]);
  },
);
