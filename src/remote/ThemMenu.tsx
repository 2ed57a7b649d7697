import { WebPageView } from '../platform/WebPageView';
import { settings } from '../settings';

/** The maker's developer page, inside the app. */
export default function ThemMenu() {
  return <WebPageView uri={settings.developerPageUrl} testID="developer-page" />;
}
