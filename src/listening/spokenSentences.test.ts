/*
 * Checks how entry text becomes the sentences a Vietnamese voice reads, first on written examples
 * and then on the real content. The examples fix the exact split for each entry form and the
 * pairing of utterances with their cards. The last check runs the same splitter over the reading
 * and study lists, looking for traces of a bad split instead of exact results.
 */
import { readingLists, studyLists } from '../content/allLists';
import { spokenSentences, utterancesOf } from './spokenSentences';

describe('the sentences read aloud of an entry', () => {
  // Each row holds a case name, which %s puts in the test title, the entry's text and the
  // sentences expected. An empty array means the entry leaves nothing to say: "12." has no blank
  // after its stop, so it stays one part, is held as a marker for a following sentence, and is
  // dropped when none comes.
  it.each([
    [
      'a plain sentence',
      'Không được hành dâm, dù với loài súc sinh.',
      ['Không được hành dâm, dù với loài súc sinh.'],
    ],
    [
      'an ordinal rule, its marker kept with its sentence',
      '1. Không sát sanh: không giết hại mạng sống của người và muôn loài.',
      ['1. Không sát sanh: không giết hại mạng sống của người và muôn loài.'],
    ],
    [
      'a rule form, without its English after ": "',
      'Vị Tỳ kheo nào nhận vàng bạc, phạm ưng xả đối trị: A bhikkhu who takes gold commits a nissaggiya pācittiya.',
      ['Vị Tỳ kheo nào nhận vàng bạc, phạm ưng xả đối trị:'],
    ],
    [
      'a glossary form, without its parts after the em dashes',
      '1) Dâm dục: Vị Tỳ kheo nào hành dâm thì phạm bất cộng trụ. Không còn được sống chung với Tăng. — Maithuna (skt) — Sexual intercourse — A bhikkhu who engages in sexual intercourse is defeated.',
      [
        '1) Dâm dục: Vị Tỳ kheo nào hành dâm thì phạm bất cộng trụ.',
        'Không còn được sống chung với Tăng.',
      ],
    ],
    [
      'a heading, its roman marker kept, its English sentence left out',
      '        I. 4 PHÁP BA-LA-DI (KHÍ) – Pārājika: Bốn trọng tội căn bản. Tỳ kheo phạm liền mất tư cách! The four defeats: sexual intercourse and stealing.',
      [
        'I. 4 PHÁP BA-LA-DI (KHÍ) – Pārājika: Bốn trọng tội căn bản.',
        'Tỳ kheo phạm liền mất tư cách!',
      ],
    ],
    [
      'sentences closed by quotes, questions and ellipses',
      'Nói rằng “ngươi là kẻ trộm.” Vì sao vậy? Vì tâm tham… Nên phạm.',
      ['Nói rằng “ngươi là kẻ trộm.”', 'Vì sao vậy?', 'Vì tâm tham…', 'Nên phạm.'],
    ],
    ['an entry in English alone', 'The four defeats. Sexual intercourse.', []],
    ['a marker alone', '12.', []],
  ])('%s', (_case, text, sentences) => {
    expect(spokenSentences(text)).toEqual(sentences);
  });
});

describe('the utterances of cards read one after another', () => {
  // Card b has no heading and no Vietnamese, so it adds no utterance and its key is missing from
  // cardOf. The two arrays stay equally long, which lets an utterance's index find its card: index
  // 3 is "Câu ba:", of card c.
  it('says each card’s heading before its sentences, and knows whose each utterance is', () => {
    expect(
      utterancesOf([
        { key: 'a', text: 'Câu một. Câu hai.', heading: 'Giới số 1' },
        { key: 'b', text: 'The English only.' },
        { key: 'c', text: 'Câu ba: The third.' },
      ]),
    ).toEqual({
      utterances: ['Giới số 1', 'Câu một.', 'Câu hai.', 'Câu ba:'],
      cardOf: ['a', 'a', 'a', 'c'],
    });
  });
});

describe('every entry of every list', () => {
  const entries = [...Object.values(readingLists), ...Object.values(studyLists)].flat();

  it('gives sentences in Vietnamese, none of them a marker alone or an English half', () => {
    // An entry gives one message if nothing can be read from it, else one for each suspect
    // sentence: a lone marker such as "1." or "(18)", or a leftover "(skt)" or spaced em dash from
    // a glossary form.
    const faults = entries.flatMap((text) => {
      const sentences = spokenSentences(text);
      if (sentences.length === 0) return [`nothing to read: ${text.slice(0, 60)}`];
      return sentences
        .filter((sentence) => /^\(?\w+[.)]$/.test(sentence) || /\(skt\)| — /.test(sentence))
        .map((sentence) => `read: ${sentence.slice(0, 60)}`);
    });
    // Comparing with an empty array makes a failure print the faulty texts themselves, each cut to
    // 60 characters.
    expect(faults).toEqual([]);
  });
});
