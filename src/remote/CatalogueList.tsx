import { StyleSheet, View } from 'react-native';

import { BusyScreen } from '../kit/BusyScreen';
import { keyOfPosition } from '../kit/keyOfPosition';
import type { CatalogueEntry } from '../navigation/CatalogueEntry';
import { RefreshList, type RefreshListProps } from '../platform/RefreshList';
import type { RemoteDocumentSpec } from './documents';
import { LoadFailureNotice } from './LoadFailureNotice';
import { useRemoteDocument } from './useRemoteDocument';

const noEntries: CatalogueEntry[] = [];

type Props = Omit<
  RefreshListProps<CatalogueEntry>,
  'data' | 'keyExtractor' | 'refreshing' | 'onRefresh' | 'indicatorColor'
> & {
  catalogue: RemoteDocumentSpec<CatalogueEntry[]>;
  /** The screen's ground, behind the busy screen, the failure notice and the list. */
  ground: string;
  /** The busy screen's and the refresh's indicator. */
  indicator: string;
};

/**
 * A catalogue from the document host: the busy screen while it first loads, the failure alone
 * while there is nothing to show, else its entries in a list that a pull refreshes, under the
 * failure of the latest load if it failed.
 */
export function CatalogueList({ catalogue, ground, indicator, ...list }: Props) {
  const { isLoading, isFetching, content, onRefresh, failure, hasContent, retry } =
    useRemoteDocument(catalogue, noEntries);

  if (isLoading) return <BusyScreen background={ground} indicator={indicator} />;
  if (failure && !hasContent) {
    return <LoadFailureNotice failure={failure} onRetry={retry} fill={ground} />;
  }
  return (
    <View style={[styles.screen, { backgroundColor: ground }]}>
      {failure ? <LoadFailureNotice failure={failure} onRetry={retry} /> : null}
      <RefreshList
        {...list}
        data={content}
        keyExtractor={keyOfPosition}
        refreshing={isFetching}
        onRefresh={onRefresh}
        indicatorColor={indicator}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
