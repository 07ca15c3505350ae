import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Where globalSetup tells the suites which build to serve (its env reaches the test workers). */
export const envFile = (): string =>
  join(tmpdir(), `tessor-e2e-${process.env.TESSOR_E2E_RUN ?? 'none'}.json`);

export interface E2ERun {
  /** The web build made for the browser tests, served by every suite with its own stand-in. */
  buildDir: string;
}

/** The addresses of the current suite's own stand-in and web server. */
export interface E2EEnv {
  shopOrigin: string;
  appOrigin: string;
}
