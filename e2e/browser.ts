// What the browser tests, the benchmark and npm start share: Chromium, the web build and its static server.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { chromium, type BrowserContext } from 'playwright-core';
import { startShopServer, type ShopServer } from '../shopserver/server';

const ROOT = join(__dirname, '..');

/** Chromium from the CHROMIUM_PATH setting or from PATH; never a downloaded one. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

/** A headless Chromium with a fresh profile that reaches nothing but this machine. */
export async function launchChromium(
  viewport: { width: number; height: number },
  options: { acceptDownloads?: boolean } = {},
): Promise<{ context: BrowserContext; close: () => Promise<void> }> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tessor-chromium-'));
  const context = await chromium.launchPersistentContext(dataDir, {
    executablePath: chromiumPath(),
    headless: true,
    viewport,
    acceptDownloads: options.acceptDownloads ?? false,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    ],
  });
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** The environment every expo command here runs in: no developer tools download, no network advertising. */
export const EXPO_ENV = {
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  CI: '1',
  EXPO_UNSTABLE_BONJOUR: '0',
  BROWSER: 'none',
  EXPO_NO_TELEMETRY: '1',
};

/**
 * The stand-in's address that the browser tests' build is made for. No stand-in listens there: each
 * suite serves the build with its own stand-in's address in its place (the settings are plain texts in
 * the bundle), so one build serves suites running side by side. The host never resolves, so a use of it
 * that was missed would be caught as a request off 127.0.0.1.
 */
export const BUILD_ORIGIN = 'http://tessor-standin.invalid';
const STAMP = 'build-origin.txt';

function bundleHoldsBuildOrigin(out: string): boolean {
  const dir = join(out, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return false;
  return readdirSync(dir).some(
    (f) => f.endsWith('.js') && readFileSync(join(dir, f), 'utf8').includes(BUILD_ORIGIN),
  );
}

/** Makes the browser tests' web build in `out`; with `reuse`, a build already made there for them is kept. */
export function buildForBrowserTests(out: string, reuse: boolean): void {
  const stamp = join(out, STAMP);
  if (reuse && existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === BUILD_ORIGIN) {
    if (bundleHoldsBuildOrigin(out)) return;
  }
  rmSync(stamp, { force: true });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...EXPO_ENV, TESSOR_STANDIN_ORIGIN: BUILD_ORIGIN },
  });
  if (!bundleHoldsBuildOrigin(out)) {
    throw new Error(
      `the web build in ${out} holds no ${BUILD_ORIGIN}: the suites could not point it at their stand-ins`,
    );
  }
  writeFileSync(stamp, BUILD_ORIGIN);
}

/**
 * Starts the stand-in and makes the web build against it in `out` (the benchmark's build). Settings are fixed when the bundle is
 * made, so with `reuse` an earlier build is kept only when the stand-in gets that build's port again.
 */
export async function standInWithBuild(out: string, reuse: boolean): Promise<ShopServer> {
  const stamp = join(out, 'standin-origin.txt');
  const canReuse = reuse && existsSync(stamp);
  const wanted = canReuse ? Number(new URL(readFileSync(stamp, 'utf8').trim()).port) : 0;
  let shop: ShopServer;
  try {
    shop = await startShopServer(wanted);
  } catch {
    shop = await startShopServer(0);
  }
  if (!canReuse || shop.port !== wanted) {
    // With source maps: the benchmark names the biggest modules of the start scripts from them.
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--source-maps'], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...EXPO_ENV, TESSOR_STANDIN_ORIGIN: shop.origin },
    });
    writeFileSync(stamp, shop.origin);
  }
  return shop;
}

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
