/*
 * Shows one packaged document, from the address in the route to the view. The address becomes a
 * file name, and useKeptPage gives the page to open at, the current page and the handlers that
 * keep both up to date. Past page 1 a button leads back to the first.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { StackScreen } from '../navigation/params';
import { colors } from '../kit/theme';
import { useHeaderTitle } from '../kit/useHeaderTitle';
import { PdfView } from '../platform/PdfView';
import { useServices } from '../services';
import { BackToTop } from './BackToTop';
import { bundledFileName } from './documents';
import { useKeptPage } from './useKeptPage';

/**
 * Made once for the module, so the view gets the same function on every render.
 */
const ignore = () => {};

/**
 * One packaged document under its title, open at the page it was left at; the view's own
 * defaults decide the zoom.
 */
export default function OpenPdffile({ route }: StackScreen<'OpenPdffile'>) {
  const { pdfsource, name } = route.params;
  const { width } = useWindowDimensions();
  const { logError } = useServices();
  useHeaderTitle(name);

  const file = bundledFileName(pdfsource.uri);
  const { opening, page, view, onPageChanged, backToFirst } = useKeptPage(file);
  const handleError = useCallback(
    (error: Error) => logError(`OpenPdffile: ${pdfsource.uri}:`, error.message),
    [logError, pdfsource.uri],
  );
  // Logged from an effect and not while drawing, so that a redraw, such as one for a turned page,
  // does not write the line again.
  useEffect(() => {
    if (file === undefined) handleError(new Error('not a bundled document'));
  }, [file, handleError]);

  return (
    <View style={styles.screen}>
      {file === undefined || opening === undefined ? (
        <View style={[styles.pdf, { width }]} testID="pdf-view" />
      ) : (
        <PdfView
          ref={view}
          file={file}
          initialPage={opening}
          style={[styles.pdf, { width }]}
          onLoadComplete={ignore}
          onPageChanged={onPageChanged}
          onPressLink={ignore}
          onError={handleError}
          testID="pdf-view"
        />
      )}
      {page > 1 ? <BackToTop label="Về trang đầu" onPress={backToFirst} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  pdf: { flex: 1, backgroundColor: colors.ground },
});
