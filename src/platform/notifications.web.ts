import { devLog } from '../Helper/log';

export interface ChannelSpec {
  id: string;
  name: string;
  description: string;
  importance: 'low' | 'high';
  sound: boolean;
  vibration: boolean;
}

export interface ShownNotification {
  id: number;
  title?: string;
  body?: string;
  channelId: string;
  ticker: string;
  picturePath?: string;
}

// Android's notification service does not exist in a browser.
export const notificationsAvailable = false;

export async function createChannel(_c: ChannelSpec): Promise<void> {}
export async function initialise(_a: (e: unknown) => void, _b: (e: unknown) => Promise<void>): Promise<void> {}
export async function askNotificationPermission(): Promise<void> {}
export async function pictureFile(_bytes: Uint8Array, _id: number): Promise<string> {
  return '';
}
export async function display(n: ShownNotification): Promise<void> {
  devLog('notification (web build, not shown):', n.title, n.body);
}
