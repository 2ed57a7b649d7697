/*
 * Shows a bundled PDF through the native Pdf element and forwards its events to whichever handlers
 * the parent gave. Everything hangs on the name check of the uri: when it yields undefined, no Pdf
 * element is mounted, an empty view stands in its place, and the error goes out from an effect
 * once the render is done.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { bundledFileName, type PdfViewProps } from './pdfDocument';

/**
 * A document view over react-native-pdf. Only files that ship with the app are opened;
 * react-native-pdf reports links and never opens them itself.
 */
export function PdfView({
  source,
  style,
  testID,
  onLoadComplete,
  onPageChanged,
  onPressLink,
  onError,
}: PdfViewProps) {
  const bundled = bundledFileName(source.uri) !== undefined;

  useEffect(() => {
    if (!bundled) onError?.(new Error(`not a bundled document: ${source.uri}`));
  }, [bundled, source.uri, onError]);

  // Same style and testID as the real view, so the surrounding layout holds.
  if (!bundled) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <Pdf
        style={styles.fill}
        source={{ uri: source.uri }}
        trustAllCerts={false}
        onLoadComplete={(numberOfPages) => onLoadComplete?.(numberOfPages)}
        onPageChanged={(page, numberOfPages) => onPageChanged?.(page, numberOfPages)}
        onPressLink={(target) => onPressLink?.(target)}
        onError={(error) => onError?.(error instanceof Error ? error : new Error(String(error)))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
