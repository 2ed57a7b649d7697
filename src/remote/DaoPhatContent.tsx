import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BusyScreen } from '../kit/BusyScreen';
import { keyOfPosition } from '../kit/keyOfPosition';
import { articlePieces } from './articlePieces';
import { article } from './documents';
import { LoadFailureNotice } from './LoadFailureNotice';
import { remoteLook } from './look';
import { useRemoteDocument } from './useRemoteDocument';

/**
 * The article about Buddhism, fetched anew on every visit and shown as it came. It is drawn
 * in pieces as they come into view, so that a long one shows as soon as a short one.
 */
export default function DaoPhatContent() {
  const { isLoading, content, failure, hasContent, retry } = useRemoteDocument(article, '');
  const pieces = useMemo(() => articlePieces(content), [content]);

  if (isLoading) return <BusyScreen background={remoteLook.light} indicator={remoteLook.dark} />;
  if (failure && !hasContent) {
    return <LoadFailureNotice failure={failure} onRetry={retry} fill={remoteLook.light} />;
  }

  return (
    <View style={styles.screen}>
      {failure ? <LoadFailureNotice failure={failure} onRetry={retry} /> : null}
      <FlatList
        style={styles.screen}
        contentContainerStyle={styles.margin}
        data={pieces}
        keyExtractor={keyOfPosition}
        initialNumToRender={2}
        renderItem={({ item }) => (
          <Text style={styles.article} testID="article-piece">
            {item}
          </Text>
        )}
        testID="article-area"
        tabIndex={0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: remoteLook.light },
  margin: { padding: 12 },
  article: { fontWeight: 'bold', fontSize: 16, lineHeight: 24, color: remoteLook.dark },
});
