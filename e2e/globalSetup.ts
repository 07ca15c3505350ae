import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { randomUUID } from 'node:crypto';
import type { ShopServer } from '../shopserver/server';
import { serveDist } from '../scripts/serve';
import { standInWithBuild } from './browser';
import { envFile } from './env';

declare global {
  var __tessorE2E: { shop: ShopServer; web: import('node:http').Server; out: string | null } | undefined;
}

const ROOT = join(__dirname, '..');
// Each run builds into its own folder so that parallel runs don't collide; E2E_BUILD_DIR names a folder
// to keep, which E2E_REUSE_BUILD=1 then reuses.
const OUT = process.env.E2E_BUILD_DIR
  ? join(ROOT, process.env.E2E_BUILD_DIR)
  : join(ROOT, 'dist-e2e', `run-${process.pid}`);

export default async function globalSetup(): Promise<void> {
  process.env.TESSOR_E2E_RUN = randomUUID();
  const shop = await standInWithBuild(OUT, process.env.E2E_REUSE_BUILD === '1');
  const web = await serveDist(OUT, 0);
  globalThis.__tessorE2E = { shop, web: web.server, out: process.env.E2E_BUILD_DIR ? null : OUT };
  writeFileSync(envFile(), JSON.stringify({ shopOrigin: shop.origin, appOrigin: web.origin }));
}
