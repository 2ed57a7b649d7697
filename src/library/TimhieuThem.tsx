import { useLayoutEffect } from 'react';

import type { StackScreen } from '../navigation/params';
import { WebPageView } from '../platform/WebPageView';
import { settings } from '../settings';

/** The encyclopedia's article about Sorvanel, loaded afresh on every opening. */
export default function TimhieuThem({ navigation }: StackScreen<'TimhieuThem'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'TimhieuThem' });
  }, [navigation]);

  return <WebPageView uri={settings.encyclopediaUrl} testID="encyclopedia-page" />;
}
