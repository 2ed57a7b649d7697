/*
 * Checks the line drawn under a hit: which words are bold, where a long text is cut and where the
 * cut is marked.
 */
import { snippetOf, type Segment } from './snippet';

/**
 * Puts bold pieces in square brackets, so one string shows both text and marking.
 */
const drawn = (segments: Segment[]) =>
  segments.map(({ text, bold }) => (bold ? `[${text}]` : text)).join('');

const long =
  'Vị Tỳ kheo nào đã thọ học giới và nếp sống của chư Tỳ kheo, chưa xả giới, chưa nói ra sự ' +
  'yếu kém của mình, mà hành dâm, dù chỉ với một con thú cái, thì phạm bất cộng trụ, không còn ' +
  'được sống chung với Tăng.';

it.each([
  // what it shows, text, words matched, the line drawn ([bold])
  [
    'every matched word in bold',
    '1. Không sát sanh: không giết hại.',
    ['sát', 'sanh'],
    '1. Không [sát] [sanh]: không giết hại.',
  ],
  [
    'the leading blanks left out',
    '  5) Đa nhân mích tội: theo số đông.',
    ['tội'],
    '5) Đa nhân mích [tội]: theo số đông.',
  ],
  ['no word matched: the text from its start', 'Không trộm cắp.', [], 'Không trộm cắp.'],
  [
    'a long text cut before the match, at a word',
    long,
    ['dâm'],
    '…sự yếu kém của mình, mà hành [dâm], dù chỉ với một con thú cái, thì phạm bất cộng trụ, không còn được sống chung với Tăng.',
  ],
])('%s', (_, text, words, line) => {
  // In the long text "sự" starts 29 characters before "dâm" and so opens the line; "ra" ends
  // exactly 30 before and is left out.
  expect(drawn(snippetOf(text, (word) => words.includes(word)))).toBe(line);
});

it('a line cut at its end marks the cut', () => {
  // "sát" starts at 6, within the 30 characters of context, so only the end is cut.
  const text = `Không sát sanh ${'và không giết hại '.repeat(12)}muôn loài.`;
  expect(drawn(snippetOf(text, (word) => word === 'sát'))).toMatch(/^Không \[sát\] sanh .*…$/);
});
