import type { TextStyle, ViewStyle } from 'react-native';

import type { ReadingLook } from './options';

/** Grounds and inks of the plain style: regular dark text on quiet paper, or light on dark. */
const papers = {
  plain: {
    ground: '#F4F1EA',
    card: '#FCFBF7',
    rim: '#D6CFC0',
    text: '#1F1F1F',
    english: '#575757',
  },
  night: {
    ground: '#141414',
    card: '#1F1F1F',
    rim: '#3A3A3A',
    text: '#E6E3DE',
    english: '#B3AEA6',
  },
} as const;

export type DrawnLook = {
  /** Laid over the card's own style. */
  card?: ViewStyle;
  /** The Vietnamese, or the whole entry. */
  text: TextStyle;
  /** The English half set apart below; the lists' own look never sets it apart. */
  english?: TextStyle;
};

/** The ground behind the cards; undefined keeps the screen's own. */
export function groundOf(look: ReadingLook): ViewStyle | undefined {
  return look === 'part' ? undefined : { backgroundColor: papers[look].ground };
}

/**
 * How a card draws its entry: `own` is the list's own text style (the look of `part`), `scale`
 * the chosen multiple of its size.
 */
export function drawnLook(
  look: ReadingLook,
  scale: number,
  own: TextStyle & { fontSize: number },
): DrawnLook {
  const fontSize = own.fontSize * scale;
  if (look === 'part') return { text: { ...own, fontSize } };
  const paper = papers[look];
  const lineHeight = Math.round(fontSize * 1.45);
  return {
    card: {
      backgroundColor: paper.card,
      borderColor: paper.rim,
      borderWidth: 1,
      alignItems: 'stretch',
    },
    text: { color: paper.text, fontSize, lineHeight, fontWeight: 'normal', textAlign: 'left' },
    english: {
      color: paper.english,
      fontSize: Math.round(fontSize * 0.9),
      lineHeight: Math.round(fontSize * 0.9 * 1.45),
      fontWeight: '300',
      textAlign: 'left',
      marginTop: Math.round(fontSize * 0.5),
    },
  };
}
