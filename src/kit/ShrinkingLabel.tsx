import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextWidthProbe } from './TextWidthProbe';

type Props = { text: string; textStyle: StyleProp<TextStyle>; style?: StyleProp<ViewStyle> };

/**
 * A one-line label that shrinks to its box's width rather than break a word in two, as large
 * text would make it; where it fits it is drawn as a plain text.
 */
export function ShrinkingLabel({ text, textStyle, style }: Props) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [ownWidth, setOwnWidth] = useState(0);
  const tooWide = boxWidth > 0 && ownWidth > boxWidth;
  return (
    <View style={[styles.box, style]} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <TextWidthProbe text={text} style={textStyle} onWidth={setOwnWidth} />
      <Text
        style={[
          textStyle,
          // A unit to spare: the width measured is rounded, and a line a fraction too narrow breaks.
          tooWide && { width: ownWidth + 1, transform: [{ scale: boxWidth / (ownWidth + 1) }] },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
