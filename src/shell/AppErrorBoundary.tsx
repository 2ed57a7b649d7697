import { useState, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import type { Log } from '../platform/log';
import { FailedScreen, type WayOn } from './ScreenErrorBoundary';

type Props = {
  logError: Log;
  /** The app's navigation, drawn afresh each time `restarts` grows. */
  children: (restarts: number) => ReactNode;
};

/**
 * The app's last hold, for what the screens' own boundaries cannot catch (a header, a navigator,
 * an address): the notice in place of the app, and "Về trang chủ" draws it afresh at its start.
 */
export function AppErrorBoundary({ logError, children }: Props) {
  const [restarts, setRestarts] = useState(0);
  const home: WayOn = {
    label: 'Về trang chủ',
    go: (retry) => {
      setRestarts((n) => n + 1);
      retry();
    },
  };
  return (
    <ErrorBoundary
      fallbackRender={({ resetErrorBoundary }) => (
        <FailedScreen wayOn={home} retry={resetErrorBoundary} />
      )}
      onError={(error, info) => logError('The app failed to draw', error, info.componentStack)}
    >
      {children(restarts)}
    </ErrorBoundary>
  );
}
