/*
 * Pins how a query word meets a word of the texts, through `queryWords` for the typed side and
 * `matchesWord` for the other. The first table treats the word as finished, so its key must equal
 * one of the text word's keys. The second treats it as still being typed, so its key need only
 * begin one of them.
 */
import { matchesWord, queryWords } from './query';

/**
 * The added "x" takes the last place, so the word under test gets no `typing` key.
 */
const typed = (text: string) => queryWords(`${text} x`)[0];
const typing = (text: string) => queryWords(text).at(-1)!;

describe('a typed word against a word of the texts', () => {
  it.each([
    // typed, word of the texts, matches
    ['hoa', 'hòa', true],
    ['hoa', 'hoa', true],
    ['hòa', 'hoà', true],
    ['hoà', 'hòa', true],
    ['hóa', 'hòa', false],
    ['hoa', 'HÒA', true],
    ['HÒA', 'hòa', true],
    ['sat', 'sát', true],
    ['dao', 'đạo', true],
    ['đao', 'đạo', true],
    ['dạo', 'đạo', true],
    ['đạo', 'đạo', true],
    ['đạo', 'dạo', false],
    ['đạo', 'đào', false],
    ['đạo', 'dao', false],
    ['Đạo', 'đạo', true],
    ['đạo'.normalize('NFD'), 'đạo', true],
    ['hoà'.normalize('NFD'), 'hòa', true],
    ['toi', 'tội', true],
    ['tội', 'tội', true],
    ['tôi', 'tội', false],
    ['tôi', 'tôi', true],
    ['toi', 'tôi', true],
    ['tọi', 'tội', true],
    ['thuong', 'thường', true],
    ['thuơng', 'thương', true],
    ['thương', 'thường', false],
    ['nhan', 'nhân', true],
    ['nhân', 'nhận', false],
    ['parajika', 'Pārājika', true],
    ['pārajika', 'Pārājika', true],
    ['pārājika', 'parajika', false],
    ['majority', 'Majority', true],
    ['verdic', 'verdict', false],
  ])('%s matches %s: %s', (query, word, expected) => {
    // "tôi" gives the key "=tôi", its vowel mark fixing the level tone, while "tội" offers only
    // "toi", ".toi", "tôi" and ".tôi".
    expect(matchesWord(typed(query), word)).toBe(expected);
  });
});

describe('the word being typed matches the words it begins, its tone still to come', () => {
  it.each([
    ['verdic', 'verdict', true],
    ['mi', 'mích', true],
    ['mí', 'mích', true],
    ['mí', 'mịch', false],
    ['tô', 'tội', true],
    ['tôi', 'tội', true],
    ['tội', 'tôi', false],
    ['hoà', 'hòa', true],
    ['hoà', 'hoàng', true],
    ['đ', 'đạo', true],
    ['đ', 'dạo', false],
    ['d', 'đạo', true],
    ['ba', 'bất', true],
    ['bâ', 'bất', true],
    ['bă', 'bất', false],
  ])('%s matches %s: %s', (query, word, expected) => {
    // Here "tô" finds "tội": its `typing` key "tô" leaves out the level sign and begins "tôi". A
    // tone already shown stays binding, so "mí" misses "mịch".
    expect(matchesWord(typing(query), word)).toBe(expected);
  });
});

it('a query is its words, parted by blanks, hyphens and punctuation', () => {
  expect(queryWords(' Ba-dật-đề, 34 ').map((w) => w.bare)).toEqual(['ba', 'dat', 'de', '34']);
  expect(queryWords(' \t ')).toEqual([]);
});
