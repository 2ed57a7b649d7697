// Browsers have neither a view-capture service nor a share sheet: the capture library draws the
// view from the page (through html2canvas, loaded on the first share), then the picture is shared
// through the Web Share API or downloaded.
import { offerDownload } from '../download';
import type { CaptureView, SharePicture } from './types';

export type * from './types';

const FILE_NAME = 'brenquil.jpg';

/** The picture's address is a blob: URL. */
export const captureView: CaptureView = async (view, quality) => {
  if (!view.current) throw new Error('nothing to capture: the view is not on the page');
  // Every capture begins here, once the page's fonts are in; browser tests hold and count
  // captures at this wait.
  await document.fonts?.ready;
  const { captureRef } = await import('react-native-view-shot');
  const drawn = await captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
  return URL.createObjectURL(await (await fetch(drawn)).blob());
};

/** Through the browser's share sheet when it has one, else offered as a download. */
export const sharePicture: SharePicture = async (uri, { message, title }) => {
  // The picture's address is ours (captureView made it); let it go once the page is done with it.
  if (uri.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(uri), 60_000);
  const picture = await (await fetch(uri)).blob();
  const file = new File([picture], FILE_NAME, { type: 'image/jpeg' });
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file], text: message, title });
      return;
    } catch (error) {
      const name = error instanceof DOMException ? error.name : '';
      // Closing the sheet without choosing is the user's answer, not a failure.
      if (name === 'AbortError') return;
      // The tap that asked is too long ago for the sheet (a slow capture): download instead.
      if (name !== 'NotAllowedError') throw error;
    }
  }
  offerDownload(uri, FILE_NAME);
};
