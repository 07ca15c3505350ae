import * as SecureStore from 'expo-secure-store';
import type { SecureTokenStore } from './secureTokenTypes';

// The bearer token lives in the Android Keystore-backed store, apart from the plain preferences.
export const secureTokenStore: SecureTokenStore = {
  available: true,
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
