/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { sounds } from './index';

/**
 * The report on one sound file, parsed from the tool's JSON. The optional fields depend on the
 * format: the tests read `mono` for the mp3 files, and `channels` and `bits` for the wav.
 */
type Decoded = {
  error?: string;
  format: 'mp3' | 'wav';
  sampleRate: number;
  duration: number;
  peak: number;
  mono?: boolean;
  channels?: number;
  bits?: number;
  errors?: number;
};

const root = path.resolve(__dirname, '../..');

// The decoder is an ES module with WebAssembly, so it runs in its own node process.
function decodeAll(): Record<string, Decoded> {
  // The call blocks until the process ends and throws if it exits with a failure, so a broken tool
  // stops the whole suite.
  const out = execFileSync(
    process.execPath,
    [path.join(root, 'tools/check-sounds.mjs'), __dirname],
    {
      encoding: 'utf8',
    },
  );
  return JSON.parse(out);
}

/**
 * Decoded while the module loads, because the `describe.each` body below reads the reports as
 * tests are collected, before a `beforeAll` hook would run.
 */
const decoded = decodeAll();

describe('packaged sounds', () => {
  it('index names exactly the sounds the app plays', () => {
    expect(Object.keys(sounds).sort()).toEqual(['gameover.wav', 'taptrue.mp3', 'tapwrong.mp3']);
  });

  describe.each(Object.keys(sounds))('%s', (name) => {
    const d = decoded[name];

    it('decodes without errors', () => {
      expect(d.error).toBeUndefined();
      expect(d.errors ?? 0).toBe(0);
      expect(d.format).toBe(name.endsWith('.wav') ? 'wav' : 'mp3');
      expect(d.sampleRate).toBe(44100);
    });

    it('is short: audible but under three seconds', () => {
      expect(d.duration).toBeGreaterThan(0.2);
      expect(d.duration).toBeLessThan(3);
    });

    it('stays below full scale, so playback does not clip', () => {
      // The lower bound catches a file that decodes properly but is close to silent.
      expect(d.peak).toBeGreaterThan(0.1);
      expect(d.peak).toBeLessThan(1);
    });
  });

  it('gameover.wav is mono 16-bit PCM', () => {
    expect(decoded['gameover.wav']).toMatchObject({ channels: 1, bits: 16 });
  });

  it.each(['taptrue.mp3', 'tapwrong.mp3'])('%s is a mono stream', (name) => {
    expect(decoded[name].mono).toBe(true);
  });
});
