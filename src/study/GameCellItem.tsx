import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { shared } from '../kit/theme';

type Props = {
  items: string;
  /** The option's place among the options; not shown. */
  itemIndex: number;
  onPressItem: (items: string) => void;
};

/** One option of the quiz: a gold card that shows only the option's text. */
export default function GameCellItem({ items, onPressItem }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[shared.goldCard, styles.card]}
      onPress={() => onPressItem(items)}
    >
      <Text style={shared.goldCardText}>{items}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ card: { paddingVertical: 14 } });
