import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import type { CaptureView, SharePicture } from './types';

export type * from './types';

/** The picture goes to a temporary file; gives the file's address. */
export const captureView: CaptureView = (view, quality) =>
  captureRef(view, { format: 'jpg', quality, result: 'tmpfile' });

export const sharePicture: SharePicture = async (uri, { message, title }) => {
  // Closing the sheet without choosing is the user's answer, not a failure.
  await Share.open({ url: uri, type: 'image/jpeg', message, title, failOnCancel: false });
};
