import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { randomUUID } from 'node:crypto';
import { buildForBrowserTests } from './browser';
import { envFile, type E2ERun } from './env';

declare global {
  var __tessorE2E: { out: string | null } | undefined;
}

const ROOT = join(__dirname, '..');
// Each run builds into its own folder so that parallel runs don't collide; E2E_BUILD_DIR names a folder
// to keep, which E2E_REUSE_BUILD=1 then reuses.
const OUT = process.env.E2E_BUILD_DIR
  ? resolve(ROOT, process.env.E2E_BUILD_DIR)
  : join(ROOT, 'dist-e2e', `run-${process.pid}`);

// One build for the whole run; each suite starts its own stand-in and serves this build for it (harness.ts).
export default async function globalSetup(): Promise<void> {
  process.env.TESSOR_E2E_RUN = randomUUID();
  buildForBrowserTests(OUT, process.env.E2E_REUSE_BUILD === '1');
  globalThis.__tessorE2E = { out: process.env.E2E_BUILD_DIR ? null : OUT };
  const run: E2ERun = { buildDir: OUT };
  writeFileSync(envFile(), JSON.stringify(run));
}
