import { Text, View } from 'react-native';

import { entryPieces } from './entryPieces';
import type { DrawnLook } from './look';

type Props = {
  text: string;
  /** Drawn before the entry, on its first line (the study card's number). */
  prefix?: string;
  look: DrawnLook;
};

/** An entry as the reading options draw it: whole, or its English set apart below. */
export function EntryText({ text, prefix = '', look }: Props) {
  if (!look.english) return <Text style={look.text}>{prefix + text}</Text>;
  const { vietnamese, english } = entryPieces(text);
  return (
    <View>
      <Text style={look.text}>{prefix + vietnamese}</Text>
      {english.length > 0 ? <Text style={look.english}>{english.join('\n')}</Text> : null}
    </View>
  );
}
