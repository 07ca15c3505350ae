/*
 * Finds the app's external storage folder and creates folders through react-native-blob-util.
 */
import RNBlobUtil from 'react-native-blob-util';
import type { StorageFolders } from './storageFolderTypes';

export const storageFolders: StorageFolders = {
  async externalStorageFolder() {
    const dir = await RNBlobUtil.android.getSDCardApplicationDir();
    if (!dir) throw new Error('the platform reports no external storage folder');
    return dir;
  },
  async ensureFolder(path) {
    // `mkdir` rejects when the path already exists, hence the check.
    if (!(await RNBlobUtil.fs.exists(path))) await RNBlobUtil.fs.mkdir(path);
  },
};
