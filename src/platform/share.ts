import { Share } from 'react-native';

export type ShareOutcome = 'sheet' | 'copied' | 'notShared';

/** Opens the system share sheet for a text; what the user does with it is not read. */
export async function shareLink(text: string): Promise<ShareOutcome> {
  await Share.share({ message: text });
  return 'sheet';
}
