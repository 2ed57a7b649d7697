import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { MenuButton } from '../kit/MenuButton';
import { colors } from '../kit/theme';
import { useServices } from '../services';

/** Where the user goes from a screen that failed: its label, and how it gets there. */
export type WayOn = {
  label: string;
  /** Goes on; `retry` draws the failed screen afresh, for a way on that stays on it. */
  go: (retry: () => void) => void;
};

export const FAILED_SCREEN_TEXT = 'Đã có lỗi khi mở màn hình này.';

/** In place of a screen that failed to draw: the notice and the one way on. */
export function FailedScreen({ wayOn, retry }: { wayOn: WayOn; retry: () => void }) {
  return (
    <View style={styles.screen} testID="failed-screen">
      <Text accessibilityRole="alert" style={styles.notice}>
        {FAILED_SCREEN_TEXT}
      </Text>
      <MenuButton label={wayOn.label} onPress={() => wayOn.go(retry)} />
    </View>
  );
}

function ScreenFailure({ resetErrorBoundary, wayOn }: FallbackProps & { wayOn: WayOn }) {
  const navigation = useNavigation();
  // A drawer screen left after its failure is drawn afresh when it shows again.
  useEffect(() => {
    let left = false;
    const leaving = navigation.addListener('blur', () => (left = true));
    const showing = navigation.addListener('focus', () => left && resetErrorBoundary());
    return () => {
      leaving();
      showing();
    };
  }, [navigation, resetErrorBoundary]);
  return <FailedScreen wayOn={wayOn} retry={resetErrorBoundary} />;
}

/**
 * Holds one screen of a navigator: a screen that throws while it draws shows the notice with a way
 * on, and the error goes to the developer log; the header and the other screens stay.
 */
export function ScreenErrorBoundary({ wayOn, children }: { wayOn: WayOn; children: ReactNode }) {
  const { logError } = useServices();
  return (
    <ErrorBoundary
      fallbackRender={(props) => <ScreenFailure {...props} wayOn={wayOn} />}
      onError={(error, info) => logError('A screen failed to draw', error, info.componentStack)}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    gap: 20,
    padding: 20,
    backgroundColor: colors.paper,
  },
  notice: {
    color: colors.primaryInk,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    // Room for the marks stacked above and below the letters.
    lineHeight: 28,
  },
});
