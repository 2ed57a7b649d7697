// Paging of a study list: five entries a page, and the rules of the page entry field.

import { PAGE_SIZE } from '../content/studyPages';

export { PAGE_SIZE, pageCount } from '../content/studyPages';

/**
 * The entries of `page` (from 0). The start is page × PAGE_SIZE whatever `count` is, and a
 * last page that is exactly full falls to the open-ended slice, keeping its five entries.
 */
export function getArrayGioiShow(list: readonly string[], page: number, count: number): string[] {
  const start = page * PAGE_SIZE;
  if (start + count < list.length) return list.slice(start, start + count);
  return list.slice(start);
}

/** The precept number of the entry at `position` on `page`; entries carry no number of their own. */
export function preceptNumber(page: number, position: number): number {
  return page * PAGE_SIZE + position + 1;
}

/** "current/total", with no blanks. */
export function pageIndicator(page: number, tongsotrang: number): string {
  return `${page + 1}/${tongsotrang}`;
}

/** What stands behind the page field: the number 0, a capped whole number, or the text as typed. */
export type TypedPage = number | string;

export const noTypedPage: TypedPage = 0;

/** Each change of the field's text: only its digits are compared with the page total. */
export function handleNumber(text: string, tongsotrang: number): TypedPage {
  const digits = text.replace(/[^0-9]/g, '');
  // Digits alone can overflow a number; any value above the total is capped the same way.
  const value = digits === '' ? 0 : Number(digits);
  return value > tongsotrang ? tongsotrang : text;
}

/** The field's text: empty for 0, an empty text or zeros alone, else the typed page. */
export function shownText(typed: TypedPage): string {
  if (typed === 0) return '';
  if (typeof typed === 'string' && /^0*$/.test(typed)) return '';
  return String(typed);
}

/**
 * The page (from 0) that submitting `text` lands on: the whole number at its start, after
 * blanks and a sign, minus 1. Nothing for an empty text, a text with no number at its start,
 * or a number that names no page, so that the current page never leaves the list.
 */
export function submitPageNum(text: string, tongsotrang: number): number | undefined {
  const match = /^\s*([+-]?[0-9]+)/.exec(text);
  if (!match) return undefined;
  const page = Number(match[1]) - 1;
  return page >= 0 && page <= tongsotrang - 1 ? page : undefined;
}

/** The page a study list opens at: the one asked for when it is a page of the list, else the first. */
export function openedPage(asked: number | undefined, tongsotrang: number): number {
  return asked !== undefined && Number.isSafeInteger(asked) && asked >= 0 && asked < tongsotrang
    ? asked
    : 0;
}
