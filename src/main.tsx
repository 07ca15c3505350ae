import './launchFirst';
import { useEffect, useState } from 'react';
import { LocalNotification } from './Helper/local_notification';
import { DefaultFirebaseOptions } from './firebase_options';
import { initFirebase, setBackgroundHandler, type PushMessage } from './platform/push';
import { initDownloadManager } from './platform/downloadManager';
import { installFailureHandler } from './Helper/failures';
import { devLog } from './log';
import MyApp from './MyApp';

/** Runs in the push service's background context; it only logs. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  devLog('Notification Received', JSON.stringify(message));
}

// A push or a notification event with the app closed starts it headless: only this module runs, and
// the push client and Notifee want their background handlers registered now, before any await.
setBackgroundHandler(handleBackgroundMessage);
LocalNotification.registerBackgroundResponse();

let started: Promise<void> | null = null;
// Set once `main` has finished, so that a root drawn after that shows the app in its first frame.
let finished = false;

/** Start-up, in order; the root view runs once it has completed. */
export function main(): Promise<void> {
  if (!started) {
    started = (async () => {
      installFailureHandler();
      void LocalNotification.initNotificationModule().catch((e: unknown) =>
        devLog('notification set-up failed', e),
      );
      await initFirebase('tes-sor', DefaultFirebaseOptions.currentPlatform);
      // The background push handler was registered when this module loaded (above).
      await initDownloadManager({ debug: true });
    })().finally(() => {
      finished = true;
    });
  }
  return started;
}

/** The registered root: shows nothing until `main` has prepared the platform services. */
export function Root() {
  const [ready, setReady] = useState(() => finished);
  useEffect(() => {
    if (ready) return;
    main()
      .catch((e: unknown) => devLog('start-up step failed', e))
      .finally(() => setReady(true));
  }, [ready]);
  return ready ? <MyApp /> : null;
}
