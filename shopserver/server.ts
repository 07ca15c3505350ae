import { createServer, type IncomingMessage, type ServerResponse, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { matchPattern, type Route, type ShopReply, type ShopRequest } from './http';
import { orderControl } from './routes/orders';
import { ShopState } from './state';
import { allRoutes } from './routes';
import { infoControl } from './routes/information';
import type { ShopContext } from './context';

// Kept here too for the route files that still import it from the server.
export type { ShopContext };

/**
 * "drop" cuts the connection before the request is handled; "cut" handles it (an order is stored) and
 * then cuts the connection instead of answering, as a reply lost on its way back.
 */
export type FaultKind = 'json500' | 'html' | 'notjson' | 'slow' | 'drop' | 'cut';

export interface Fault {
  /** An exact path, a route pattern with ":name" segments, or a prefix ending in "*". */
  path: string;
  kind: FaultKind;
  /**
   * Any letter case; when absent, the fault hits every method.
   */
  method?: string;
  /** Milliseconds for "slow" (default 3000). */
  ms?: number;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  /**
   * A repeated parameter keeps only its last value.
   */
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /**
   * Milliseconds since the epoch, taken after the body was read.
   */
  at: number;
}

export interface ShopServer {
  origin: string;
  port: number;
  state: ShopState;
  requests: LoggedRequest[];
  setFault(fault: Fault): void;
  clearFaults(): void;
  reset(): void;
  close(): Promise<void>;
}

const FILES = join(__dirname, 'files');
const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.html': 'text/html; charset=utf-8',
};

const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, PUT, OPTIONS',
  'Access-Control-Allow-Headers': 'authorization, content-type, accept',
  'Access-Control-Expose-Headers': 'Content-Type, Content-Length',
};

function faultMatches(f: Fault, method: string, path: string): boolean {
  if (f.method && f.method.toUpperCase() !== method) return false;
  if (f.path.endsWith('*')) return path.startsWith(f.path.slice(0, -1));
  return f.path === path || matchPattern(f.path, path) !== null;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const c of req) {
    size += (c as Buffer).length;
    // The limit is 20 MiB, and exactly that much still passes. The error ends up as a 400 reply
    // through the catch in createServer.
    if (size > 20 * 1024 * 1024) throw new Error('body too large');
    chunks.push(c as Buffer);
  }
  return Buffer.concat(chunks);
}

function send(res: ServerResponse, reply: ShopReply): void {
  // A raw body goes out untouched. The fallback to null matters because JSON.stringify(undefined)
  // gives no text for Buffer.from to take.
  const body = reply.raw !== undefined ? reply.raw : Buffer.from(JSON.stringify(reply.json ?? null), 'utf8');
  // The reply's own headers come last, so a route can override the defaults above them.
  res.writeHead(reply.status, {
    ...CORS,
    'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...reply.headers,
  });
  res.end(body);
}

async function serveFile(urlPath: string, state: ShopState): Promise<ShopReply | null> {
  // Uploads are keyed by the path as it came, before decoding, and win over a file on disk.
  const uploaded = state.files.get(urlPath);
  if (uploaded) return { status: 200, raw: uploaded.data, contentType: uploaded.contentType };
  let rel: string;
  try {
    // Throws on a broken escape such as "%zz", which then counts as not found.
    rel = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = normalize(join(FILES, rel));
  // The separator is part of the test, so a sibling folder such as "files2" doesn't pass.
  // "/..%2fx" decodes to a path above the folder and gives null.
  if (!full.startsWith(FILES + sep)) return null;
  try {
    const data = await readFile(full);
    return {
      status: 200,
      raw: data,
      contentType: MIME[extname(full).toLowerCase()] ?? 'application/octet-stream',
    };
  } catch {
    return null;
  }
}

export async function startShopServer(port = 0, extraRoutes: Route<ShopContext>[] = []): Promise<ShopServer> {
  let state = new ShopState();
  const requests: LoggedRequest[] = [];
  let faults: Fault[] = [];
  const routes = [...extraRoutes, ...allRoutes];
  const sockets = new Set<Socket>();
  let origin = '';

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    if (method === 'OPTIONS') {
      res.writeHead(204, { ...CORS, 'Access-Control-Max-Age': '600' });
      res.end();
      return;
    }
    const rawBody = await readBody(req);
    const query: Record<string, string> = {};
    for (const [k, v] of url.searchParams) query[k] = v;

    if (path.startsWith('/__control/')) {
      send(res, control(method, path, rawBody.toString('utf8')));
      return;
    }
    requests.push({
      method,
      path,
      query,
      headers: { ...req.headers },
      body: rawBody.toString('utf8'),
      at: Date.now(),
    });

    const fault = faults.find((f) => faultMatches(f, method, path));
    let reply = (r: ShopReply) => send(res, r);
    if (fault) {
      if (fault.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault);
      switch (fault.kind) {
        case 'json500':
          send(res, { status: 500, json: { result: false, status: false, message: 'Server Error' } });
          return;
        case 'html':
          send(res, {
            status: 500,
            raw: '<html><body><h1>500 Internal Server Error</h1></body></html>',
            contentType: 'text/html',
          });
          return;
        case 'notjson':
          send(res, { status: 200, raw: 'this is not json {', contentType: 'application/json' });
          return;
        case 'drop':
          req.socket.destroy();
          return;
        case 'slow':
          await new Promise((r) => setTimeout(r, fault.ms ?? 3000));
          break;
        case 'cut':
          reply = () => req.socket.destroy();
          break;
      }
    }

    const ctx: ShopContext = { state, origin };
    for (const r of routes) {
      if (r.method !== method) continue;
      const params = matchPattern(r.pattern, path);
      if (!params) continue;
      const sreq: ShopRequest = {
        method,
        path,
        query,
        headers: req.headers,
        body: rawBody.toString('utf8'),
        rawBody,
        params,
        search: url.search,
      };
      reply(await r.handler(sreq, ctx));
      return;
    }
    if (method === 'GET') {
      const file = await serveFile(path, state);
      if (file) {
        reply(file);
        return;
      }
    }
    reply({ status: 404, json: { result: false, status: false, message: 'Not Found' } });
  };

  const control = (method: string, path: string, body: string): ShopReply => {
    let json: Record<string, unknown> = {};
    try {
      json = body ? (JSON.parse(body) as Record<string, unknown>) : {};
    } catch {
      return { status: 400, json: { message: 'bad control body' } };
    }
    const orders = orderControl(method, path, json, state);
    if (orders) return orders;
    if (path === '/__control/requests' && method === 'GET') return { status: 200, json: requests };
    if (path === '/__control/requests' && method === 'DELETE') {
      requests.length = 0;
      return { status: 200, json: { ok: true } };
    }
    if (path === '/__control/fault' && method === 'POST') {
      faults.push(json as unknown as Fault);
      return { status: 200, json: { ok: true } };
    }
    if (path === '/__control/fault' && method === 'DELETE') {
      faults = [];
      return { status: 200, json: { ok: true } };
    }
    if (path === '/__control/reset' && method === 'POST') {
      server.reset();
      return { status: 200, json: { ok: true } };
    }
    if (path === '/__control/state' && method === 'GET') return { status: 200, json: state.snapshot() };
    if (path === '/__control/notifications' && method === 'POST') {
      const n = json.count;
      state.notificationCount = typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : null;
      return { status: 200, json: { ok: true } };
    }
    const media = infoControl(method, path, json, state);
    if (media) return media;
    return { status: 404, json: { message: 'unknown control' } };
  };

  const http: Server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      if (!res.headersSent)
        send(res, {
          status: 400,
          json: { result: false, status: false, message: String((e as Error)?.message ?? e) },
        });
      else res.end();
    });
  });
  http.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, '127.0.0.1', () => resolve());
  });
  const actual = (http.address() as AddressInfo).port;
  origin = `http://127.0.0.1:${actual}`;

  const server: ShopServer = {
    origin,
    port: actual,
    get state() {
      return state;
    },
    requests,
    setFault: (f) => faults.push({ ...f }),
    clearFaults: () => {
      faults = [];
    },
    reset: () => {
      state = new ShopState();
      requests.length = 0;
      faults = [];
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        http.close(() => resolve());
      }),
  };
  return server;
}
