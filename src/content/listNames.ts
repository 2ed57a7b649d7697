// What each list is called in the header of its viewer and of its study screen, and the reading
// lists in the order the menus show them.
import type { ReadingListId, StudyListId } from './index';

export const listNames: Readonly<Record<ReadingListId | StudyListId, string>> = {
  FivePrecepts: '5 Giới căn bản',
  TenNovicePrecepts: '10 Giới Sa-di',
  MonkPrecepts227: '227 Giới Tỳ kheo',
  NunPrecepts311: '311 Giới Tỳ kheo ni',
  MonkPrecepts250: '250 Giới Tỳ kheo',
  NunPrecepts348: '348 Giới Tỳ kheo ni',
  AsceticPractices13: '13 Hạnh Đầu Đà',
  StudyMonkPrecepts227: '227 Giới Tỳ kheo',
  StudyNunPrecepts311: '311 Giới Tỳ kheo ni',
  StudyMonkPrecepts250: '250 Giới Tỳ kheo',
  StudyNunPrecepts348: '348 Giới Tỳ kheo ni',
};

/** The precepts menu's lists, then the Buddhism menu's. */
export const readingListIds: readonly ReadingListId[] = [
  'FivePrecepts',
  'TenNovicePrecepts',
  'MonkPrecepts227',
  'NunPrecepts311',
  'MonkPrecepts250',
  'NunPrecepts348',
  'AsceticPractices13',
];
