import { isMap, type JsonMap } from '../Api/values';
import { ApiError } from '../Api/errors';
import { devLog } from '../log';

export interface SearchHooks {
  request: (text: string) => Promise<unknown>;
  /** The field's text at the moment a reply arrives. */
  currentText: () => string;
  apply: (hits: JsonMap[]) => void;
  onFailure: (error: unknown) => void;
}

/**
 * `searchdata(text)`: sends one search and applies its reply, but only while `text` is still the field's
 * text, so that a slow reply for an earlier text never replaces the results of the current one.
 */
export function makeSearchdata(hooks: SearchHooks): (text: string) => Promise<void> {
  return async (text) => {
    let reply: unknown;
    try {
      reply = await hooks.request(text);
    } catch (e) {
      if (hooks.currentText() === text) hooks.onFailure(e);
      return;
    }
    devLog(reply);
    if (hooks.currentText() !== text) return;
    const hits = isMap(reply) ? reply.SearchData : undefined;
    if (!Array.isArray(hits)) {
      hooks.onFailure(new ApiError('searchdata', 'shape', 'the reply has no "SearchData" list'));
      return;
    }
    hooks.apply(hits.map((h) => (isMap(h) ? h : {})));
  };
}
