import { hasSession } from './Token';
import { getPreferences, TOKEN_KEY } from './preferences';
import { clearSession } from './UserDetail';
import { devLog } from '../log';
import { roleOfStored } from './role';

// A bearer call answered 401: the server no longer takes the stored token. The session is cleared as
// the role's sign-out clears it and the app root (through its hook) tells the user and starts again
// at the splash. However many calls were in flight with that token, this happens once.

type Hook = () => void;
let hook: Hook | null = null;
let ended: string | null = null;

/** The app root's part: tell the user and reset the stack. Returns the removal. */
export function onSessionEnded(h: Hook): () => void {
  hook = h;
  return () => {
    if (hook === h) hook = null;
  };
}

/** Called by the REST core for a 401 on a call that sent the stored token `token`. */
export function sessionRefused(token: string | null): Promise<void> {
  if (!hasSession(token) || token === ended) return Promise.resolve();
  ended = token;
  return endSession(token);
}

async function endSession(token: string): Promise<void> {
  const prefs = await getPreferences();
  // A sign-in since that call started has a token of its own: leave that session alone.
  if (prefs.getString(TOKEN_KEY) !== token) return;
  devLog('---- the server ended the session ----');
  if (roleOfStored(prefs.getString('String')) === 'reseller') await clearSession();
  else await prefs.setString(TOKEN_KEY, 'null');
  hook?.();
}

/** Tests only. */
export function resetSessionEndForTests(): void {
  ended = null;
  hook = null;
}
