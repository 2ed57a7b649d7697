// How the plain reading style cuts an entry: its Vietnamese, then its English set apart below.
// Only at a separator the entry's form fixes; every other entry stays whole.

/** Letters of Vietnamese that Pali, Sanskrit and English renderings never use. */
const VIETNAMESE = /[àáảãạăằắẳẵặâầấẩẫậđèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵ]/i;

/** Whether `text` has a letter only Vietnamese uses. */
export const hasVietnamese = (text: string) => VIETNAMESE.test(text);

const GLOSSARY_DASH = ' — ';
const RULE_COLON = ': ';

export type EntryPieces = {
  /** The marker and the Vietnamese, as written (the rule form keeps its colon). */
  vietnamese: string;
  /** The English half, one piece a line; none for an entry drawn whole. */
  english: string[];
};

const whole = (text: string): EntryPieces => ({ vietnamese: text, english: [] });

/** The glossary form: the Vietnamese, then the Sanskrit and English, each after an em dash. */
function glossaryPieces(text: string): EntryPieces | undefined {
  const [head, ...rest] = text.split(GLOSSARY_DASH);
  if (
    rest.length === 0 ||
    !VIETNAMESE.test(head) ||
    !rest.some((piece) => piece.includes('(skt)'))
  ) {
    return undefined;
  }
  return { vietnamese: head, english: rest.map((piece) => `${GLOSSARY_DASH.trimStart()}${piece}`) };
}

/** The rule form: the Vietnamese rule, ": ", and the same rule in English. */
function rulePieces(text: string): EntryPieces | undefined {
  for (let at = text.indexOf(RULE_COLON); at >= 0; at = text.indexOf(RULE_COLON, at + 1)) {
    const head = text.slice(0, at + 1);
    const tail = text.slice(at + RULE_COLON.length);
    if (VIETNAMESE.test(head) && tail !== '' && !VIETNAMESE.test(tail)) {
      return { vietnamese: head, english: [tail] };
    }
  }
  return undefined;
}

/** `text` in its pieces; joined with single blanks they are `text` again. */
export function entryPieces(text: string): EntryPieces {
  return glossaryPieces(text) ?? rulePieces(text) ?? whole(text);
}
