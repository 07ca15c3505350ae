import { devLog } from '../log';

// The background download manager: set up at start and offered a progress port by the catalogue page.
// Nothing is ever queued through it, so it is a small registry of our own on every platform.
type PortListener = (message: unknown) => void;
const ports = new Map<string, PortListener>();
let debug = false;

export async function initDownloadManager(options: { debug: boolean }): Promise<void> {
  debug = options.debug;
  if (debug) devLog('download manager ready');
}

export function registerPort(name: string, listener: PortListener): () => void {
  ports.set(name, listener);
  if (debug) devLog('download manager port', name);
  return () => {
    if (ports.get(name) === listener) ports.delete(name);
  };
}

export function sendToPort(name: string, message: unknown): void {
  ports.get(name)?.(message);
}

/** What the manager reports for a task: its id, its status and its progress in percent. */
export type DownloadCallback = (taskId: string, status: number, progress: number) => void;
let callback: DownloadCallback | null = null;

/** The callback the manager calls, from its own context, for every task it runs. */
export function registerCallback(next: DownloadCallback): void {
  callback = next;
}

export function registeredCallback(): DownloadCallback | null {
  return callback;
}
