/*
 * Checks how an entry is cut into its Vietnamese part and a list of English pieces. Hand-picked
 * samples pin down each form, then every entry of the real lists must give back its own text when
 * the pieces are joined. The last test also fixes which kinds of entry are cut and which stay
 * whole.
 */
import { MonkPrecepts227, NunPrecepts311, readingLists } from '../content/allLists';
import { entryPieces } from './entryPieces';

const rule =
  '(1) Vị Tỳ kheo nào cố ý làm cho xuất tinh, trừ khi trong giấc mộng, phạm tăng tàn: A bhikkhu who intentionally causes the emission of semen, except while dreaming, commits a saṅghādisesa.';
const glossary =
  '5) Đa nhân mích tội: Khi tranh luận không thể dàn xếp, Tăng giải quyết theo số đông. — Yadbhūyasikīya (skt) — Majority verdict — Decision by the greater number';
const ordinal = 'Thứ nhất giới sát sanh.– Không được giết hại: dù là loài nhỏ nhất.';
/**
 * Numbered and with a colon like a rule, but with no Vietnamese before it, so there is nothing to
 * set apart.
 */
const englishOnly = '3) A bhikkhu who: hides an offence commits a pācittiya.';
/**
 * Of its three colons only the second is the cut: more Vietnamese follows the first, and the third
 * lies within the English.
 */
const quotedColon =
  '(8) Nếu vị ấy nói rằng: “thật tốt thay”, phạm ưng xả đối trị: If he says: “it would be good”, he commits a nissaggiya pācittiya.';
const heading =
  'I. 4 ĐIỀU BẤT CỘNG TRỤ – Pārājika: Bất cộng trụ là nhóm giới nặng nhất. The four defeats.';

describe('entryPieces', () => {
  it.each([
    ['rule: English after the colon', rule, 1],
    ['glossary: each em-dash piece', glossary, 3],
    ['ordinal: whole', ordinal, 0],
    ['English only: whole', englishOnly, 0],
    ['rule whose Vietnamese quotes after a colon', quotedColon, 1],
    ['heading explained in both: whole', heading, 0],
  ])('%s', (_, text, englishPieces) => {
    const { vietnamese, english } = entryPieces(text);
    expect(english).toHaveLength(englishPieces);
    // A cut replaces exactly one space, so joining with spaces exposes any text lost, doubled or
    // moved.
    expect([vietnamese, ...english].join(' ')).toBe(text);
  });

  it('sets apart the rule form after its last Vietnamese colon, and no Vietnamese in English', () => {
    expect(entryPieces(quotedColon)).toEqual({
      vietnamese: '(8) Nếu vị ấy nói rằng: “thật tốt thay”, phạm ưng xả đối trị:',
      english: ['If he says: “it would be good”, he commits a nissaggiya pācittiya.'],
    });
    expect(entryPieces(glossary).english).toEqual([
      '— Yadbhūyasikīya (skt)',
      '— Majority verdict',
      '— Decision by the greater number',
    ]);
  });

  it('cuts every entry of the lists back into its own text, and sets apart the bilingual ones', () => {
    for (const entries of Object.values(readingLists)) {
      for (const text of entries) {
        const { vietnamese, english } = entryPieces(text);
        expect([vietnamese, ...english].join(' ')).toBe(text);
      }
    }
    // Matches openings such as `(1)` and `5)`, but not `Thứ 1`, since only spaces and a bracket
    // may precede the digits.
    const numbered = (text: string) => /^\s*\(?\d+[.)]/.test(text);
    const setApart = (text: string) => entryPieces(text).english.length > 0;
    // Every numbered entry of the two bilingual codes is set apart; the ordinal ones and the
    // Vietnamese lists stay whole.
    for (const entries of [MonkPrecepts227, NunPrecepts311]) {
      expect(entries.filter(numbered).every(setApart)).toBe(true);
      expect(entries.filter((text) => text.startsWith('Thứ ')).some(setApart)).toBe(false);
    }
    expect(readingLists.FivePrecepts.some(setApart)).toBe(false);
    expect(readingLists.AsceticPractices13.some(setApart)).toBe(false);
  });
});
