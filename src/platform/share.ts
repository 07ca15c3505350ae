import { Share } from 'react-native';
import type { ShareOutcome } from './shareTypes';

export type { ShareOutcome };

/**
 * Opens the system share sheet for a text; what the user does with it is not read. A device that has no
 * sheet to open gets 'notShared', and the caller shows the text instead.
 */
export async function shareLink(text: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: text });
    return 'sheet';
  } catch {
    return 'notShared';
  }
}
