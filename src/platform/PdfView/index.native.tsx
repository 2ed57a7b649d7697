import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf, { type PdfRef } from 'react-native-pdf';

import type { PdfViewComponent } from './types';

export type * from './types';

/** Where react-native-pdf finds the files that ship with the app. */
const BUNDLED = 'bundle-assets://';

/** A document view over react-native-pdf, which reports links and never opens them itself. */
export const PdfView: PdfViewComponent = function PdfView({
  file,
  initialPage,
  ref,
  style,
  testID,
  onLoadComplete,
  onPageChanged,
  onPressLink,
  onError,
}) {
  const pdf = useRef<PdfRef>(null);
  useImperativeHandle(ref, () => ({ goToPage: (page) => pdf.current?.setPage(page) }), []);
  return (
    <View style={style} testID={testID}>
      <Pdf
        ref={pdf}
        style={styles.fill}
        page={initialPage ?? 1}
        source={{ uri: BUNDLED + file }}
        trustAllCerts={false}
        onLoadComplete={(numberOfPages) => onLoadComplete?.(numberOfPages)}
        onPageChanged={(page, numberOfPages) => onPageChanged?.(page, numberOfPages)}
        onPressLink={(target) => onPressLink?.(target)}
        onError={(error) => onError?.(error instanceof Error ? error : new Error(String(error)))}
      />
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
