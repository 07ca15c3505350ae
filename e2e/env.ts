import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Where globalSetup leaves the addresses of the servers it started (its env reaches the test workers). */
export const envFile = (): string =>
  join(tmpdir(), `tessor-e2e-${process.env.TESSOR_E2E_RUN ?? 'none'}.json`);

export interface E2EEnv {
  shopOrigin: string;
  appOrigin: string;
}
