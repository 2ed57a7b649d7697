import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../kit/theme';

type Props = { text: string; testID?: string };

/** One entry of a reading list in a gold card; headings and precepts look the same. */
export const ImagesItem = memo(function ImagesItem({ text, testID }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    margin: 10,
    borderWidth: 5,
    borderColor: colors.emphasis,
    borderRadius: 15,
    backgroundColor: colors.card,
    // A few units between the text and the border, also when large text fills the card.
    paddingHorizontal: 8,
    paddingVertical: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    color: colors.emphasis,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    textAlignVertical: 'center',
  },
});
