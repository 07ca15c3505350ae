import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { FirebaseOptions } from '../firebase_options';
import { devLog } from '../log';
import type { PushMessage, Unsubscribe } from './pushTypes';

export type { PushMessage, Unsubscribe };

// Push runs on the default Firebase app, which Android makes from the build's google-services file. A
// build without Firebase settings has none: push is then off and everything else starts as usual.
let noted = false;
function pushConfigured(): boolean {
  const configured = getApps().some((a) => a.name === '[DEFAULT]');
  if (!configured && !noted) {
    noted = true;
    devLog('push: off, the build has no Firebase app');
  }
  return configured;
}

const OPTION_NAMES = ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'] as const;

/**
 * Makes the named app. A build given only a google-services file has no Firebase settings: the named app
 * then takes the default app's options, which Android read from that file.
 */
export async function initFirebase(name: string, options: FirebaseOptions): Promise<void> {
  if (!pushConfigured() || getApps().some((a) => a.name === name)) return;
  const given = OPTION_NAMES.some((k) => options[k]);
  const from: Partial<Record<(typeof OPTION_NAMES)[number], string | undefined>> = given
    ? options
    : getApp().options;
  // The library wants every one of these as text, those the file may leave out included.
  const chosen = Object.fromEntries(OPTION_NAMES.map((k) => [k, from[k] ?? '']));
  await initializeApp({ ...chosen, databaseURL: '' } as Parameters<typeof initializeApp>[0], name);
}

export function setBackgroundHandler(handler: (m: PushMessage) => Promise<void>): void {
  if (pushConfigured()) setBackgroundMessageHandler(getMessaging(), handler as never);
}

/** The device's push token, or null when it has none. */
export async function deviceToken(): Promise<string | null> {
  if (!pushConfigured()) return null;
  try {
    const t = await getToken(getMessaging());
    return t || null;
  } catch {
    return null;
  }
}

export async function askPushPermission(): Promise<void> {
  if (pushConfigured()) await requestPermission(getMessaging());
}

const nothingToEnd: Unsubscribe = () => undefined;

export function onForegroundMessage(listener: (m: PushMessage) => void): Unsubscribe {
  return pushConfigured() ? onMessage(getMessaging(), listener as never) : nothingToEnd;
}

export function onOpenedMessage(listener: (m: PushMessage) => void): Unsubscribe {
  return pushConfigured() ? onNotificationOpenedApp(getMessaging(), listener as never) : nothingToEnd;
}
