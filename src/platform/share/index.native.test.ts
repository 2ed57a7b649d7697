/*
 * Checks what the phone's capture and share hand to their two libraries, and how the share sheet's
 * outcomes reach the caller. Both libraries are replaced by mocks that succeed by default. The
 * tests on failure and dismissal override the share sheet for a single call, so the default answer
 * returns afterwards.
 */
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { captureView, sharePicture } from './index.native';

// Jest lifts these mock calls above the imports, so the module under test already gets the mocks.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///tmp/shot.jpg'),
}));
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({})) },
}));

it('captures the view as a JPEG of the quality asked into a temporary file', async () => {
  // An empty ref is enough: the ref itself is passed on, not the view in it.
  const view = { current: null };
  await expect(captureView(view, 0.9)).resolves.toBe('file:///tmp/shot.jpg');
  expect(captureRef).toHaveBeenCalledWith(view, { format: 'jpg', quality: 0.9, result: 'tmpfile' });
});

it('opens the share sheet with the picture, the message and the title', async () => {
  await sharePicture('file:///tmp/shot.jpg', { message: 'Game Screenshot', title: 'Brenquil' });
  expect(Share.open).toHaveBeenCalledWith(
    expect.objectContaining({
      url: 'file:///tmp/shot.jpg',
      type: 'image/jpeg',
      message: 'Game Screenshot',
      title: 'Brenquil',
    }),
  );
});

it('a share that fails reaches the caller', async () => {
  jest.mocked(Share.open).mockRejectedValueOnce(new Error('no app can share'));
  await expect(sharePicture('file:///x.jpg', { message: 'm', title: 't' })).rejects.toThrow(
    'no app can share',
  );
});

it('closing the sheet without choosing is not a failure', async () => {
  // As the library answers a dismissed sheet: an error unless the caller said not to fail.
  jest.mocked(Share.open).mockImplementationOnce(async (options) => {
    if (options.failOnCancel !== false) throw new Error('User did not share');
    return { success: false, dismissedAction: true, message: '' };
  });
  // The library's answer object is dropped, so a dismissed sheet resolves to undefined just like a
  // completed share.
  await expect(
    sharePicture('file:///tmp/shot.jpg', { message: 'Game Screenshot', title: 'Brenquil' }),
  ).resolves.toBeUndefined();
});
