import {
  createChannel,
  display,
  initialise,
  notificationsAvailable,
  pictureFile,
  type ChannelSpec,
} from '../platform/notifications';
import type { PushMessage } from '../platform/pushTypes';
import { devLog } from '../log';

export const SILENT_CHANNEL: ChannelSpec = {
  id: 'silent_notification',
  name: 'Silent notifications',
  description: 'Notification channel for message',
  importance: 'low',
  sound: false,
  vibration: false,
};

export const DEFAULT_CHANNEL: ChannelSpec = {
  id: 'notification_channel',
  name: 'Default Notification notifications',
  description: 'Default Notification channel',
  importance: 'high',
  sound: true,
  vibration: true,
};

const isImage = (b: Uint8Array): boolean =>
  (b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) || // PNG
  (b[0] === 0xff && b[1] === 0xd8) || // JPEG
  (b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46) || // GIF
  (b[0] === 0x52 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x46 && b[8] === 0x57 && b[9] === 0x45); // WEBP

export const LocalNotification = {
  async initNotificationModule(): Promise<void> {
    if (!notificationsAvailable) return;
    await createChannel(SILENT_CHANNEL);
    await createChannel(DEFAULT_CHANNEL);
    await initialise(
      LocalNotification.onDidReceiveNotificationResponse,
      LocalNotification.onDidReceiveBackgroundNotificationResponse,
    );
  },

  async _getByteArrayFromUrl(address: string): Promise<Uint8Array> {
    // A plain GET of the picture, not a shop-server call.
    // eslint-disable-next-line no-restricted-globals
    const res = await fetch(address);
    return new Uint8Array(await res.arrayBuffer());
  },

  /** A picture that can't be fetched or isn't an image leaves the notification without one. */
  async _pictureFor(address: string | undefined, id: number): Promise<string | undefined> {
    if (!address) return undefined;
    try {
      const bytes = await LocalNotification._getByteArrayFromUrl(address);
      if (!isImage(bytes)) return undefined;
      return await pictureFile(bytes, id);
    } catch (e) {
      devLog('notification picture failed:', e instanceof Error ? e.message : e);
      return undefined;
    }
  },

  async showNotifications(message: PushMessage): Promise<void> {
    devLog('Remote message: ', JSON.stringify(message));
    const n = message.notification;
    if (!n) return;
    const id = Math.floor(Math.random() * 8);
    const picturePath = await LocalNotification._pictureFor(n.android?.imageUrl, id);
    await display({
      id,
      title: n.title,
      body: n.body,
      channelId: DEFAULT_CHANNEL.id,
      ticker: 'ticker',
      picturePath,
    });
  },

  onDidReceiveNotificationResponse(response: unknown): void {
    devLog('Notification Response: ' + JSON.stringify(response));
  },

  async onDidReceiveBackgroundNotificationResponse(response: unknown): Promise<void> {
    devLog('Background Notification Response: ' + JSON.stringify(response));
  },
};
