// The picker is loaded on first use (the profile editors load it with their own code), so it stays out of
// the start bundle.
export const loadImagePicker = () => import('expo-image-picker');

/** A picture chosen from the gallery: a local file on Android, a blob: URI from the browser's file picker. */
export interface PickedImage {
  uri: string;
  /** The file's own name, where the picker knows it. */
  name?: string;
  type?: string;
}

/**
 * Opens the device's gallery (the browser's file picker on the web build) for one picture, at its full size and
 * quality. Null when the user cancels.
 */
export async function pickImageFromGallery(): Promise<PickedImage | null> {
  const ImagePicker = await loadImagePicker();
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.fileName ?? undefined, type: asset.mimeType ?? undefined };
}
