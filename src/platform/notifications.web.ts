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
export async function initialise(
  _onResponse: ResponseListener,
  _onBackgroundResponse: BackgroundResponseListener,
): Promise<void> {}
export async function askNotificationPermission(): Promise<void> {}
export async function pictureFile(_bytes: Uint8Array, _id: number): Promise<string> {
  return '';
}
export async function display(n: ShownNotification): Promise<void> {
  devLog('notification (web build, not shown):', n.title, n.body);
}
