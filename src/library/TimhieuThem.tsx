import { useHeaderTitle } from '../kit/useHeaderTitle';
import { WebPageView } from '../platform/WebPageView';
import { settings } from '../settings';

/** The encyclopedia's article about Sorvanel, loaded afresh on every opening. */
export default function TimhieuThem() {
  useHeaderTitle('TimhieuThem');

  return <WebPageView uri={settings.encyclopediaUrl} testID="encyclopedia-page" />;
}
