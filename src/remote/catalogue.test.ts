import {
  isLeftOut,
  parseCatalogue,
  shortTextLength,
  shortTextOf,
  splitPictures,
} from './catalogue';

const documentOf = (elements: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ ...extra, ListNewApp: elements });

describe('the "0" filter', () => {
  it.each([
    ['the text "0"', true, '0'],
    ['the number 0', true, 0],
    ['false', true, false],
    ['a one-element list holding 0', true, [0]],
    ['the empty text', false, ''],
    ['" 0"', false, ' 0'],
    ['"00"', false, '00'],
    ['absent', false, undefined],
    ['"1"', false, '1'],
    ['true', false, true],
    ['null', false, null],
    ['an address', false, 'http://127.0.0.1/video/1.html'],
  ])('%s: left out %p', (_label, leftOut, linkggstore) => {
    expect(isLeftOut(linkggstore)).toBe(leftOut);
    const element = linkggstore === undefined ? { name: 'a' } : { name: 'a', linkggstore };
    expect(parseCatalogue(documentOf([element]))).toHaveLength(leftOut ? 0 : 1);
  });

  it('a catalogue whose elements are all "0" gives an empty list', () => {
    const all = [
      { name: 'a', linkggstore: '0' },
      { name: 'b', linkggstore: 0 },
    ];
    expect(parseCatalogue(documentOf(all))).toEqual([]);
  });
});

describe('catalogue entries', () => {
  it('keep document order and only the seven keys, absent keys staying absent', () => {
    const text = documentOf(
      [
        { name: 'một', linkggstore: 'x1', likes: 3, linkdes: 'mô tả' },
        { name: 'bỏ', linkggstore: '0' },
        {
          type: 'app',
          name: 'hai',
          linkappstore: 's',
          linkggstore: 'x2',
          linkimgicon: 'i',
          linkimgdes: 'a,b',
          linkdes: 'd',
          extra: {},
        },
        { name: 'ba' },
      ],
      { version: 2 },
    );
    const entries = parseCatalogue(text);
    expect(entries).toEqual([
      { name: 'một', linkggstore: 'x1', linkdes: 'mô tả' },
      {
        type: 'app',
        name: 'hai',
        linkappstore: 's',
        linkggstore: 'x2',
        linkimgicon: 'i',
        linkimgdes: 'a,b',
        linkdes: 'd',
      },
      { name: 'ba' },
    ]);
    expect(Object.keys(entries[0])).toEqual(['name', 'linkggstore', 'linkdes']);
    expect('linkggstore' in entries[2]).toBe(false);
  });

  it('copy values unchanged, whatever their type', () => {
    const [entry] = parseCatalogue(documentOf([{ name: 7, linkimgdes: ['a'], linkggstore: null }]));
    expect(entry).toEqual({ name: 7, linkimgdes: ['a'], linkggstore: null });
  });
});

describe('a catalogue that cannot be read throws', () => {
  it.each([
    ['not JSON', 'ListNewApp: []'],
    ["the host's error page", '<!doctype html><html><body><h1>404 Not Found</h1></body></html>'],
    ['an empty body', ''],
    ['ListNewApp missing', JSON.stringify({ ListApps: [] })],
    ['ListNewApp null', documentOf(null)],
    ['ListNewApp a number', documentOf(3)],
    ['ListNewApp a truth value', documentOf(true)],
    ['ListNewApp an object', documentOf({ 0: { name: 'a' } })],
    ['ListNewApp a text', documentOf('[]')],
    [
      'one null element among good ones',
      documentOf([{ name: 'a', linkggstore: 'x' }, null, { name: 'b' }]),
    ],
    ['a top-level null', 'null'],
  ])('%s', (_label, text) => {
    expect(() => parseCatalogue(text)).toThrow();
  });
});

describe('the picture list', () => {
  it.each([
    ['a,b,c', ['a', 'b', 'c']],
    ['a', ['a']],
    ['', ['']],
    ['a,b,', ['a', 'b', '']],
    ['a, b', ['a', ' b']],
    [',', ['', '']],
  ])('%p splits into %p', (linkimgdes, parts) => {
    expect(splitPictures(linkimgdes)).toEqual(parts);
  });

  it('an entry without a text there has no pictures', () => {
    expect(splitPictures(undefined)).toEqual([]);
  });
});

describe('the text a cell draws', () => {
  const long = 'Đ'.repeat(shortTextLength);
  it.each([
    ['a short name, whole', 'Pháp cú', 'Pháp cú'],
    ['a name of the longest length, whole', long, long],
    ['a longer name, cut with "…"', long + 'x'.repeat(1_000_000), long + '…'],
    ['a name that is no text, empty', { name: 1 }, ''],
    [
      'a character outside the basic plane, never cut in two',
      'a'.repeat(shortTextLength - 1) + '𝔇𝔇',
      'a'.repeat(shortTextLength - 1) + '…',
    ],
  ])('is %s', (_label, value, shown) => {
    expect(shortTextOf(value)).toBe(shown);
  });
});
