/*
 * Checks both menu tables by flattening each row into a short array of what it shows and what it
 * opens, then comparing the whole menu with a literal list. The openings come from openingOf, the
 * function that builds the navigation arguments, so the tables and the parameters they lead to are
 * tested together. The last group looks at the list contents themselves, which the flattened rows
 * leave out.
 */
import { readingLists } from '../content/allLists';
import { buddhismMenu, openingOf, preceptsMenu, type MenuRow } from './menus';

/** A row as the user meets it: what it shows and, for a control, what it opens. */
async function shown(row: MenuRow): Promise<unknown[]> {
  switch (row.kind) {
    case 'gap':
      return ['gap'];
    case 'heading':
      // A heading without a height is written as null, so the expected rows state its absence
      // outright.
      return ['text', row.text, row.fontSize, row.height ?? null];
    case 'button': {
      // For a reading list this awaits the loading of its entries, which is why the whole helper
      // is async.
      const [name, opened] = await openingOf(row.opens);
      const params = opened as Record<string, unknown> | undefined;
      // The list id is taken from the row but the title from the built parameters, so a title lost
      // on the way to the viewer would show. Routes opened without parameters are described by
      // name alone.
      const described =
        name === 'DetailGioiluat'
          ? [name, (row.opens as { list: string }).list, params?.nameGioi]
          : name === 'OpenPdffile'
            ? [name, (params?.pdfsource as { uri: string }).uri, params?.name]
            : [name];
      // The explanation goes through openingOf as a document target of its own, and only its
      // parameters are kept. A row without one adds nothing, so an unexpected icon changes the
      // array's length and fails the comparison.
      const icon = row.explanation
        ? [{ icon: (await openingOf({ route: 'OpenPdffile', document: row.explanation }))[1] }]
        : [];
      return ['button', row.label, ...described, ...icon];
    }
  }
}

describe('precepts menu', () => {
  it('shows its rows top to bottom, each control with the title it passes', async () => {
    // Promise.all returns results in row order, whichever list finishes loading first, so this
    // also checks the order of the menu. Button labels and passed titles differ on purpose in some
    // rows: "227 Giới Tỳ kheo( nam )" opens under "227 Giới Tỳ kheo".
    expect(await Promise.all(preceptsMenu.map(shown))).toEqual([
      ['text', 'Để thực hành được Pháp tu 13 Hạnh đầu đà trước tiên phải hành trì :', 16, 70],
      ['button', '5 Giới căn bản', 'DetailGioiluat', 'FivePrecepts', '5 Giới căn bản'],
      ['gap'],
      ['button', '10 Giới Sa-di', 'DetailGioiluat', 'TenNovicePrecepts', '10 Giới Sa-di'],
      ['text', 'Giới Tỳ kheo Nguyên thuỷ Nam tông', 16, 50],
      [
        'button',
        '227 Giới Tỳ kheo( nam )',
        'DetailGioiluat',
        'MonkPrecepts227',
        '227 Giới Tỳ kheo',
      ],
      ['gap'],
      [
        'button',
        '311 Giới Tỳ kheo ni( nữ )',
        'DetailGioiluat',
        'NunPrecepts311',
        '311 Giới Tỳ kheo ni',
      ],
      ['text', 'Giới Tỳ kheo Đại thừa Bắc tông', 16, 50],
      [
        'button',
        '250 Giới Tỳ kheo( nam )',
        'DetailGioiluat',
        'MonkPrecepts250',
        '250 Giới Tỳ kheo',
        {
          icon: {
            pdfsource: { uri: 'bundle-assets://250gioi.pdf' },
            name: 'Giải thích 250 giới Tỳ kheo',
          },
        },
      ],
      ['gap'],
      [
        'button',
        '348 Giới Tỳ kheo ni( nữ )',
        'DetailGioiluat',
        'NunPrecepts348',
        '348 Giới Tỳ kheo ni',
        {
          icon: {
            pdfsource: { uri: 'bundle-assets://348gioi.pdf' },
            name: 'Giải thích 348 giới Tỳ kheo ni',
          },
        },
      ],
    ]);
  });
});

describe('Buddhism menu', () => {
  it('shows its rows top to bottom, each control with what it opens', async () => {
    expect(await Promise.all(buddhismMenu.map(shown))).toEqual([
      ['gap'],
      ['button', 'Tìm hiểu về Đạo Phật', 'DaoPhatContent'],
      ['gap'],
      ['button', '13 Hạnh Đầu Đà', 'DetailGioiluat', 'AsceticPractices13', '13 Hạnh Đầu Đà'],
      ['gap'],
      ['text', 'Đại Tạng Kinh Nikaya', 20, null],
      [
        'button',
        'Kinh trường bộ',
        'OpenPdffile',
        'bundle-assets://kinhtruongbo.pdf',
        'Kinh trường bộ',
      ],
      ['gap'],
      [
        'button',
        'Kinh trung bộ',
        'OpenPdffile',
        'bundle-assets://kinhtrungbo.pdf',
        'Kinh trung bộ',
      ],
      ['gap'],
      [
        'button',
        'Kinh tương ưng bộ',
        'OpenPdffile',
        'bundle-assets://kinhtuongungbo.pdf',
        'Kinh tương ưng bộ',
      ],
      ['gap'],
      [
        'button',
        'Kinh tăng chi bộ',
        'OpenPdffile',
        'bundle-assets://kinhtangchibo.pdf',
        'Kinh tăng chi bộ',
      ],
      ['gap'],
      ['button', 'Kinh tiểu bộ', 'Kinhtieubo'],
    ]);
  });
});

describe('handing a list to the viewer', () => {
  it.each(Object.keys(readingLists) as (keyof typeof readingLists)[])(
    '%s goes whole, in order, as a copy',
    async (list) => {
      const [, params] = (await openingOf({ route: 'DetailGioiluat', list, nameGioi: 'x' })) as [
        string,
        { ArrGioiluat: string[] },
      ];
      expect(params.ArrGioiluat).toEqual(readingLists[list]);
      // Equal contents are not enough: the array must be a different object, so that changing the
      // one handed over cannot alter the loaded list.
      expect(params.ArrGioiluat).not.toBe(readingLists[list]);
    },
  );
});
