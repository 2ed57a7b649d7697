// Decodes each sound and prints, as JSON, what a player would get from it:
// `node tools/check-sounds.mjs [DIR]`. Runs apart from Jest because the MP3
// decoder is an ES module with WebAssembly.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MPEGDecoder } from 'mpg123-decoder';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dir = resolve(process.argv[2] ?? join(root, 'src/sounds'));
const NAMES = ['taptrue.mp3', 'tapwrong.mp3', 'gameover.wav'];

/**
 * The chunks of a RIFF/WAVE file by id.
 * @param {Buffer} b
 */
function chunks(b) {
  /** @type {Map<string, Buffer>} */
  const found = new Map();
  if (b.toString('ascii', 0, 4) !== 'RIFF' || b.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error('not a RIFF/WAVE file');
  }
  for (let at = 12; at + 8 <= b.length;) {
    const id = b.toString('ascii', at, at + 4);
    const size = b.readUInt32LE(at + 4);
    if (at + 8 + size > b.length) throw new Error(`chunk ${id} runs past the end`);
    found.set(id, b.subarray(at + 8, at + 8 + size));
    at += 8 + size + (size % 2);
  }
  return found;
}

/** @param {Buffer} b */
function readWav(b) {
  const c = chunks(b);
  const fmt = c.get('fmt ');
  const data = c.get('data');
  if (!fmt || !data) throw new Error('missing fmt or data chunk');
  const format = fmt.readUInt16LE(0);
  const channels = fmt.readUInt16LE(2);
  const sampleRate = fmt.readUInt32LE(4);
  const bits = fmt.readUInt16LE(14);
  if (format !== 1 || bits !== 16)
    throw new Error(`not 16-bit PCM (format ${format}, ${bits} bits)`);
  const frames = data.length / (2 * channels);
  let peak = 0;
  for (let at = 0; at + 1 < data.length; at += 2)
    peak = Math.max(peak, Math.abs(data.readInt16LE(at)));
  // Relative to the positive limit, so a sample pinned at either rail reads as 1 or more.
  return {
    format: 'wav',
    channels,
    sampleRate,
    bits,
    frames,
    duration: frames / sampleRate,
    peak: peak / 32767,
  };
}

const MP3_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MP3_RATES = [44100, 48000, 32000];

// MPEG-1 Layer III header of the first frame; the decoder itself always
// hands back two channels, so the channel mode comes from here.
/** @param {Buffer} b */
function mp3Header(b) {
  let at = 0;
  if (b.toString('ascii', 0, 3) === 'ID3') {
    at = 10 + ((b[6] << 21) | (b[7] << 14) | (b[8] << 7) | b[9]);
  }
  if (b[at] !== 0xff || (b[at + 1] & 0xfe) !== 0xfa)
    throw new Error('no MPEG-1 Layer III frame at the start');
  return {
    kbps: MP3_KBPS[b[at + 2] >> 4],
    headerRate: MP3_RATES[(b[at + 2] >> 2) & 3],
    mono: b[at + 3] >> 6 === 3,
  };
}

/** @param {Buffer} b */
async function readMp3(b) {
  const header = mp3Header(b);
  const decoder = new MPEGDecoder();
  await decoder.ready;
  try {
    const out = decoder.decode(new Uint8Array(b));
    let peak = 0;
    for (const ch of out.channelData) for (const v of ch) peak = Math.max(peak, Math.abs(v));
    return {
      format: 'mp3',
      ...header,
      sampleRate: out.sampleRate,
      frames: out.samplesDecoded,
      duration: out.samplesDecoded / out.sampleRate,
      peak,
      errors: out.errors.length,
    };
  } finally {
    decoder.free();
  }
}

/** @type {Record<string, object>} */
const report = {};
for (const name of NAMES) {
  const path = join(dir, name);
  if (!existsSync(path)) {
    report[name] = { error: 'missing' };
    continue;
  }
  try {
    const bytes = readFileSync(path);
    report[name] = name.endsWith('.wav') ? readWav(bytes) : await readMp3(bytes);
  } catch (e) {
    report[name] = { error: String(e instanceof Error ? e.message : e) };
  }
}
process.stdout.write(JSON.stringify(report, null, 2) + '\n');
