import type { RefObject } from 'react';
import type { View } from 'react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import type { ShareText } from './share';

/** The view as a JPEG of the given quality in a temporary file; gives the file's address. */
export function captureView(view: RefObject<View | null>, quality: number): Promise<string> {
  return captureRef(view, { format: 'jpg', quality, result: 'tmpfile' });
}

/** Opens the system share sheet with the picture at `uri`. */
export async function sharePicture(uri: string, { message, title }: ShareText): Promise<void> {
  // Closing the sheet without choosing is the user's answer, not a failure.
  await Share.open({ url: uri, type: 'image/jpeg', message, title, failOnCancel: false });
}
