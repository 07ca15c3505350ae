/** What the app hands the notification service. */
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
  /** A local file holding the picture, used as big picture and large icon. */
  picturePath?: string;
}

/** Told when the user taps a notification; the app only logs what it is given. */
export type ResponseListener = (response: unknown) => void;
export type BackgroundResponseListener = (response: unknown) => Promise<void>;
