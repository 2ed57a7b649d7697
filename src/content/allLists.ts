// Each list ships as a JSON array of its entry texts, exactly as shown: leading blanks and
// no-break spaces are part of the text. The app loads them one at a time through load.ts; these
// tables are the tests' and the tools' view of them all, and the lint keeps the app from them.
import AsceticPractices13Json from './AsceticPractices13.json';
import FivePreceptsJson from './FivePrecepts.json';
import MonkPrecepts227Json from './MonkPrecepts227.json';
import MonkPrecepts250Json from './MonkPrecepts250.json';
import NunPrecepts311Json from './NunPrecepts311.json';
import NunPrecepts348Json from './NunPrecepts348.json';
import StudyMonkPrecepts227Json from './StudyMonkPrecepts227.json';
import StudyMonkPrecepts250Json from './StudyMonkPrecepts250.json';
import StudyNunPrecepts311Json from './StudyNunPrecepts311.json';
import StudyNunPrecepts348Json from './StudyNunPrecepts348.json';
import TenNovicePreceptsJson from './TenNovicePrecepts.json';
import type { ReadingListId, StudyListId } from './load';

export const FivePrecepts: readonly string[] = FivePreceptsJson;
export const TenNovicePrecepts: readonly string[] = TenNovicePreceptsJson;
export const MonkPrecepts227: readonly string[] = MonkPrecepts227Json;
export const NunPrecepts311: readonly string[] = NunPrecepts311Json;
export const MonkPrecepts250: readonly string[] = MonkPrecepts250Json;
export const NunPrecepts348: readonly string[] = NunPrecepts348Json;
export const AsceticPractices13: readonly string[] = AsceticPractices13Json;

export const StudyMonkPrecepts227: readonly string[] = StudyMonkPrecepts227Json;
export const StudyNunPrecepts311: readonly string[] = StudyNunPrecepts311Json;
export const StudyMonkPrecepts250: readonly string[] = StudyMonkPrecepts250Json;
export const StudyNunPrecepts348: readonly string[] = StudyNunPrecepts348Json;

export type { ReadingListId, StudyListId };

export const readingLists: Readonly<Record<ReadingListId, readonly string[]>> = {
  FivePrecepts,
  TenNovicePrecepts,
  MonkPrecepts227,
  NunPrecepts311,
  MonkPrecepts250,
  NunPrecepts348,
  AsceticPractices13,
};

export const studyLists: Readonly<Record<StudyListId, readonly string[]>> = {
  StudyMonkPrecepts227,
  StudyNunPrecepts311,
  StudyMonkPrecepts250,
  StudyNunPrecepts348,
};
