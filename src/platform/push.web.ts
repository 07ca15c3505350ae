import type { FirebaseOptions } from '../firebase_options';
import type { PushMessage, Unsubscribe } from './pushTypes';
import { devLog } from '../log';

export type { PushMessage, Unsubscribe };

// A browser build has no push service: these only note what they were asked.
export async function initFirebase(name: string, _options: FirebaseOptions): Promise<void> {
  devLog('push: no Firebase on the web build, app', name);
}

export function setBackgroundHandler(_handler: (m: PushMessage) => Promise<void>): void {
  devLog('push: background handler noted');
}

export async function deviceToken(): Promise<string | null> {
  return null;
}

export async function askPushPermission(): Promise<void> {
  devLog('push: permission request noted');
}

export function onForegroundMessage(_listener: (m: PushMessage) => void): Unsubscribe {
  return () => undefined;
}

export function onOpenedMessage(_listener: (m: PushMessage) => void): Unsubscribe {
  return () => undefined;
}
