/*
 * Keeps the notification calls usable in a browser, where they have nothing to reach. Setup and
 * the permission request do nothing, response callbacks are dropped without being called, and
 * display only logs and records the request.
 */
import type {
  BackgroundResponseListener,
  ChannelSpec,
  ResponseListener,
  ShownNotification,
} from './notificationTypes';
import { devLog } from '../log';

export type { ChannelSpec, ShownNotification };

// Android's notification service does not exist in a browser.
export const notificationsAvailable: boolean = false;

export async function createChannel(_c: ChannelSpec): Promise<void> {}
export async function initialise(_onResponse: ResponseListener): Promise<void> {}
export function onBackgroundResponse(_onResponse: BackgroundResponseListener): void {}
export async function askNotificationPermission(): Promise<void> {}
export async function pictureFile(_bytes: Uint8Array, _id: number): Promise<string> {
  return '';
}
declare global {
  interface Window {
    /** Tests only: what the app asked to show, oldest first. */
    __tessorShownNotifications?: { title?: string; body?: string; channelId: string }[];
  }
}

export async function display(n: ShownNotification): Promise<void> {
  devLog('notification (web build, not shown):', n.title, n.body);
  if (typeof window === 'undefined') return;
  // The list is created by the first display, so it is undefined until then; id, ticker and
  // picture are not recorded.
  (window.__tessorShownNotifications ??= []).push({ title: n.title, body: n.body, channelId: n.channelId });
}
