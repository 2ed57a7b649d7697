/*
 * Draws a bordered notice for a failed load, wholly from the `failure` it is given and with no
 * state of its own. `saved` adds the line about the stored copy, and `retrying` puts a spinner in
 * the button's place, so the notice offers no second retry while one runs. `CatalogueList` and
 * `DaoPhatContent` pass `fill` when they have no content, and leave it out when the notice sits
 * above a list.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../kit/theme';
import { remoteLook } from './look';
import type { LoadFailure } from './useRemoteDocument';

type Props = {
  failure: LoadFailure;
  onRetry: () => void;
  /** The screen's background when the notice stands alone in it, with nothing else to show. */
  fill?: string;
};

/** Says that the document could not be loaded, whether an older copy shows, and offers a retry. */
export function LoadFailureNotice({ failure, onRetry, fill }: Props) {
  const notice = (
    <View style={styles.notice} testID="load-failure">
      <Text style={styles.message}>Không tải được nội dung.</Text>
      {failure.saved ? (
        <Text style={styles.saved} testID="saved-copy-note">
          Đang hiển thị bản đã lưu, có thể chưa mới nhất.
        </Text>
      ) : null}
      {failure.retrying ? (
        <ActivityIndicator
          style={styles.action}
          color={remoteLook.dark}
          accessibilityLabel="Đang tải"
        />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.action, styles.button]}
        >
          <Text style={styles.label}>Thử lại</Text>
        </TouchableOpacity>
      )}
    </View>
  );
  // Without `fill` the bare notice takes only its own height; the wrapper's `flex: 1` would
  // compete with the list below it for room.
  if (fill === undefined) return notice;
  return (
    <View style={[styles.fill, { backgroundColor: fill }]} testID="load-failure-screen">
      {notice}
    </View>
  );
}

/**
 * `action` gives spinner and button the same minimum height, so at ordinary text sizes the notice
 * does not jump when one replaces the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 10 },
  notice: {
    alignItems: 'center',
    backgroundColor: colors.paper,
    borderColor: colors.primary,
    borderWidth: 2,
    borderRadius: 5,
    margin: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  message: { color: remoteLook.dark, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  saved: { color: remoteLook.dark, fontSize: 14, textAlign: 'center', marginTop: 4 },
  action: { marginTop: 8, minHeight: 40 },
  button: {
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 6,
    borderRadius: 5,
    backgroundColor: colors.primaryInk,
  },
  label: { color: 'white', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
