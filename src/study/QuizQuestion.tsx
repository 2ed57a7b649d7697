import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../kit/theme';

type Props = {
  /** The precept number asked for. */
  number: number;
  /** A line above the question: the list a review question comes from. */
  above?: string;
  testID: string;
};

/** The quiz's question in its white frame, as the quiz and the review ask it. */
export function QuizQuestion({ number, above, testID }: Props) {
  return (
    <View style={styles.question} testID={testID}>
      {above !== undefined && <Text style={styles.above}>{above}</Text>}
      <Text style={styles.text}>Chọn đáp án đúng :</Text>
      <Text style={styles.text}>{`Giới luật số ${number} là ... ?`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  question: {
    width: '80%',
    minHeight: 80,
    padding: 4,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderColor: colors.primary,
    borderWidth: 3,
    borderRadius: 8,
  },
  above: { color: colors.primaryInk, fontSize: 15, textAlign: 'center' },
  text: { color: colors.primaryInk, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
});
