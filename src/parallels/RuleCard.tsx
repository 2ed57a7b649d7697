import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Control } from '../kit/Control';
import { colors } from '../kit/theme';

type Props = {
  /** The rule's name: "Ba-la-di 1", with its list's name on the rule compared. */
  heading: string;
  /** Short words under the name: how like the rule compared it is, and how it is reached. */
  marks?: readonly string[];
  text: string;
  /** Opens the rule in its list; without it the card has no control. */
  onOpen?: (event?: GestureResponderEvent) => void;
  testID?: string;
};

/** One rule on the side-by-side screen. */
export function RuleCard({ heading, marks = [], text, onOpen, testID }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      {marks.length > 0 ? (
        <View style={styles.marks}>
          {marks.map((mark) => (
            <Text key={mark} style={styles.mark}>
              {mark}
            </Text>
          ))}
        </View>
      ) : null}
      <Text style={styles.text}>{text}</Text>
      {onOpen ? (
        <Control label="Mở trong danh sách" onPress={onOpen} style={styles.open}>
          <Text style={styles.openLabel}>Mở trong danh sách</Text>
        </Control>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 2,
    borderRadius: 10,
    borderColor: colors.primary,
    backgroundColor: 'white',
  },
  heading: { color: colors.primaryInk, fontSize: 17, fontWeight: 'bold' },
  marks: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  mark: {
    color: colors.primaryInk,
    fontSize: 14,
    borderWidth: 1,
    borderColor: colors.primaryInk,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  text: { color: 'black', fontSize: 16, marginTop: 6 },
  open: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    marginTop: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: colors.primaryInk,
  },
  openLabel: { color: colors.onPrimary, fontSize: 16, fontWeight: 'bold' },
});
