/*
 * Draws a modal panel where the reader changes text size, look and place keeping. The values shown
 * come from `useReadingOptions`, and each press hands that hook's setter just the option it
 * alters, so the panel holds no state of its own. One button component serves the plain buttons,
 * the radio choices and the switch. Closing is left to the parent, which is told through
 * `onClose`.
 */
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { READING_LOOKS, steppedScale, TEXT_SCALES, type ReadingLook } from './options';
import { useReadingOptions } from './useReadingOptions';

/**
 * Keyed by the whole `ReadingLook` type, so a look added there does not compile until it has a
 * name here.
 */
const lookNames: Record<ReadingLook, string> = {
  part: 'Như mặc định',
  plain: 'Chữ thường',
  night: 'Nền tối',
};

const ink = '#1F1F1F';
const accent = '#8A4500';

/**
 * The role follows from `selected`: left out, it gives a plain button; true or false gives a
 * radio. An unchosen radio must therefore pass false, not omit it. The switch also passes
 * `selected`, so it has to name its role itself.
 */
function PanelButton({
  label,
  name,
  onPress,
  disabled,
  selected,
  role = selected === undefined ? 'button' : 'radio',
}: {
  label: string;
  /** For screen readers, where `label` is a sign. */
  name?: string;
  onPress: () => void;
  disabled?: boolean;
  selected?: boolean;
  role?: 'button' | 'radio' | 'switch';
}) {
  // A plain button leaves `aria-checked` undefined, so no checked state is announced for it.
  return (
    <TouchableOpacity
      accessibilityRole={role}
      accessibilityLabel={name ?? label}
      aria-disabled={!!disabled}
      aria-checked={selected}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, selected && styles.selected, disabled && styles.disabled]}
    >
      <Text style={[styles.buttonLabel, selected && styles.selectedLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The reading options over the screen: text size, the look, and a way to close them. */
export function ReadingOptionsPanel({ onClose }: { onClose: () => void }) {
  // The size buttons are disabled by strict equality with the first and last of `TEXT_SCALES`, so
  // `textScale` has to be one of those very values for an end to be noticed. The percentage is
  // rounded because a product such as 1.1 * 100 gives 110.00000000000001.
  const [{ textScale, look, keepPlace }, change] = useReadingOptions();
  // The veil comes first so that the panel is drawn over it. The view that centres the panel
  // covers the whole veil, and its `box-none` lets touches that miss the panel through; without
  // it, a touch beside the panel would close nothing. `onRequestClose` answers Android's back
  // button.
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose} aria-label="Tùy chọn đọc">
      {/* A touch beside the panel closes it; keys and screen readers have "Đóng". */}
      <Pressable style={styles.veil} onPress={onClose} accessible={false} tabIndex={-1} />
      <View style={styles.place} pointerEvents="box-none">
        <ScrollView
          style={styles.panel}
          contentContainerStyle={styles.content}
          testID="reading-options"
        >
          <Text style={styles.title} accessibilityRole="header">
            Tùy chọn đọc
          </Text>
          <Text style={styles.heading}>Cỡ chữ</Text>
          <View style={styles.row}>
            <PanelButton
              label="A−"
              name="Chữ nhỏ hơn"
              disabled={textScale === TEXT_SCALES[0]}
              onPress={() => change({ textScale: steppedScale(textScale, -1) })}
            />
            <Text style={styles.size} testID="text-scale">{`${Math.round(textScale * 100)}%`}</Text>
            <PanelButton
              label="A+"
              name="Chữ lớn hơn"
              disabled={textScale === TEXT_SCALES[TEXT_SCALES.length - 1]}
              onPress={() => change({ textScale: steppedScale(textScale, 1) })}
            />
          </View>
          <Text style={styles.heading}>Kiểu chữ</Text>
          <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Kiểu chữ">
            {READING_LOOKS.map((choice) => (
              <PanelButton
                key={choice}
                label={lookNames[choice]}
                selected={choice === look}
                onPress={() => change({ look: choice })}
              />
            ))}
          </View>
          <Text style={styles.heading}>Chỗ đang đọc</Text>
          <View style={styles.row}>
            <PanelButton
              label={keepPlace ? 'Giữ chỗ đang đọc: bật' : 'Giữ chỗ đang đọc: tắt'}
              name="Giữ chỗ đang đọc"
              role="switch"
              selected={keepPlace}
              onPress={() => change({ keepPlace: !keepPlace })}
            />
          </View>
          <View style={styles.close}>
            <PanelButton label="Đóng" onPress={onClose} />
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` keeps the panel as tall as its content, where a ScrollView would otherwise fill
 * the height; content taller than the window scrolls. The size's minimum width keeps `A+` from
 * shifting between 90% and 100%.
 */
const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  place: { flex: 1, justifyContent: 'center', padding: 16 },
  panel: { flexGrow: 0, backgroundColor: 'white', borderRadius: 12 },
  content: { padding: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: 'bold', color: ink },
  heading: { fontSize: 16, fontWeight: 'bold', color: ink, marginTop: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  size: { minWidth: 56, textAlign: 'center', fontSize: 16, color: ink },
  button: {
    minWidth: 44,
    minHeight: 44,
    maxWidth: '100%',
    paddingHorizontal: 12,
    paddingVertical: 4,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: accent,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  selected: { backgroundColor: accent },
  disabled: { borderColor: '#9A9A9A' },
  buttonLabel: { fontSize: 16, color: accent, fontWeight: 'bold' },
  selectedLabel: { color: 'white' },
  close: { alignItems: 'flex-end', marginTop: 8 },
});
