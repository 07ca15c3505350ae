import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { randomUUID } from 'node:crypto';
import { startShopServer, type ShopServer } from '../shopserver/server';
import { serveDist } from '../scripts/serve';
import { envFile } from './env';

declare global {
  var __tessorE2E: { shop: ShopServer; web: import('node:http').Server; out: string | null } | undefined;
}

const ROOT = join(__dirname, '..');
// Each run builds into its own folder so that parallel runs don't collide; E2E_BUILD_DIR names a folder
// to keep, which E2E_REUSE_BUILD=1 then reuses.
const OUT = process.env.E2E_BUILD_DIR ? join(ROOT, process.env.E2E_BUILD_DIR) : join(ROOT, 'dist-e2e', `run-${process.pid}`);
const STAMP = join(OUT, 'standin-origin.txt');

export default async function globalSetup(): Promise<void> {
  process.env.TESSOR_E2E_RUN = randomUUID();
  // Settings are fixed when the bundle is made, so the stand-in's port must be the build's.
  const reuse = process.env.E2E_REUSE_BUILD === '1' && existsSync(STAMP);
  const wantedPort = reuse ? Number(new URL(readFileSync(STAMP, 'utf8').trim()).port) : 0;
  let shop: ShopServer;
  try {
    shop = await startShopServer(wantedPort);
  } catch {
    shop = await startShopServer(0);
  }
  const rebuild = !reuse || shop.port !== wantedPort;
  if (rebuild) {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', OUT], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        TESSOR_STANDIN_ORIGIN: shop.origin,
        EXPO_UNSTABLE_HEADLESS: '1',
        EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
        CI: '1',
        EXPO_UNSTABLE_BONJOUR: '0',
        BROWSER: 'none',
        EXPO_NO_TELEMETRY: '1',
      },
    });
    writeFileSync(STAMP, shop.origin);
  }
  const web = await serveDist(OUT, 0);
  globalThis.__tessorE2E = { shop, web: web.server, out: process.env.E2E_BUILD_DIR ? null : OUT };
  writeFileSync(envFile(), JSON.stringify({ shopOrigin: shop.origin, appOrigin: web.origin }));
}
