/** @jest-environment node */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import jpeg from 'jpeg-js';

import appConfig from '../../app.config';

const DIR = __dirname;
const ROOT = path.resolve(DIR, '../..');
/**
 * An inclusive limit of 409,600 bytes per file, applied to indexed pictures, density variants and
 * launcher pictures alike.
 */
const MAX_BYTES = 400 * 1024;

type Picture = { type: 'png' | 'jpg'; width: number; height: number; alpha: boolean };

/** Reads a PNG's header and inflates its pixel data, which must be exactly the size IHDR promises. */
function decodePng(bytes: Buffer): Picture {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (!bytes.subarray(0, 8).equals(signature)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let colourType = -1;
  const idat: Buffer[] = [];
  // Chunks start right after the 8-byte signature. The walk ends at IEND or at the end of the
  // bytes; chunk types other than the three named here are stepped over.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      // In IHDR, byte 8 is the bit depth and byte 9 the colour type. Other depths are refused
      // because the size check below counts one byte per channel.
      if (data[8] !== 8) throw new Error(`bit depth ${data[8]}`);
      colourType = data[9];
    } else if (type === 'IDAT') idat.push(data);
    else if (type === 'IEND') break;
    // A chunk is 4 bytes of length, 4 of type, the data and a 4-byte CRC, which is not checked.
    // IHDR at 8 holds 13 data bytes, so the next chunk is at 8 + 12 + 13 = 33.
    at += 12 + length;
  }
  // Type 6 is RGBA and type 2 is RGB. Others, such as palette or greyscale, give 0 and are
  // refused, as is a file without IHDR, whose type stays -1.
  const channels = colourType === 6 ? 4 : colourType === 2 ? 3 : 0;
  if (!channels) throw new Error(`colour type ${colourType}`);
  // The IDAT chunks are slices of one zlib stream, so they are joined in file order before
  // inflating.
  const raw = zlib.inflateSync(Buffer.concat(idat));
  // Each row starts with one filter byte. A 96 × 96 RGBA picture therefore needs 96 * (1 + 96 * 4)
  // = 36,960 bytes.
  if (raw.length !== height * (1 + width * channels))
    throw new Error('pixel data does not match IHDR');
  return { type: 'png', width, height, alpha: channels === 4 };
}

/**
 * Checks the JPEG start marker, then decodes the whole picture to learn its size. JPEG has no
 * transparency, so `alpha` is false.
 */
function decodeJpeg(bytes: Buffer): Picture {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('not a JPEG');
  const { width, height } = jpeg.decode(bytes, { useTArray: true, maxMemoryUsageInMB: 64 });
  return { type: 'jpg', width, height, alpha: false };
}

function decode(file: string): Picture {
  const bytes = fs.readFileSync(file);
  // The extension alone picks the decoder, so a JPEG saved under a .png name throws at the
  // signature check.
  return file.endsWith('.png') ? decodePng(bytes) : decodeJpeg(bytes);
}

const files = fs.readdirSync(DIR).filter((f) => /\.(png|jpe?g)$/i.test(f));

/** Density variants (name@2x.png) that the bundler picks in place of name.png on dense screens. */
const DENSITY = /^(.+)@(\d)x(\.\w+)$/;
const variants = files.flatMap((f) => {
  const m = DENSITY.exec(f);
  return m ? [{ file: f, base: m[1] + m[3], scale: Number(m[2]) }] : [];
});

/**
 * Loads the index with each picture file replaced by a record of its own name,
 * so that what a key or a group holds can be told apart (Jest's asset
 * transform turns every picture into the same number).
 */
function loadIndex(): typeof import('./index') {
  let index: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `f`, but it has to run before the `require` below.
    for (const f of files) jest.doMock(`./${f}`, () => ({ file: f }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load under the mocks above
    index = require('./index');
  });
  // `isolateModules` runs its callback synchronously, so `index` is set by now.
  return index!;
}

const fileOf = (asset: unknown) => (asset as { file: string }).file;

/**
 * A picture missing from the icon settings becomes the path "undefined", so its launcher test
 * fails instead of being skipped. Resolving and then relativising gives `./a.png` and `a.png` one
 * spelling, which lets the set below merge them.
 */
const launcherPictures = [
  appConfig.icon,
  appConfig.android?.adaptiveIcon?.foregroundImage,
  ...(appConfig.plugins ?? [])
    .filter(
      (p): p is [string, { image: string }] => Array.isArray(p) && p[0] === 'expo-splash-screen',
    )
    .map(([, options]) => options.image),
].map((p) => path.relative(ROOT, path.resolve(ROOT, String(p))));
const launcherFiles = [...new Set(launcherPictures)];

describe('the picture index', () => {
  const index = loadIndex();
  const names = Object.keys(index.images);

  it('maps every name to the file of that name', () => {
    for (const name of names)
      expect(fileOf(index.images[name as keyof typeof index.images])).toBe(name);
  });

  it('leaves no picture in the folder out, except the ones app.config.ts names', () => {
    const launcher = launcherFiles.map((p) => path.basename(p));
    // A density variant counts as covered only through its base name, since the index lists the
    // base alone.
    const covered = (f: string) =>
      names.includes(f) ||
      launcher.includes(f) ||
      variants.some((v) => v.file === f && names.includes(v.base));
    // Comparing with an empty list makes a failure print the names left out.
    expect(files.filter((f) => !covered(f))).toEqual([]);
  });

  // The expected names are spelled out in sequence because position matters: index 0 of the tiles
  // has to be `tile1.png`, and the count-down runs from 3 to 1.
  it.each([
    ['tiles', index.tiles, Array.from({ length: 34 }, (_, i) => `tile${i + 1}.png`)],
    [
      'backgrounds',
      index.backgrounds,
      [...Array.from({ length: 16 }, (_, i) => `BGR${i + 1}.jpg`), 'BGR17.png'],
    ],
    [
      'helpSteps',
      index.helpSteps,
      ['buoc1.png', 'buoc2.png', 'buoc3.png', 'buoc4.png', 'buoc5.png', 'buoc6.png'],
    ],
    ['countDown', index.countDown, ['count3.png', 'count2.png', 'count1.png']],
  ])('%s holds its pictures in order', (_group, assets, expected) => {
    expect(assets.map(fileOf)).toEqual(expected);
  });
});

describe('the picture files', () => {
  // Read while the tests are being collected, because `it.each` needs its rows before any test
  // runs.
  const names = Object.keys(loadIndex().images);

  // [which, minimum side, square, must have transparency]
  const rules: [RegExp, number, boolean, boolean][] = [
    [/^(trangchu|thongtin|phaptu|htgioiluat|book|more|nextdown2|checkpuple)\.png$/, 64, true, true],
    [/^tile\d+\.png$|^hole\.png$/, 96, true, true],
    [/^BGR\d+\.(jpg|png)$/, 480, true, false],
    [/^count\d\.png$/, 120, true, true],
    [/^iconsorvanel300\.png$/, 300, true, true],
    [/^sorvanelicon\.jpg$/, 240, true, false],
    [/^sorvanel\.jpg$/, 480, false, false],
    [/^buoc\d\.png$/, 480, false, false],
  ];

  it.each(names)('%s decodes as its extension says and fits its use', (name) => {
    const file = path.join(DIR, name);
    expect(fs.statSync(file).size).toBeLessThanOrEqual(MAX_BYTES);
    const picture = decode(file);
    expect(picture.type).toBe(name.endsWith('.png') ? 'png' : 'jpg');
    // The floor for every picture, and the only size check for a name that no rule matches, such
    // as `bgbright.png`.
    expect(Math.min(picture.width, picture.height)).toBeGreaterThanOrEqual(64);
    // Every matching rule applies, not just the first. A false flag means the property goes
    // unchecked, not that it is forbidden.
    for (const [pattern, minSide, square, alpha] of rules) {
      if (!pattern.test(name)) continue;
      expect(Math.min(picture.width, picture.height)).toBeGreaterThanOrEqual(minSide);
      if (square) expect(picture.width).toBe(picture.height);
      if (alpha) expect(picture.alpha).toBe(true);
    }
  });

  // The factor holds for both sides: a 64 × 64 base with scale 3 needs a 192 × 192 variant of the
  // same type.
  it.each(variants)('$file is $scale times the size of $base', ({ file, base, scale }) => {
    const variant = decode(path.join(DIR, file));
    const original = decode(path.join(DIR, base));
    expect([variant.type, variant.width, variant.height]).toEqual([
      original.type,
      original.width * scale,
      original.height * scale,
    ]);
    expect(fs.statSync(path.join(DIR, file)).size).toBeLessThanOrEqual(MAX_BYTES);
  });

  it.each(launcherFiles)('launcher picture %s is a square PNG of at least 512 px', (relative) => {
    const file = path.join(ROOT, relative);
    expect(fs.statSync(file).size).toBeLessThanOrEqual(MAX_BYTES);
    const picture = decode(file);
    expect(picture.type).toBe('png');
    expect(picture.width).toBe(picture.height);
    expect(picture.width).toBeGreaterThanOrEqual(512);
  });

  it.each([
    ['tiles', /^tile\d+\.png$/, 34],
    ['backgrounds', /^BGR\d+\.(jpg|png)$/, 17],
  ])('the %s are pairwise different pictures', (_group, pattern, count) => {
    const group = names.filter((n) => pattern.test(n));
    // Pins the group size first, so a pattern that matches too few names cannot pass the
    // comparison below unnoticed.
    expect(group).toHaveLength(count);
    // Hashes cover the file bytes, so this catches exact copies, not one picture encoded twice in
    // different ways.
    const hashes = group.map((n) =>
      createHash('sha256')
        .update(fs.readFileSync(path.join(DIR, n)))
        .digest('hex'),
    );
    expect(new Set(hashes).size).toBe(group.length);
  });
});
