// Contract tests run the client against the stand-in shop server in the same process.
// Each test file mocks the settings and the secure store with the two factories below:
//   jest.mock('../settings', () => require('./standIn').settingsModule());
//   jest.mock('expo-secure-store', () => require('./standIn').secureStoreModule());
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startShopServer, type ShopServer, type LoggedRequest } from '../../shopserver/server';
import type { ShopContext } from '../../shopserver/context';
import type { Route } from '../../shopserver/http';
import { resetPreferencesForTests } from '../Api/preferences';
import { sendtoken } from '../Api/Token';
import { inFlight } from './inFlight';

// Kept on the global object: a mock factory may get its own copy of this module.
const box = globalThis as { __standInOrigin?: string };
const origin = () => box.__standInOrigin ?? 'http://127.0.0.1:9';

/** The settings module as the build would give it, with the API root at the running stand-in. */
export function settingsModule(): object {
  const { settings } = jest.requireActual('../../app.config') as { settings: Record<string, unknown> };
  const mod: Record<string, unknown> = { __esModule: true, settings, ...settings };
  // Getters, defined after the spread, which would otherwise read them once.
  Object.defineProperty(mod, 'url', { get: () => `${origin()}/api`, enumerable: true });
  Object.defineProperty(mod, 'url1', { get: () => `${origin()}/api/v2/`, enumerable: true });
  return mod;
}

const secureBox = globalThis as { __standInSecure?: Map<string, string> };
const secureStore = (secureBox.__standInSecure ??= new Map<string, string>());
export function secureStoreModule(): object {
  return {
    getItemAsync: async (k: string) => secureStore.get(k) ?? null,
    setItemAsync: async (k: string, v: string) => void secureStore.set(k, v),
    deleteItemAsync: async (k: string) => void secureStore.delete(k),
  };
}

export interface StandIn {
  server: ShopServer;
  /** Console lines written during the current test. */
  logs: string[];
  /** The requests the server received for this path (exact), in order. */
  received(path: string): LoggedRequest[];
  /** The one request received for this path. */
  only(path: string): LoggedRequest;
}

export const V2 = '/api/v2/';
export const RESELLER_TOKEN = 'seeded-reseller-token';
export const PARTNER_TOKEN = 'seeded-partner-token';

const show = (v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v));

/** Starts the stand-in for the file, gives each test a fresh state and session, and checks no secret was logged. */
export function standIn(extraRoutes: Route<ShopContext>[] = []): StandIn {
  const ctx = {
    logs: [] as string[],
    received: (path: string) => ctx.server.requests.filter((r) => r.path === path),
    only: (path: string) => {
      const hits = ctx.received(path);
      if (hits.length !== 1) throw new Error(`expected one request to ${path}, got ${hits.length}`);
      return hits[0];
    },
  } as StandIn;

  beforeAll(async () => {
    // jest-expo installs Expo's native fetch; these tests talk to a real server, so use Node's own.
    const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
    if (typeof nodeFetch !== 'function')
      throw new Error("Node's fetch is not available in this test environment");
    globalThis.fetch = countedFetch(nodeFetch);
    ctx.server = await startShopServer(0, extraRoutes);
    box.__standInOrigin = ctx.server.origin;
  });

  beforeEach(async () => {
    ctx.server.reset();
    ctx.logs.length = 0;
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      ctx.logs.push(parts.map(show).join(' '));
    });
    await AsyncStorage.clear();
    secureStore.clear();
    resetPreferencesForTests();
    await sendtoken(RESELLER_TOKEN);
  });

  afterEach(() => {
    const secrets = [
      ...ctx.server.state.tokens.keys(),
      ...ctx.server.state.users.map((u) => u.password),
      'device-push-token',
    ];
    const leaked = ctx.logs.filter((line) => secrets.some((s) => line.includes(s)));
    jest.restoreAllMocks();
    if (leaked.length) throw new Error(`secrets reached the log:\n${leaked.join('\n')}`);
  });

  afterAll(async () => {
    await ctx.server?.close();
  });

  return ctx;
}

const NO_BODY = [101, 204, 205, 304];

/** Node's fetch, counted in `requestsInFlight` from the call until its body has been read. */
function countedFetch(nodeFetch: typeof fetch): typeof fetch {
  return async (input, init) => {
    inFlight.count += 1;
    try {
      const res = await nodeFetch(input, init);
      const bytes = await res.arrayBuffer();
      const { status, statusText, headers } = res;
      return new Response(NO_BODY.includes(status) ? null : bytes, { status, statusText, headers });
    } finally {
      inFlight.count -= 1;
    }
  };
}

/** The body of a logged request as JSON, keys in the order they were sent. */
export const jsonOf = (r: LoggedRequest): Record<string, unknown> =>
  JSON.parse(r.body) as Record<string, unknown>;

/** Each key with the JSON type of its value. */
export const typesOf = (r: LoggedRequest): [string, string][] =>
  Object.entries(jsonOf(r)).map(([k, v]) => [k, v === null ? 'null' : typeof v]);

// A header the app sent; the HTTP client's own default Accept (any type) counts as none.
export const header = (r: LoggedRequest, name: string): string | undefined => {
  const raw = r.headers[name.toLowerCase()];
  const v = Array.isArray(raw) ? raw[0] : raw;
  return name.toLowerCase() === 'accept' && v === '*/*' ? undefined : v;
};

/** Waits until the server has received a request for this path, or the time is up. */
export async function waitForRequest(s: StandIn, path: string, ms = 2000): Promise<LoggedRequest | null> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    const hit = s.received(path)[0];
    if (hit) return hit;
    await new Promise((r) => setTimeout(r, 10));
  }
  return null;
}
