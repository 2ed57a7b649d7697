/*
 * Stands in for capture and share, recording successful calls; the control flags are read at each
 * call, so a test can switch failures on and off midway.
 */
import type { CaptureView, SharePicture, ShareText } from './types';

/** Capture and share that record what they were handed; `control` makes either fail. */
export function fakeShare() {
  const captures: number[] = [];
  const shared: { uri: string; text: ShareText }[] = [];
  const control = { failCapture: false, failShare: false };
  const captureView: CaptureView = async (_view, quality) => {
    if (control.failCapture) throw new Error('nothing to capture');
    captures.push(quality);
    // Counted after the push, so the first address ends in capture-1.jpg.
    return `file:///capture-${captures.length}.jpg`;
  };
  const sharePicture: SharePicture = async (uri, text) => {
    if (control.failShare) throw new Error('no app can share');
    shared.push({ uri, text });
  };
  return { captureView, sharePicture, captures, shared, control };
}
