import type { SecureTokenStore } from './secureTokenTypes';

// A browser has no keystore: the web build keeps the token with the other preferences.
export const secureTokenStore: SecureTokenStore = {
  available: false,
  get: async (_key: string): Promise<string | null> => null,
  set: async (_key: string, _value: string): Promise<void> => undefined,
  remove: async (_key: string): Promise<void> => undefined,
};
