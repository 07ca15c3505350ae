import { Image } from 'react-native';

/**
 * Fetches and decodes the app's own pictures ahead of the screen that draws them, which then shows them
 * in its first frame rather than one render after each arrives.
 */
export function prefetchPictures(pictures: unknown[]): void {
  for (const p of pictures) {
    const uri = (p as { uri?: unknown } | null)?.uri;
    if (typeof uri === 'string') void Image.prefetch(uri).catch(() => undefined);
  }
}
