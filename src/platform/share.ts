import { Share } from 'react-native';
import type { ShareOutcome } from './shareTypes';

export type { ShareOutcome };

/** Opens the system share sheet for a text; what the user does with it is not read. */
export async function shareLink(text: string): Promise<ShareOutcome> {
  await Share.share({ message: text });
  return 'sheet';
}
