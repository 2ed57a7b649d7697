import { ScrollView, StyleSheet, Text } from 'react-native';

import { BusyScreen } from '../kit/BusyScreen';
import { loadArticle } from './documents';
import { remoteLook } from './look';
import { useRemoteDocument } from './useRemoteDocument';

/** The article about Buddhism, fetched anew on every visit and shown as it came. */
export default function DaoPhatContent() {
  const { isLoading, content } = useRemoteDocument(loadArticle, '');

  if (isLoading) return <BusyScreen background={remoteLook.light} indicator={remoteLook.dark} />;

  return (
    <ScrollView style={styles.screen} testID="article-area" tabIndex={0}>
      <Text style={styles.article} testID="article">
        {content}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: remoteLook.light },
  article: { margin: 12, fontWeight: 'bold', fontSize: 16, lineHeight: 24, color: remoteLook.dark },
});
