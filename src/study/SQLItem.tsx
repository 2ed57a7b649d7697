import { StyleSheet, Text, View } from 'react-native';

import { shared } from '../kit/theme';

type Props = {
  items: string;
  itemIndex: number;
  /** Kept for the shape that the list cards share; study cards do not respond to touch. */
  onPressItem?: (items: string) => void;
};

/** One entry of a study page, with its precept number. */
export default function SQLItem({ items, itemIndex }: Props) {
  return (
    <View style={[shared.goldCard, styles.card]}>
      <Text style={shared.goldCardText}>{`Giới số ${itemIndex} : ${items}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ card: { paddingVertical: 14 } });
