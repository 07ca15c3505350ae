import { copyText } from './clipboard';
import type { ShareOutcome } from './shareTypes';

export type { ShareOutcome };

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the link is copied
 * to the clipboard instead, and the caller tells the user.
 */
export async function shareLink(text: string): Promise<ShareOutcome> {
  const nav = navigator as Navigator & { share?: (data: { text: string }) => Promise<void> };
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ text });
    } catch {
      // dismissed: nothing follows
    }
    return 'sheet';
  }
  return (await copyText(text)) ? 'copied' : 'notShared';
}
