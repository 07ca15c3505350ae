import { ApiError } from '../../Api/errors';
import { isMap, type JsonMap } from '../../Api/api';
import { publicBaseUrl } from '../../settings';

/** The address of a picture under the web site's public folder; null when the record has no path. */
export const publicImage = (path: unknown): string | null =>
  typeof path === 'string' && path !== '' ? publicBaseUrl + path : null;

/** The list a reply holds under `key`; a reply without one is a reply the screen cannot use. */
export function listIn(operation: string, reply: unknown, key: string): JsonMap[] {
  const list = isMap(reply) ? reply[key] : undefined;
  if (!Array.isArray(list)) throw new ApiError(operation, 'shape', `the reply has no "${key}" list`);
  return list.map((e) => (isMap(e) ? e : {}));
}
