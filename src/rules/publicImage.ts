import { publicBaseUrl } from '../settings';

/** The address of a picture under the web site's public folder; null when the record has no path. */
export const publicImage = (path: unknown): string | null =>
  typeof path === 'string' && path !== '' ? publicBaseUrl + path : null;
