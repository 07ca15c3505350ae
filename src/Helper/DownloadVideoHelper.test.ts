/*
 * Checks the download helper's two pure text functions by table, then runs whole downloads with
 * the transport mocked or the platform's permission calls stubbed. The download tests look at the
 * results that outlast a call: the returned boolean, the shared progress dialog's state and what
 * reaches the toast library.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { progressDialog } from './ProgressDialog';
import { toastHostReady } from './toast';
import { libraryToasts } from './ToastHost';
import {
  DOWNLOAD_FAILED_TEXT,
  DownloadVideoHelper,
  downloadFileName,
  progressText,
} from './DownloadVideoHelper';

// Without a host the toast queue only holds its entries, so Toast.show would never be called and
// the failure tests could not see it.
beforeAll(() => toastHostReady(libraryToasts));

describe('download file name', () => {
  // The query or fragment goes first, then the text after the last dot loses all but letters and
  // digits: "photo.jp/g?x=1" becomes "photo.jp/g", then "jp/g", then "jpg". With no dot the whole
  // name counts as the extension.
  test.each([
    ['abc.def.jpg', 'jpg'],
    ['Kx81mQ2zTe.mp4', 'mp4'],
    ['catalogue2026.pdf', 'pdf'],
    ['noextension', 'noextension'],
    ['photo.jp/g?x=1', 'jpg'],
    ['../../evil.p..ng', 'ng'],
    ['catalogue.pdf?x=/../y.exe', 'pdf'],
    ['catalogue.pdf#/../y.exe', 'pdf'],
    ['chart?v=2.png', 'chart'],
    ['file.', 'bin'],
    ['file..', 'bin'],
    ['..', 'bin'],
    ['photo.??', 'bin'],
  ])('%s keeps the extension %s', (name, ext) => {
    expect(downloadFileName(name, 1700000000123)).toBe(`tessor-1700000000123.${ext}`);
  });
});

describe('progress text', () => {
  // Percentages are rounded, so 4 of 1000 (0.4) reads 0% and 996 of 1000 (99.6) reads 100% before
  // the end. An unknown total keeps the leading space.
  test.each([
    [45, 100, '45% Please Wait'],
    [4, 1000, '0% Please Wait'],
    [996, 1000, '100% Please Wait'],
    [500, -1, ' Please Wait'],
  ])('%d of %d reads %p', (received, total, text) => {
    expect(progressText(received, total)).toBe(text);
  });
});

describe('DownloadVideoHelper', () => {
  test('shows the dialog with each progress text, closes it and reports success', async () => {
    const seen: string[] = [];
    // An expectation that fails in here rejects the client's promise, which the helper catches; it
    // then surfaces as ok being false.
    const client = jest.fn(async (_a: string, _n: string, progress: (r: number, t: number) => void) => {
      expect(progressDialog.isOpen).toBe(true);
      seen.push(progressDialog.text);
      progress(50, 200);
      seen.push(progressDialog.text);
      progress(200, 200);
      seen.push(progressDialog.text);
      return 'saved';
    });
    const ok = await new DownloadVideoHelper(client).getpermission('http://x/a.png', 'Qw.jpg', null, false);
    expect(ok).toBe(true);
    expect(seen).toEqual(['Downloading File ...', '25% Please Wait', '100% Please Wait']);
    expect(progressDialog.isOpen).toBe(false);
    // The extension comes from the name argument, not from the address, which ends in .png. The
    // clock is real here, so only the digits' shape is matched.
    expect(client.mock.calls[0][1]).toMatch(/^tessor-\d+\.jpg$/);
  });

  test('a failed download closes the dialog, tells the user and reports failure', async () => {
    const show = jest.spyOn(Toast, 'show');
    const client = jest.fn(async () => {
      throw new Error('HTTP 404');
    });
    const ok = await new DownloadVideoHelper(client).diwnloadvideo('http://x/missing.pdf', 'missing.pdf');
    expect(ok).toBe(false);
    expect(progressDialog.isOpen).toBe(false);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: DOWNLOAD_FAILED_TEXT }));
  });

  test('on Android 9 a refused storage permission tells the user the download failed', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    const show = jest.spyOn(Toast, 'show');
    try {
      // With no client passed, the default saveToDownloads runs against the stubbed permission
      // calls.
      const ok = await new DownloadVideoHelper().getpermission('http://x/c.pdf', 'c.pdf', null, true);
      expect(ok).toBe(false);
      expect(progressDialog.isOpen).toBe(false);
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: DOWNLOAD_FAILED_TEXT }));
    } finally {
      // In finally, so that a failed expectation can't leave the stubbed Android version in place.
      jest.restoreAllMocks();
    }
  });
});
