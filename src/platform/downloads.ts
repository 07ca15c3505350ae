import { PermissionsAndroid, Platform } from 'react-native';
import RNBlobUtil from 'react-native-blob-util';
import type { Progress } from './downloadsTypes';

export type { Progress };

const mimeFor = (name: string): string => {
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return (
    { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', pdf: 'application/pdf', mp4: 'video/mp4' }[
      ext
    ] ?? 'application/octet-stream'
  );
};

/** The reply's length, when it sent one. */
function declaredLength(headers: Record<string, string> | undefined): number | null {
  for (const [k, v] of Object.entries(headers ?? {}))
    if (k.toLowerCase() === 'content-length') {
      const n = Number(v);
      return Number.isFinite(n) && n > 0 ? n : null;
    }
  return null;
}

/**
 * Android 9 and older write the public Download folder under the storage permission, asked for at the
 * first download; 10 and later go through MediaStore, which needs none.
 */
async function mayWriteDownloads(): Promise<boolean> {
  if (Platform.OS !== 'android' || !(Number(Platform.Version) < 29)) return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Streams the address into the public Download folder under the given name (through MediaStore, which
 * Android 10+ requires for that folder). Rejects when the storage permission is refused, on a failed
 * transfer, an HTTP error status or a file shorter than the reply said (the transfer can end early
 * without an error), and leaves no partial file behind.
 */
export async function saveToDownloads(
  address: string,
  fileName: string,
  onProgress: Progress,
): Promise<string> {
  if (!(await mayWriteDownloads())) throw new Error('the storage permission was refused');
  const temp = `${RNBlobUtil.fs.dirs.CacheDir}/${fileName}`;
  try {
    const res = await RNBlobUtil.config({ fileCache: true, path: temp })
      .fetch('GET', address)
      .progress({ interval: 100 }, (received, total) =>
        onProgress(Number(received), Number(total) > 0 ? Number(total) : -1),
      );
    const { status, headers } = res.info();
    if (status < 200 || status >= 300) throw new Error(`HTTP ${status}`);
    const length = declaredLength(headers);
    if (length !== null) {
      const { size } = await RNBlobUtil.fs.stat(temp);
      if (Number(size) < length) throw new Error(`the download ended early (${size} of ${length} bytes)`);
    }
    await RNBlobUtil.MediaCollection.copyToMediaStore(
      { name: fileName, parentFolder: '', mimeType: mimeFor(fileName) },
      'Download',
      temp,
    );
    return `/storage/emulated/0/Download/${fileName}`;
  } finally {
    await RNBlobUtil.fs.unlink(temp).catch(() => undefined);
  }
}
