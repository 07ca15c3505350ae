import type { StorageFolders } from './storageFolderTypes';

// A browser has no folders of its own to offer; downloads go through its download manager.
export const storageFolders: StorageFolders = {
  externalStorageFolder: () => Promise.reject(new Error('the browser has no external storage folder')),
  ensureFolder: () => Promise.resolve(),
};
