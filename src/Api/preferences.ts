import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureTokenStore } from '../platform/secureToken';
import { devLog } from '../log';

/** The key that holds the bearer token; kept in the secure store where the platform has one. */
export const TOKEN_KEY = 'user';
const COUNTER_KEY = 'CartQty';
/**
 * Keys under this prefix survive `clear()` (sign-out, an ended session): they hold what must not be
 * lost with the session, such as a paid order that the server has not stored yet.
 */
export const KEPT_PREFIX = 'kept:';
const kept = (key: string) => key.startsWith(KEPT_PREFIX);

type Value = string | number;

/**
 * The preferences store: every value lives in memory once loaded, so a read that follows a write
 * sees it at once; writes reach the disk in the background, in the order they were started.
 */
export class Preferences {
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly mem: Map<string, Value>) {}

  getString(key: string): string | null {
    const v = this.mem.get(key);
    return v === undefined ? null : String(v);
  }

  getInt(key: string): number | null {
    const v = this.mem.get(key);
    if (v === undefined) return null;
    const n = typeof v === 'number' ? v : Number.parseInt(v, 10);
    return Number.isFinite(n) ? n : null;
  }

  /** Starts the write; the returned promise settles once it is persisted. */
  setString(key: string, value: string): Promise<void> {
    this.mem.set(key, value);
    return this.persist(() => writeKey(key, value));
  }

  setInt(key: string, value: number): Promise<void> {
    this.mem.set(key, value);
    return this.persist(() => writeKey(key, String(value)));
  }

  remove(key: string): Promise<void> {
    this.mem.delete(key);
    return this.persist(() => removeKey(key));
  }

  clear(): Promise<void> {
    for (const key of [...this.mem.keys()]) if (!kept(key)) this.mem.delete(key);
    return this.persist(async () => {
      const all = await AsyncStorage.getAllKeys();
      const gone = all.filter((k) => !kept(k));
      if (gone.length === all.length) await AsyncStorage.clear();
      else if (gone.length) await AsyncStorage.multiRemove(gone);
      if (secureTokenStore.available) await secureTokenStore.remove(TOKEN_KEY);
    });
  }

  private persist(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step);
    // A failed write leaves the in-memory value for this run; it is lost at the next start.
    this.queue = run.catch((e: unknown) => devLog('preferences write failed', e));
    return this.queue;
  }
}

async function writeKey(key: string, value: string): Promise<void> {
  if (key === TOKEN_KEY && secureTokenStore.available) await secureTokenStore.set(key, value);
  else await AsyncStorage.setItem(key, value);
}

async function removeKey(key: string): Promise<void> {
  if (key === TOKEN_KEY && secureTokenStore.available) await secureTokenStore.remove(key);
  else await AsyncStorage.removeItem(key);
}

/** An error's name and message only: never a stored value. */
const reason = (e: unknown): string => (e instanceof Error ? `${e.name}: ${e.message}` : 'unknown error');

async function load(): Promise<Preferences> {
  const mem = new Map<string, Value>();
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  for (const [k, v] of pairs) {
    if (v === null) continue;
    if (k === COUNTER_KEY) {
      const n = Number.parseInt(v, 10);
      if (Number.isFinite(n)) mem.set(k, n);
    } else mem.set(k, v);
  }
  if (secureTokenStore.available) {
    const plain = mem.get(TOKEN_KEY);
    if (plain !== undefined) {
      // A token left in the plain store by an older build moves to the secure store.
      try {
        await secureTokenStore.set(TOKEN_KEY, String(plain));
        await AsyncStorage.removeItem(TOKEN_KEY);
      } catch (e) {
        devLog('the token stays in the plain store for now:', reason(e));
      }
    } else {
      try {
        const secure = await secureTokenStore.get(TOKEN_KEY);
        if (secure !== null) mem.set(TOKEN_KEY, secure);
      } catch (e) {
        // A keystore entry that can't be read (a restored backup, a changed device key) is no session:
        // the user signs in again; the other keys still load.
        devLog('the stored token could not be read, so the app starts signed out:', reason(e));
        void secureTokenStore.remove(TOKEN_KEY).catch(() => undefined);
      }
    }
  }
  return new Preferences(mem);
}

let instance: Promise<Preferences> | null = null;

/** The one store of the process, loaded on first use. */
export function getPreferences(): Promise<Preferences> {
  if (!instance) {
    instance = load();
    instance.catch(() => {
      instance = null;
    });
  }
  return instance;
}

/** Tests only: forget the loaded store so the next use reads the disk again. */
export function resetPreferencesForTests(): void {
  instance = null;
}
