import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewComponent } from './types';

export type * from './types';

/** Where react-native-pdf finds the files that ship with the app. */
const BUNDLED = 'bundle-assets://';

/** A document view over react-native-pdf, which reports links and never opens them itself. */
export const PdfView: PdfViewComponent = function PdfView({
  file,
  style,
  testID,
  onLoadComplete,
  onPageChanged,
  onPressLink,
  onError,
}) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        style={styles.fill}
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
