import { getPreferences, TOKEN_KEY } from './preferences';

export async function gettoken(): Promise<string | null> {
  return (await getPreferences()).getString(TOKEN_KEY);
}

/** Starts the write and returns; the in-memory value changes at once. */
export async function sendtoken(text: string): Promise<void> {
  void (await getPreferences()).setString(TOKEN_KEY, text);
}

/** The same write, for callers that must know it reached the disk. */
export async function sendtokenPersisted(text: string): Promise<void> {
  await (await getPreferences()).setString(TOKEN_KEY, text);
}

/** Absent, "" and "null" all mean signed out. */
export function hasSession(token: string | null | undefined): token is string {
  return token !== null && token !== undefined && token !== '' && token !== 'null';
}
