import { useCallback, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { StackScreen } from '../navigation/params';
import { colors } from '../kit/theme';
import { useHeaderTitle } from '../kit/useHeaderTitle';
import { PdfView } from '../platform/PdfView';
import { useServices } from '../services';
import { bundledFileName } from './documents';

const ignore = () => {};

/** One packaged document under its title; the view's own defaults decide pages and zoom. */
export default function OpenPdffile({ route }: StackScreen<'OpenPdffile'>) {
  const { pdfsource, name } = route.params;
  const { width } = useWindowDimensions();
  const { logError } = useServices();
  useHeaderTitle(name);

  const file = bundledFileName(pdfsource.uri);
  const handleError = useCallback(
    (error: Error) => logError(`OpenPdffile: ${pdfsource.uri}:`, error.message),
    [logError, pdfsource.uri],
  );
  useEffect(() => {
    if (file === undefined) handleError(new Error('not a bundled document'));
  }, [file, handleError]);

  return (
    <View style={styles.screen}>
      {file === undefined ? (
        <View style={[styles.pdf, { width }]} testID="pdf-view" />
      ) : (
        <PdfView
          file={file}
          style={[styles.pdf, { width }]}
          onLoadComplete={ignore}
          onPageChanged={ignore}
          onPressLink={ignore}
          onError={handleError}
          testID="pdf-view"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  pdf: { flex: 1, backgroundColor: colors.ground },
});
