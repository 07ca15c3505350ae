/*
 * Deletes the run's recorded output folder, if any, and the file suites read.
 */
import { rmSync } from 'node:fs';
import { envFile } from './env';

export default async function globalTeardown(): Promise<void> {
  const g = globalThis.__tessorE2E;
  if (g?.out) rmSync(g.out, { recursive: true, force: true });
  rmSync(envFile(), { force: true });
}
