import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

if (require.main === module) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  void serveDist(dir, Number(port)).then(({ origin }) => console.log(`Tessor web build: ${origin}`));
}
