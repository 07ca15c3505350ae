import { LocalNotification } from './local_notification';
import { devLog } from '../log';
import { askNotificationPermission, notificationsAvailable } from '../platform/notifications';
import { onForegroundMessage, onOpenedMessage, type PushMessage } from '../platform/push';

/** How a role's home wires push messages. */
export interface PushWiring {
  /** A message received in the foreground is also shown as a local notification, not only logged. */
  showForeground: boolean;
  /**
   * The first home to start subscribes for the rest of the app's life and later starts add none, so a
   * message is handled once whichever page is on top. Otherwise each home subscribes while it stands.
   */
  forAppLife: boolean;
}

const logPush = (m: PushMessage) => {
  devLog('Push notifcation received');
  devLog(m);
};

const showPush = (m: PushMessage) => {
  logPush(m);
  // Handed on without waiting: several messages may be shown while earlier pictures still load.
  LocalNotification.showNotifications(m).catch((e: unknown) =>
    devLog('showing a push message failed:', e instanceof Error ? e.message : e),
  );
};

let subscribedForAppLife = false;

/** Subscribes to push messages and asks for the permission; returns the step that ends a page's subscriptions. */
export function _initNotificationModule(wiring: PushWiring): () => void {
  let stop = () => undefined as void;
  if (!wiring.forAppLife || !subscribedForAppLife) {
    const offForeground = onForegroundMessage(wiring.showForeground ? showPush : logPush);
    const offOpened = onOpenedMessage(logPush);
    if (wiring.forAppLife) subscribedForAppLife = true;
    else
      stop = () => {
        offForeground();
        offOpened();
      };
  }
  if (notificationsAvailable)
    askNotificationPermission().catch((e: unknown) => devLog('permission request failed', e));
  return stop;
}
