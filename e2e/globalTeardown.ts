import { rmSync } from 'node:fs';
import { envFile } from './env';

export default async function globalTeardown(): Promise<void> {
  const g = globalThis.__tessorE2E;
  if (g) {
    await g.shop.close();
    await new Promise<void>((r) => g.web.close(() => r()));
    if (g.out) rmSync(g.out, { recursive: true, force: true });
  }
  rmSync(envFile(), { force: true });
}
