import type { SearchHitRecord } from '../../Api/storefrontRecords';
import { devLog } from '../../log';

export interface SearchHooks {
  request: (text: string) => Promise<SearchHitRecord[]>;
  /** The field's text at the moment a reply arrives. */
  currentText: () => string;
  apply: (hits: SearchHitRecord[]) => void;
  onFailure: (error: unknown) => void;
}

/**
 * `searchdata(text)`: sends one search and applies its reply, but only while `text` is still the field's
 * text, so that a slow reply for an earlier text never replaces the results of the current one.
 */
export function makeSearchdata(hooks: SearchHooks): (text: string) => Promise<void> {
  return async (text) => {
    let hits: SearchHitRecord[];
    try {
      hits = await hooks.request(text);
    } catch (e) {
      if (hooks.currentText() === text) hooks.onFailure(e);
      return;
    }
    devLog(hits);
    if (hooks.currentText() === text) hooks.apply(hits);
  };
}
