// What reading aloud says of an entry: its Vietnamese, sentence by sentence; an English half set
// apart by the entry's form, and any sentence without a Vietnamese letter, is left to the eye.
import { entryPieces, hasVietnamese } from '../readingOptions/entryPieces';

/** A sentence's end before a blank: its stops, and the quotes or brackets that close after them. */
const SENTENCE_END = /([.!?…]+["”’)»]*)\s+/;
/** A list marker, not a sentence: "1.", "I.", "(18)". */
const MARKER = /^\(?(\d+|[IVXLC]+)[.)]$/;

/** The sentences of `text` that the Vietnamese voice reads, in order. */
export function spokenSentences(text: string): string[] {
  const parts = entryPieces(text.trim()).vietnamese.split(SENTENCE_END);
  const sentences: string[] = [];
  let marker = '';
  for (let at = 0; at < parts.length; at += 2) {
    const sentence = `${marker}${parts[at]}${parts[at + 1] ?? ''}`.trim();
    marker = '';
    if (MARKER.test(sentence)) marker = `${sentence} `;
    else if (hasVietnamese(sentence)) sentences.push(sentence);
  }
  return sentences;
}

/** A card to read: `heading` is said before its sentences. */
export type ListenedCard = { key: string; text: string; heading?: string };

/** The utterances of `cards` one after another, and the key of the card each belongs to. */
export function utterancesOf(cards: readonly ListenedCard[]) {
  const utterances: string[] = [];
  const cardOf: string[] = [];
  for (const card of cards) {
    const said = spokenSentences(card.text);
    for (const sentence of card.heading ? [card.heading, ...said] : said) {
      utterances.push(sentence);
      cardOf.push(card.key);
    }
  }
  return { utterances, cardOf };
}
