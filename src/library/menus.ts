// The two library menus as tables: what each row shows and what it opens.
import type { RootStackParamList } from '../navigation/params';
import type { ReadingListId } from '../content';
import { listNames } from '../content/listNames';
import { loadList } from '../content/load';
import { preparePdfView } from '../platform/PdfView/prepare';
import { bundledFileName, collections, explanations, type PackagedDocument } from './documents';

export type MenuTarget =
  | { route: 'DetailGioiluat'; list: ReadingListId; nameGioi: string }
  | { route: 'OpenPdffile'; document: PackagedDocument }
  | { route: 'DaoPhatContent' }
  | { route: 'Kinhtieubo' };

export type MenuRow =
  | { kind: 'heading'; text: string; fontSize: number; height?: number }
  | { kind: 'gap' }
  | {
      kind: 'button';
      label: string;
      opens: MenuTarget;
      /** The explanation icon at the button's right, opening that document. */
      explanation?: PackagedDocument;
    };

type ButtonRow = Extract<MenuRow, { kind: 'button' }>;

const gap: MenuRow = { kind: 'gap' };

const list = (label: string, id: ReadingListId): ButtonRow => ({
  kind: 'button',
  label,
  opens: { route: 'DetailGioiluat', list: id, nameGioi: listNames[id] },
});

const documentButton = (document: PackagedDocument): ButtonRow => ({
  kind: 'button',
  label: document.title,
  opens: { route: 'OpenPdffile', document },
});

/** The precepts menu, top to bottom. */
export const preceptsMenu: readonly MenuRow[] = [
  {
    kind: 'heading',
    text: 'Để thực hành được Pháp tu 13 Hạnh đầu đà trước tiên phải hành trì :',
    fontSize: 16,
    height: 70,
  },
  list('5 Giới căn bản', 'FivePrecepts'),
  gap,
  list('10 Giới Sa-di', 'TenNovicePrecepts'),
  { kind: 'heading', text: 'Giới Tỳ kheo Nguyên thuỷ Nam tông', fontSize: 16, height: 50 },
  list('227 Giới Tỳ kheo( nam )', 'MonkPrecepts227'),
  gap,
  list('311 Giới Tỳ kheo ni( nữ )', 'NunPrecepts311'),
  { kind: 'heading', text: 'Giới Tỳ kheo Đại thừa Bắc tông', fontSize: 16, height: 50 },
  {
    ...list('250 Giới Tỳ kheo( nam )', 'MonkPrecepts250'),
    explanation: explanations.monks250,
  },
  gap,
  {
    ...list('348 Giới Tỳ kheo ni( nữ )', 'NunPrecepts348'),
    explanation: explanations.nuns348,
  },
];

/** The Buddhism menu, top to bottom. */
export const buddhismMenu: readonly MenuRow[] = [
  gap,
  { kind: 'button', label: 'Tìm hiểu về Đạo Phật', opens: { route: 'DaoPhatContent' } },
  gap,
  list('13 Hạnh Đầu Đà', 'AsceticPractices13'),
  gap,
  { kind: 'heading', text: 'Đại Tạng Kinh Nikaya', fontSize: 20 },
  documentButton(collections.long),
  gap,
  documentButton(collections.middle),
  gap,
  documentButton(collections.connected),
  gap,
  documentButton(collections.numerical),
  gap,
  { kind: 'button', label: 'Kinh tiểu bộ', opens: { route: 'Kinhtieubo' } },
];

/** The reading lists that `rows` open, in menu order. */
export const listsOf = (rows: readonly MenuRow[]): ReadingListId[] =>
  rows.flatMap((row) =>
    row.kind === 'button' && row.opens.route === 'DetailGioiluat' ? [row.opens.list] : [],
  );

/** The arguments of `navigate`: route name, then parameters. */
type Opening = {
  [R in keyof RootStackParamList]: [name: R, params: RootStackParamList[R]];
}[keyof RootStackParamList];

/**
 * The route and parameters that a target opens, once its list has loaded; a list is handed
 * whole, as a copy.
 */
export async function openingOf(target: MenuTarget): Promise<Opening> {
  switch (target.route) {
    case 'DetailGioiluat':
      return [
        'DetailGioiluat',
        {
          ArrGioiluat: [...(await loadList(target.list))],
          nameGioi: target.nameGioi,
          list: target.list,
        },
      ];
    case 'OpenPdffile':
      return ['OpenPdffile', documentOpening(target.document)];
    case 'DaoPhatContent':
    case 'Kinhtieubo':
      return [target.route, undefined];
  }
}

/** The document viewer's parameters for `document`, which starts loading at once. */
export function documentOpening(document: PackagedDocument) {
  const file = bundledFileName(document.address);
  if (file !== undefined) preparePdfView(file);
  return { pdfsource: { uri: document.address }, name: document.title };
}
