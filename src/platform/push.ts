/*
 * Puts Firebase messaging behind a few functions that deal in `PushMessage`, a token or an
 * unsubscribe function. `initFirebase` sets up an app under the given name, while the messaging
 * calls name no app and so use the default one.
 */
import { initializeApp, getApps } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { FirebaseOptions } from '../firebase_options';
import type { PushMessage, Unsubscribe } from './pushTypes';

export type { PushMessage, Unsubscribe };

export async function initFirebase(name: string, options: FirebaseOptions): Promise<void> {
  // Firebase refuses a second app with different options under one name, so a repeated call stops
  // here.
  if (getApps().some((a) => a.name === name)) return;
  await initializeApp({ ...options, databaseURL: '' } as Parameters<typeof initializeApp>[0], name);
}

export function setBackgroundHandler(handler: (m: PushMessage) => Promise<void>): void {
  // The cast turns off type checking between `PushMessage` and the library's message type.
  setBackgroundMessageHandler(getMessaging(), handler as never);
}

/** The device's push token, or null when it has none. */
export async function deviceToken(): Promise<string | null> {
  try {
    const t = await getToken(getMessaging());
    return t || null;
  } catch {
    // A failed request looks the same to the caller as having no token.
    return null;
  }
}

export async function askPushPermission(): Promise<void> {
  await requestPermission(getMessaging());
}

export function onForegroundMessage(listener: (m: PushMessage) => void): Unsubscribe {
  return onMessage(getMessaging(), listener as never);
}

export function onOpenedMessage(listener: (m: PushMessage) => void): Unsubscribe {
  return onNotificationOpenedApp(getMessaging(), listener as never);
}
