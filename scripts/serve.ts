import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { startShopServer } from '../shopserver/server';
import { checkFree, failStart, portSetting, startOn } from './ports';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/** One text put in another's place in the build's scripts and pages as they are served. */
export interface Rewrite {
  from: string;
  to: string;
}

const TEXT = new Set(['.html', '.js', '.json', '.css']);

/**
 * Serves a web build on 127.0.0.1; unknown paths get index.html, so product links open the app. With
 * `rewrite`, every text file is served with `from` replaced by `to` (read once, then kept).
 */
export async function serveDist(
  dir: string,
  port: number,
  rewrite?: Rewrite,
): Promise<{ origin: string; server: Server }> {
  const root = resolve(dir);
  const rewritten = new Map<string, Buffer>();
  const read = async (file: string): Promise<Buffer> => {
    if (!rewrite || !TEXT.has(extname(file))) return readFile(file);
    let body = rewritten.get(file);
    if (!body) {
      body = Buffer.from((await readFile(file, 'utf8')).replaceAll(rewrite.from, rewrite.to), 'utf8');
      rewritten.set(file, body);
    }
    return body;
  };
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) && file !== root) file = join(root, 'index.html');
    try {
      if (!(await stat(file)).isFile()) throw new Error('not a file');
    } catch {
      file = join(root, 'index.html');
    }
    try {
      const body = await read(file);
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok());
  });
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/** The stand-in's and the web build's ports, from their settings. */
export function startPorts(env = process.env): { shop: number; web: number } {
  return { shop: portSetting('SHOPSERVER_PORT', 4010, env), web: portSetting('TESSOR_WEB_PORT', 8081, env) };
}

/**
 * npm start's servers: the stand-in, then the web build, each start awaited; when the second can't start
 * the first is closed again.
 */
export async function startBoth(
  dir: string,
  ports = startPorts(),
): Promise<{ close: () => Promise<void>; origin: string }> {
  const shop = await startOn(ports.shop, 'SHOPSERVER_PORT', () => startShopServer(ports.shop));
  console.log(`stand-in shop server on ${shop.origin}`);
  let web: Server;
  let origin: string;
  try {
    ({ server: web, origin } = await startOn(ports.web, 'TESSOR_WEB_PORT', () => serveDist(dir, ports.web)));
  } catch (e) {
    await shop.close();
    throw e;
  }
  const close = async () => {
    await new Promise<void>((ok) => web.close(() => ok()));
    await shop.close();
  };
  return { close, origin };
}

// tsx scripts/serve.ts check: ends with the message when a port is taken, before the build is made.
// tsx scripts/serve.ts start [dir]: both servers until Ctrl-C.
async function main([command = 'start', dir = 'dist']: string[]): Promise<void> {
  const ports = startPorts();
  if (command === 'check') {
    await checkFree(ports.shop, 'SHOPSERVER_PORT');
    await checkFree(ports.web, 'TESSOR_WEB_PORT');
    return;
  }
  if (command !== 'start') throw new Error(`unknown command "${command}": use check or start`);
  const { close, origin } = await startBoth(dir, ports);
  console.log(`Open ${origin} (Ctrl-C stops both servers)`);
  const stop = () => void close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) main(process.argv.slice(2)).catch(failStart);
