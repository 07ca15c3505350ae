/*
 * Copies through expo-clipboard; a thrown error becomes false, so callers never catch.
 */
import * as Clipboard from 'expo-clipboard';
import type { CopyText } from './clipboardTypes';

export const copyText: CopyText = async (text) => {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
};
