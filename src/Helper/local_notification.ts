/*
 * Turns push messages into notifications and sets up the channels they need.
 * initNotificationModule creates the channels before it registers the response handler, and should
 * run before the first notification, since Android 8 and later drop one whose channel doesn't
 * exist. showNotifications then picks an id, tries to get the picture and displays the result on
 * the default channel. A picture problem costs only the picture. The response handlers just log.
 */
import {
  createChannel,
  display,
  initialise,
  notificationsAvailable,
  onBackgroundResponse,
  pictureFile,
  type ChannelSpec,
} from '../platform/notifications';
import type { PushMessage } from '../platform/pushTypes';
import { devLog } from '../log';

/**
 * Android keeps a channel's sound and vibration as first created, so changing them here has no
 * effect on devices that already have this id.
 */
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

/**
 * Tells an image by its first bytes, not by the reply's content type. Too short an array reads
 * undefined and gives false. WAV files share WEBP's first four bytes, hence the extra look at
 * bytes 8 and 9.
 */
const isImage = (b: Uint8Array): boolean =>
  (b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) || // PNG
  (b[0] === 0xff && b[1] === 0xd8) || // JPEG
  (b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46) || // GIF
  (b[0] === 0x52 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x46 && b[8] === 0x57 && b[9] === 0x45); // WEBP

/** A push picture that hasn't arrived by then is left out; the notification shows without it. */
export const PICTURE_TIMEOUT_MS = 10_000;

export const LocalNotification = {
  async initNotificationModule(): Promise<void> {
    if (!notificationsAvailable) return;
    await createChannel(SILENT_CHANNEL);
    await createChannel(DEFAULT_CHANNEL);
    await initialise(LocalNotification.onDidReceiveNotificationResponse);
  },

  /** The background response operation, registered when the entry module loads (see `main`). */
  registerBackgroundResponse(): void {
    if (notificationsAvailable)
      onBackgroundResponse(LocalNotification.onDidReceiveBackgroundNotificationResponse);
  },

  // Races the download, body included, against a timer. The HTTP status isn't looked at, so an
  // error page resolves with its bytes and is left to isImage.
  async _getByteArrayFromUrl(address: string, timeoutMs = PICTURE_TIMEOUT_MS): Promise<Uint8Array> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        // Aborting frees the connection; the rejection ends the race even if fetch doesn't react
        // to the signal.
        abort.abort();
        reject(new Error(`the picture did not arrive in ${timeoutMs} ms`));
      }, timeoutMs);
    });
    try {
      // A plain GET of the picture, not a shop-server call.
      // eslint-disable-next-line no-restricted-globals
      const read = fetch(address, { signal: abort.signal }).then(
        async (res) => new Uint8Array(await res.arrayBuffer()),
      );
      return await Promise.race([read, late]);
    } finally {
      // Otherwise the timer would stay pending after a quick picture and fire for nothing.
      clearTimeout(timer);
    }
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
    // Gives 0 to 7: a draw of 0.99 becomes 7. A notification whose id is already showing replaces
    // that one.
    const id = Math.floor(Math.random() * 8);
    // Waits up to PICTURE_TIMEOUT_MS, but doesn't throw, so display is still reached.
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
