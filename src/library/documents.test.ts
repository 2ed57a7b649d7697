/*
 * Pins the table of packaged documents against literal addresses and titles, against the files on
 * disk, and against the helpers that build the volume rows. The expected strings are spelled out
 * instead of built with the module's own helpers, so a changed file name or title fails here. The
 * last group goes the other way, from an address back to a file name, and runs over the whole
 * table so that building and parsing an address stay in step.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import {
  bundledFileName,
  packagedDocuments,
  volumeAddress,
  volumeLabel,
  volumes,
} from './documents';

describe('packaged documents', () => {
  it('lists the sixteen addresses and titles in table order', () => {
    expect(packagedDocuments.map((d) => [d.address, d.title])).toEqual([
      ['bundle-assets://250gioi.pdf', 'Giải thích 250 giới Tỳ kheo'],
      ['bundle-assets://348gioi.pdf', 'Giải thích 348 giới Tỳ kheo ni'],
      ['bundle-assets://kinhtruongbo.pdf', 'Kinh trường bộ'],
      ['bundle-assets://kinhtrungbo.pdf', 'Kinh trung bộ'],
      ['bundle-assets://kinhtuongungbo.pdf', 'Kinh tương ưng bộ'],
      ['bundle-assets://kinhtangchibo.pdf', 'Kinh tăng chi bộ'],
      ['bundle-assets://kinhtieubo-tap1.pdf', 'Kinh tiểu bộ tập 1'],
      ['bundle-assets://kinhtieubo-tap2.pdf', 'Kinh tiểu bộ tập 2'],
      ['bundle-assets://kinhtieubo-tap3.pdf', 'Kinh tiểu bộ tập 3'],
      ['bundle-assets://kinhtieubo-tap4.pdf', 'Kinh tiểu bộ tập 4'],
      ['bundle-assets://kinhtieubo-tap5.pdf', 'Kinh tiểu bộ tập 5'],
      ['bundle-assets://kinhtieubo-tap6.pdf', 'Kinh tiểu bộ tập 6'],
      ['bundle-assets://kinhtieubo-tap7.pdf', 'Kinh tiểu bộ tập 7'],
      ['bundle-assets://kinhtieubo-tap8.pdf', 'Kinh tiểu bộ tập 8'],
      ['bundle-assets://kinhtieubo-tap9.pdf', 'Kinh tiểu bộ tập 9'],
      ['bundle-assets://kinhtieubo-tap10.pdf', 'Kinh tiểu bộ tập 10'],
    ]);
  });

  it('writes every title in composed form', () => {
    // Vietnamese letters can be stored composed or as a base letter with combining marks: "ộ" is
    // one code point in NFC and three when decomposed. The two look alike but compare unequal.
    for (const { title } of packagedDocuments) expect(title).toBe(title.normalize('NFC'));
  });

  it('ships a file for every address', () => {
    // Missing names are gathered first, so a failure lists all of them at once instead of stopping
    // at the first.
    const missing = packagedDocuments
      .map((d) => d.address.replace('bundle-assets://', ''))
      .filter((name) => !existsSync(path.join(__dirname, '../documents', name)));
    expect(missing).toEqual([]);
  });
});

describe('volume rows', () => {
  it.each([
    [0, 'bundle-assets://kinhtieubo-tap1.pdf', 'Kinh tiểu bộ tập 1'],
    [1, 'bundle-assets://kinhtieubo-tap2.pdf', 'Kinh tiểu bộ tập 2'],
    [8, 'bundle-assets://kinhtieubo-tap9.pdf', 'Kinh tiểu bộ tập 9'],
    [9, 'bundle-assets://kinhtieubo-tap10.pdf', 'Kinh tiểu bộ tập 10'],
  ])('row %i opens %s under "%s"', (index, address, label) => {
    // Rows count from 0 and files from 1, so row 9 opens tap10; rows 8 and 9 cover the step from
    // one digit to two.
    expect(volumeAddress(index)).toBe(address);
    expect(volumeLabel(index)).toBe(label);
    expect(volumes[index]).toEqual({ address, title: label });
  });

  it('has ten rows', () => {
    expect(volumes).toHaveLength(10);
  });
});

describe('bundled addresses', () => {
  it.each([
    ['bundle-assets://kinhtrungbo.pdf', 'kinhtrungbo.pdf'],
    ['bundle-assets://kinhtieubo-tap10.pdf', 'kinhtieubo-tap10.pdf'],
    ['bundle-assets://250gioi.pdf', '250gioi.pdf'],
    ['bundle-assets://', undefined],
    ['bundle-assets://../index.html', undefined],
    ['bundle-assets://a/b.pdf', undefined],
    ['bundle-assets://.hidden.pdf', undefined],
    ['http://127.0.0.1:8090/250gioi.pdf', undefined],
    ['/bundle-assets/250gioi.pdf', undefined],
    ['kinhtrungbo.pdf', undefined],
    [undefined, undefined],
  ])('%s names the file %s', (address, name) => {
    // A name must start with a word character or hyphen, which rules out "../index.html",
    // ".hidden.pdf" and the empty name; the slash rules out "a/b.pdf". The remaining undefined
    // cases lack the prefix or are no string.
    expect(bundledFileName(address)).toBe(name);
  });

  it('names a file for every address of the table', () => {
    for (const { address } of packagedDocuments) expect(bundledFileName(address)).toBeDefined();
  });
});
