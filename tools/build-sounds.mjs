// Synthesises the app's three sounds from parameters kept here, so they can be
// rebuilt byte for byte: `node tools/build-sounds.mjs [--out DIR]`.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

const SAMPLE_RATE = 44100;
const MP3_KBPS = 128;
// Peak target: -1 dBFS leaves room for the MP3 decoder's overshoot.
const PEAK = 10 ** (-1 / 20);

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** @param {string[]} argv */
function outDir(argv) {
  const i = argv.indexOf('--out');
  if (i === -1) return join(root, 'src/sounds');
  const dir = argv[i + 1];
  if (!dir) throw new Error('--out needs a directory');
  return resolve(dir);
}

/** @param {number} seconds */
function buffer(seconds) {
  return new Float64Array(Math.round(seconds * SAMPLE_RATE));
}

// Cut-off ramp at a tone's end: stopping a sounding partial at once clicks.
const RELEASE = 0.02;

/**
 * One partial: frequency ratio to the fundamental, amplitude, and its own decay time in seconds
 * (0: none).
 * @typedef {[number, number, number]} Partial
 */

/**
 * @typedef {object} Tone  times in seconds
 * @property {number} start @property {number} length @property {number} freq  in Hz
 * @property {Partial[]} partials @property {number} attack @property {number} decay
 * @property {number} gain @property {number} [glide]  in octaves over the length
 */

// A tone whose partials decay at their own rates; the short linear attack
// keeps the onset from clicking.
/** @param {Float64Array} out @param {Tone} tone */
function addTone(out, { start, length, freq, partials, attack, decay, gain, glide = 0 }) {
  const first = Math.round(start * SAMPLE_RATE);
  const count = Math.round(length * SAMPLE_RATE);
  const release = RELEASE * SAMPLE_RATE;
  const phases = partials.map(() => 0);
  for (let n = 0; n < count && first + n < out.length; n++) {
    const t = n / SAMPLE_RATE;
    const env = Math.min(1, t / attack, (count - n) / release) * Math.exp(-t / decay);
    // Pitch glides exponentially by `glide` octaves over the tone's length.
    const f = freq * 2 ** ((glide * t) / length);
    let v = 0;
    partials.forEach(([ratio, amp, partialDecay], k) => {
      phases[k] += (2 * Math.PI * f * ratio) / SAMPLE_RATE;
      v += amp * Math.sin(phases[k]) * (partialDecay ? Math.exp(-t / partialDecay) : 1);
    });
    out[first + n] += gain * env * v;
  }
}

// Fades both ends to silence so playback starts and stops without a click.
/** @param {Float64Array} out @param {number} inSeconds @param {number} outSeconds */
function fadeEnds(out, inSeconds, outSeconds) {
  const a = Math.round(inSeconds * SAMPLE_RATE);
  const b = Math.round(outSeconds * SAMPLE_RATE);
  for (let n = 0; n < a; n++) out[n] *= n / a;
  for (let n = 0; n < b; n++) out[out.length - 1 - n] *= n / b;
  return out;
}

/** @param {Float64Array} out */
function normalise(out) {
  let peak = 0;
  for (const v of out) peak = Math.max(peak, Math.abs(v));
  const scale = peak > 0 ? PEAK / peak : 0;
  const pcm = new Int16Array(out.length);
  for (let n = 0; n < out.length; n++) pcm[n] = Math.round(out[n] * scale * 32767);
  return pcm;
}

// Bell-like: a bright fundamental with a quickly fading inharmonic shimmer.
/** @type {Partial[]} */
const BELL = [
  [1, 1, 0],
  [2, 0.35, 0.08],
  [2.76, 0.15, 0.05],
  [5.4, 0.06, 0.03],
];

function taptrue() {
  const out = buffer(0.42);
  addTone(out, {
    start: 0,
    length: 0.2,
    freq: 880,
    partials: BELL,
    attack: 0.004,
    decay: 0.09,
    gain: 0.8,
  });
  addTone(out, {
    start: 0.11,
    length: 0.31,
    freq: 1318.51,
    partials: BELL,
    attack: 0.004,
    decay: 0.11,
    gain: 0.9,
  });
  return fadeEnds(out, 0.002, 0.03);
}

// Odd and even harmonics of a low note, slightly detuned against a second
// voice, so it reads as a buzz rather than a tone.
function buzzPartials() {
  /** @type {Partial[]} */
  const p = [];
  for (let h = 1; h <= 24; h++) p.push([h, 1 / h, 0]);
  return p;
}

function tapwrong() {
  const out = buffer(0.4);
  const partials = buzzPartials();
  const shape = { start: 0, length: 0.4, partials, attack: 0.012, decay: 0.5 };
  addTone(out, { ...shape, freq: 110, gain: 0.6 });
  addTone(out, { ...shape, freq: 116.5, gain: 0.45 });
  return fadeEnds(out, 0.002, 0.06);
}

// Soft, mellow timbre for the falling phrase.
/** @type {Partial[]} */
const SOFT = [
  [1, 1, 0],
  [2, 0.3, 0.25],
  [3, 0.12, 0.15],
];

function gameover() {
  const out = buffer(1.4);
  const notes = [
    { start: 0, length: 0.3, freq: 392.0 },
    { start: 0.22, length: 0.3, freq: 329.63 },
    { start: 0.44, length: 0.3, freq: 261.63 },
    { start: 0.66, length: 0.74, freq: 196.0, glide: -0.08 },
  ];
  for (const note of notes) {
    addTone(out, { ...note, partials: SOFT, attack: 0.01, decay: note.length / 2, gain: 0.7 });
  }
  return fadeEnds(out, 0.002, 0.08);
}

/** @param {Int16Array} pcm */
function encodeMp3(pcm) {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, MP3_KBPS);
  const chunks = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const part = encoder.encodeBuffer(pcm.subarray(i, i + block));
    if (part.length > 0) chunks.push(Buffer.from(part));
  }
  const tail = encoder.flush();
  if (tail.length > 0) chunks.push(Buffer.from(tail));
  return Buffer.concat(chunks);
}

/** @param {Int16Array} pcm */
function encodeWav(pcm) {
  const data = pcm.length * 2;
  const b = Buffer.alloc(44 + data);
  b.write('RIFF', 0, 'ascii');
  b.writeUInt32LE(36 + data, 4);
  b.write('WAVE', 8, 'ascii');
  b.write('fmt ', 12, 'ascii');
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20); // PCM
  b.writeUInt16LE(1, 22); // mono
  b.writeUInt32LE(SAMPLE_RATE, 24);
  b.writeUInt32LE(SAMPLE_RATE * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write('data', 36, 'ascii');
  b.writeUInt32LE(data, 40);
  for (let n = 0; n < pcm.length; n++) b.writeInt16LE(pcm[n], 44 + n * 2);
  return b;
}

const dir = outDir(process.argv.slice(2));
mkdirSync(dir, { recursive: true });
const files = {
  'taptrue.mp3': encodeMp3(normalise(taptrue())),
  'tapwrong.mp3': encodeMp3(normalise(tapwrong())),
  'gameover.wav': encodeWav(normalise(gameover())),
};
for (const [name, bytes] of Object.entries(files)) {
  writeFileSync(join(dir, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
