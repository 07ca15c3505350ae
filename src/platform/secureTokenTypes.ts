/** A store for the bearer token apart from the plain preferences; `available` is false where there is none. */
export interface SecureTokenStore {
  available: boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
