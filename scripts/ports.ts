import { createServer } from 'node:net';

/** A server could not start because its port is taken; the message names the setting that moves it. */
export class PortInUse extends Error {
  constructor(port: number, setting: string) {
    super(`Port ${port} is in use: set ${setting} to another port.`);
  }
}

/** The port a setting names, or its default; anything but a whole number from 1 to 65535 is refused. */
export function portSetting(setting: string, fallback: number, env = process.env): number {
  const text = env[setting] ?? '';
  if (text === '') return fallback;
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(port >= 1 && port <= 65535))
    throw new Error(`${setting} must be a port from 1 to 65535, not "${text}".`);
  return port;
}

const inUse = (e: unknown) => (e as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';

/** Awaits a server's start; a taken port becomes a `PortInUse` for that setting. */
export async function startOn<T>(port: number, setting: string, start: () => Promise<T>): Promise<T> {
  try {
    return await start();
  } catch (e) {
    throw inUse(e) ? new PortInUse(port, setting) : e;
  }
}

/** Resolves when the port can be listened on at 127.0.0.1 (and is free again); else a `PortInUse`. */
export function checkFree(port: number, setting: string): Promise<void> {
  return startOn(
    port,
    setting,
    () =>
      new Promise<void>((ok, fail) => {
        const probe = createServer();
        probe.once('error', fail);
        probe.listen(port, '127.0.0.1', () => probe.close(() => ok()));
      }),
  );
}

/** Ends a command-line start: the message alone for what the user can act on, with a non-zero exit. */
export function failStart(e: unknown): never {
  console.error(
    e instanceof PortInUse ? e.message : `Could not start: ${e instanceof Error ? e.message : String(e)}`,
  );
  process.exit(1);
}
