import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

type Props = { text: string; style: StyleProp<TextStyle>; onWidth: (width: number) => void };

/** An unseen copy of a text, laid out with room to spare, that reports the text's own width. */
export function TextWidthProbe({ text, style, onWidth }: Props) {
  return (
    <View style={styles.probe} pointerEvents="none" aria-hidden>
      <Text style={[style, styles.ownWidth]} onLayout={(e) => onWidth(e.nativeEvent.layout.width)}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0 },
  ownWidth: { alignSelf: 'flex-start' },
});
