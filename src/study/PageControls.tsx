import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { MenuButton } from '../kit/MenuButton';
import { TextWidthProbe } from '../kit/TextWidthProbe';
import { colors } from '../kit/theme';
import {
  handleNumber,
  noTypedPage,
  pageIndicator,
  shownText,
  submitPageNum,
  type TypedPage,
} from './paging';

const PLACEHOLDER = 'Nhập số trang';
/** The field's padding and border across, and a little room for the caret. */
const FIELD_PADDING = 2 * 8 + 2 * 1 + 4;

type Props = {
  page: number;
  tongsotrang: number;
  handlePrev(): void;
  handleNext(): void;
  /** A page number typed into the field and submitted, as an index. */
  onPageTyped(page: number): void;
};

/** Prev, the page indicator, Next and the page field above the cards. */
export function PageControls({ page, tongsotrang, handlePrev, handleNext, onPageTyped }: Props) {
  const [controlsHeight, setControlsHeight] = useState(0);
  const [placeholderWidth, setPlaceholderWidth] = useState(0);
  const [typed, setTyped] = useState<TypedPage>(noTypedPage);
  const shown = shownText(typed);

  // The field's own text, not this render's: a submit key can come before the last keystroke's render.
  const submit = (text: string) => {
    const submitted = shownText(handleNumber(text, tongsotrang));
    if (submitted === '') return;
    const landing = submitPageNum(submitted, tongsotrang);
    setTyped(noTypedPage);
    if (landing !== undefined) onPageTyped(landing);
  };

  return (
    // A tenth of the screen's height, and never less than the controls need: on a short window
    // or with large text the row takes their height.
    <View style={[styles.controls, { minHeight: controlsHeight }]}>
      <View
        style={styles.controlRow}
        onLayout={(event) => setControlsHeight(event.nativeEvent.layout.height)}
      >
        <View style={styles.gap} />
        <MenuButton label="Prev" onPress={handlePrev} height={44} style={styles.pageButton} />
        <Text style={styles.indicator} testID="page-indicator">
          {pageIndicator(page, tongsotrang)}
        </Text>
        <MenuButton label="Next" onPress={handleNext} height={44} style={styles.pageButton} />
        <View style={styles.gap} />
        <TextWidthProbe text={PLACEHOLDER} style={styles.fieldText} onWidth={setPlaceholderWidth} />
        <TextInput
          testID="page-field"
          // As wide as its hint at least: with large text the field takes a row of its own.
          style={[styles.field, styles.fieldText, { minWidth: placeholderWidth + FIELD_PADDING }]}
          value={shown}
          placeholder={PLACEHOLDER}
          placeholderTextColor="#6b6b6b"
          keyboardType="number-pad"
          autoCorrect={false}
          returnKeyType="done"
          onChangeText={(text) => setTyped(handleNumber(text, tongsotrang))}
          onSubmitEditing={(event) => submit(event.nativeEvent.text)}
        />
        <View style={styles.gap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A zero basis, as the cards' list has, so that the browser shares the height 1 : 10 whatever
  // the cards hold.
  controls: { flexGrow: 1, flexShrink: 1, flexBasis: 0, justifyContent: 'center' },
  controlRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 4,
    paddingVertical: 4,
  },
  fieldText: { fontSize: 15 },
  gap: { width: 8 },
  pageButton: { width: 'auto', minWidth: 72, borderWidth: 3 },
  indicator: {
    minWidth: 60,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.primaryInk,
  },
  field: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minHeight: 44,
    paddingHorizontal: 8,
    color: '#222',
    backgroundColor: 'white',
    borderColor: colors.primary,
    borderWidth: 1,
    borderRadius: 5,
  },
});
