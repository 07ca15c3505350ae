import type { IncomingHttpHeaders } from 'node:http';

/** One request as the stand-in received it; also what the request log keeps. */
export interface ShopRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The raw body as UTF-8 text ("" when there is none). */
  body: string;
  rawBody: Buffer;
  /** Path parameters of the matched route (":id" segments). */
  params: Record<string, string>;
  /** The query exactly as sent ("?a=b+c"), for gateways that read it undecoded. */
  search?: string;
}

export interface ShopReply {
  status: number;
  /** Serialised as JSON unless `raw` is given. */
  json?: unknown;
  raw?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler<Ctx> = (req: ShopRequest, ctx: Ctx) => ShopReply | Promise<ShopReply>;

export interface Route<Ctx> {
  method: string;
  pattern: string;
  handler: Handler<Ctx>;
}

export function route<Ctx>(method: string, pattern: string, handler: Handler<Ctx>): Route<Ctx> {
  return { method, pattern, handler };
}

export const ok = (json: unknown, status = 200): ShopReply => ({ status, json });
export const fail = (status: number, message: string, extra: Record<string, unknown> = {}): ShopReply => ({
  status,
  json: { result: false, status: false, message, ...extra },
});

/** Matches "/api/v2/products/:id" against a path; returns the params or null. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i];
    if (w.startsWith(':')) {
      try {
        params[w.slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (w !== got[i]) {
      return null;
    }
  }
  return params;
}

export function parseJsonObject(req: ShopRequest): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(req.body);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function parseForm(req: ShopRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(req.body)) out[k] = v;
  return out;
}

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export function parseMultipart(req: ShopRequest): MultipartPart[] | null {
  const type = String(req.headers['content-type'] ?? '');
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!type.toLowerCase().startsWith('multipart/form-data') || !m) return null;
  const boundary = Buffer.from('--' + (m[1] ?? m[2]).trim());
  const parts: MultipartPart[] = [];
  const buf = req.rawBody;
  let pos = buf.indexOf(boundary);
  while (pos >= 0) {
    const start = pos + boundary.length;
    if (buf.slice(start, start + 2).toString() === '--') break;
    const next = buf.indexOf(boundary, start);
    if (next < 0) break;
    const chunk = buf.slice(start + 2, next - 2); // skip CRLF after the boundary and before the next
    const headEnd = chunk.indexOf('\r\n\r\n');
    if (headEnd >= 0) {
      const head = chunk.slice(0, headEnd).toString('utf8');
      const data = chunk.slice(headEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      parts.push({ name, filename, contentType, data });
    }
    pos = next;
  }
  return parts;
}
