import type { FirebaseOptions } from '../firebase_options';
import type { PushMessage, Unsubscribe } from './pushTypes';
import { devLog } from '../log';

export type { PushMessage, Unsubscribe };

// A browser build has no push service: these only note what they were asked, and the browser tests
// deliver messages through window.__tessorDeliverPush.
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

type Kind = 'foreground' | 'opened';

declare global {
  interface Window {
    /** Tests only: delivers a message as if it arrived in the foreground or opened the app. */
    __tessorDeliverPush?: (kind: Kind, message: PushMessage) => void;
  }
}

// One entry per subscription, so two subscribers with the same function end apart.
const listeners: Record<Kind, { listener: (m: PushMessage) => void }[]> = { foreground: [], opened: [] };

function subscribe(kind: Kind, listener: (m: PushMessage) => void): Unsubscribe {
  const entry = { listener };
  listeners[kind].push(entry);
  return () => {
    listeners[kind] = listeners[kind].filter((e) => e !== entry);
  };
}

if (typeof window !== 'undefined')
  window.__tessorDeliverPush = (kind, message) => listeners[kind].forEach((e) => e.listener(message));

export function onForegroundMessage(listener: (m: PushMessage) => void): Unsubscribe {
  return subscribe('foreground', listener);
}

export function onOpenedMessage(listener: (m: PushMessage) => void): Unsubscribe {
  return subscribe('opened', listener);
}
