import notifee, { AndroidImportance, AndroidStyle, EventType, type Event } from '@notifee/react-native';
import { File, Paths } from 'expo-file-system';
import type {
  BackgroundResponseListener,
  ChannelSpec,
  ResponseListener,
  ShownNotification,
} from './notificationTypes';

export type { ChannelSpec, ShownNotification };

export const notificationsAvailable: boolean = true;

export async function createChannel(c: ChannelSpec): Promise<void> {
  await notifee.createChannel({
    id: c.id,
    name: c.name,
    description: c.description,
    importance: c.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.LOW,
    sound: c.sound ? 'default' : undefined,
    vibration: c.vibration,
    lights: false,
    badge: true,
  });
}

const isResponse = (e: Event) => e.type === EventType.PRESS || e.type === EventType.ACTION_PRESS;

/** Registers the foreground response callback; the small icon is given with each notification. */
export async function initialise(onResponse: ResponseListener): Promise<void> {
  notifee.onForegroundEvent((e) => {
    if (isResponse(e)) onResponse(e);
  });
}

/**
 * Registers the background response callback. Notifee needs it before the app's first await: a
 * headless start (an event with the app closed) runs only the entry module.
 */
export function onBackgroundResponse(onResponse: BackgroundResponseListener): void {
  notifee.onBackgroundEvent(async (e) => {
    if (isResponse(e)) await onResponse(e);
  });
}

export async function askNotificationPermission(): Promise<void> {
  await notifee.requestPermission();
}

/** Writes picture bytes to a cache file the notification service can read. */
export async function pictureFile(bytes: Uint8Array, id: number): Promise<string> {
  const file = new File(Paths.cache, `push-picture-${id}`);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return file.uri;
}

export async function display(n: ShownNotification): Promise<void> {
  await notifee.displayNotification({
    id: String(n.id),
    title: n.title,
    body: n.body,
    android: {
      channelId: n.channelId,
      smallIcon: 'logo',
      importance: AndroidImportance.HIGH,
      ticker: n.ticker,
      ...(n.picturePath
        ? { largeIcon: n.picturePath, style: { type: AndroidStyle.BIGPICTURE, picture: n.picturePath } }
        : {}),
    },
  });
}
