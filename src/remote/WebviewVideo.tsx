import { useEffect, useState } from 'react';

import { useHeaderTitle } from '../kit/useHeaderTitle';
import type { StackScreen } from '../navigation/params';
import { WebPageView } from '../platform/WebPageView';
import { useServices } from '../services';

/** A video's web page, under the video's name; the page brings its own player. */
export default function WebviewVideo({ route }: StackScreen<'Viewvideo'>) {
  const [{ linkvideo, namevideo }] = useState(() => route.params);

  useHeaderTitle(namevideo);

  const { log } = useServices();
  useEffect(() => {
    log('bai hat :' + linkvideo);
  }, [log, linkvideo]);

  return <WebPageView uri={linkvideo} testID="video-page" />;
}
