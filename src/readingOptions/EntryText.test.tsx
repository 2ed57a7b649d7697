/*
 * Renders entries under each look at several scales and compares the texts drawn and four of their
 * style properties with a table. `drawnLook` turns a look, a scale and the screen's own style into
 * what the component takes, and `drawn` reads the result back from the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { EntryText } from './EntryText';
import { drawnLook } from './look';
import type { ReadingLook } from './options';

/**
 * Deliberately loud: `part` must keep all of it and scale only the size, while the other looks
 * must drop the red, the bold and the centring and use only the size.
 */
const own = { color: 'red', fontSize: 18, fontWeight: 'bold', textAlign: 'center' } as const;

/**
 * The first two are cut into Vietnamese and English under `plain` and `night`. The last two
 * contain a colon as well, yet must stay whole.
 */
const forms = {
  rule: '(1) Vị Tỳ kheo nào cố ý làm cho xuất tinh, phạm tăng tàn: A bhikkhu who intentionally causes the emission of semen commits a saṅghādisesa.',
  glossary:
    '5) Đa nhân mích tội: Tăng giải quyết theo số đông. — Yadbhūyasikīya (skt) — Majority verdict',
  ordinal: 'Thứ 1 giới Kiện tụng.–Vị Tỳ kheo ni nào thưa kiện với gia chủ: phạm tăng tàn.',
  'English only': '3) A bhikkhu who: hides an offence commits a pācittiya.',
};

/** Each text drawn, with the parts of its style that the options decide. */
function drawn() {
  // Elements come in tree order, so the Vietnamese precedes its English. Reading `children` as a
  // string holds because `EntryText` gives each Text a single string.
  return screen.UNSAFE_getAllByType(Text).map((text) => {
    const style = StyleSheet.flatten(text.props.style as TextStyle);
    return {
      text: text.props.children as string,
      style: {
        color: style.color,
        fontSize: style.fontSize,
        fontWeight: style.fontWeight,
        textAlign: style.textAlign,
      },
    };
  });
}

const plainInk = { color: '#1F1F1F', fontWeight: 'normal', textAlign: 'left' };
const nightInk = { color: '#E6E3DE', fontWeight: 'normal', textAlign: 'left' };
/**
 * English is expected at eight ninths of the Vietnamese size: 16 beside 18, 32 beside 36, and 20
 * beside 22.5 at ×1.25.
 */
const plainEnglish = { color: '#575757', fontWeight: '300', textAlign: 'left' };
const nightEnglish = { color: '#B3AEA6', fontWeight: '300', textAlign: 'left' };

const ruleVi = '(1) Vị Tỳ kheo nào cố ý làm cho xuất tinh, phạm tăng tàn:';
const ruleEn = 'A bhikkhu who intentionally causes the emission of semen commits a saṅghādisesa.';
const glossaryVi = '5) Đa nhân mích tội: Tăng giải quyết theo số đông.';
/**
 * Both pieces share one Text, joined by a line break, so this counts as one drawn text.
 */
const glossaryEn = '— Yadbhūyasikīya (skt)\n— Majority verdict';

type Case = [ReadingLook, number, keyof typeof forms, { text: string; style: object }[]];

const cases: Case[] = [
  ['part', 1, 'rule', [{ text: forms.rule, style: { ...own } }]],
  ['part', 2, 'glossary', [{ text: forms.glossary, style: { ...own, fontSize: 36 } }]],
  ['part', 1.5, 'ordinal', [{ text: forms.ordinal, style: { ...own, fontSize: 27 } }]],
  [
    'plain',
    1,
    'rule',
    [
      { text: ruleVi, style: { ...plainInk, fontSize: 18 } },
      { text: ruleEn, style: { ...plainEnglish, fontSize: 16 } },
    ],
  ],
  [
    'plain',
    2,
    'glossary',
    [
      { text: glossaryVi, style: { ...plainInk, fontSize: 36 } },
      { text: glossaryEn, style: { ...plainEnglish, fontSize: 32 } },
    ],
  ],
  ['plain', 1, 'ordinal', [{ text: forms.ordinal, style: { ...plainInk, fontSize: 18 } }]],
  [
    'plain',
    1,
    'English only',
    [{ text: forms['English only'], style: { ...plainInk, fontSize: 18 } }],
  ],
  [
    'night',
    1.25,
    'rule',
    [
      { text: ruleVi, style: { ...nightInk, fontSize: 22.5 } },
      { text: ruleEn, style: { ...nightEnglish, fontSize: 20 } },
    ],
  ],
  [
    'night',
    1,
    'glossary',
    [
      { text: glossaryVi, style: { ...nightInk, fontSize: 18 } },
      { text: glossaryEn, style: { ...nightEnglish, fontSize: 16 } },
    ],
  ],
  [
    'night',
    1,
    'English only',
    [{ text: forms['English only'], style: { ...nightInk, fontSize: 18 } }],
  ],
];

describe('EntryText', () => {
  it.each(cases)('%s at ×%s draws the %s form', (look, scale, form, expected) => {
    render(<EntryText text={forms[form]} look={drawnLook(look, scale, own)} />);
    expect(drawn()).toEqual(expected);
  });

  it("puts a study card's number before the Vietnamese only", () => {
    render(<EntryText text={forms.rule} prefix="Giới số 7 : " look={drawnLook('plain', 1, own)} />);
    // The prefix belongs to the first Text alone; the English must come back untouched.
    expect(drawn().map(({ text }) => text)).toEqual([`Giới số 7 : ${ruleVi}`, ruleEn]);
  });
});
