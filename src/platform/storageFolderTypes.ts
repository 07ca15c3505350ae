export interface StorageFolders {
  /** The app's folder on external storage; rejects where the platform reports none. */
  externalStorageFolder(): Promise<string>;
  /** Makes the folder when it isn't there yet. */
  ensureFolder(path: string): Promise<void>;
}
