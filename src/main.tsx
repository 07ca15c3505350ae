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

/** Runs one start step: one that fails is logged, and the steps after it still run. */
function guarded(name: string, run: () => void): void {
  try {
    run();
  } catch (e) {
    devLog(`start-up: ${name} failed`, e);
  }
}

async function guardedAsync(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (e) {
    devLog(`start-up: ${name} failed`, e);
  }
}

// A push or a notification event with the app closed starts it headless: only this module runs, and
// the push client and Notifee want their background handlers registered now, before any await.
guarded('background push handler', () => setBackgroundHandler(handleBackgroundMessage));
guarded('background notification handler', () => LocalNotification.registerBackgroundResponse());

let started: Promise<void> | null = null;
// Set once `main` has finished, so that a root drawn after that shows the app in its first frame.
let finished = false;

/** Start-up, in order; the root view runs once it has completed, whichever steps failed. */
export function main(): Promise<void> {
  if (!started) {
    started = (async () => {
      guarded('failure handler', installFailureHandler);
      void guardedAsync('notification set-up', () => LocalNotification.initNotificationModule());
      // A failed step leaves push or downloads without what it set up, not the whole app unstarted.
      await guardedAsync('Firebase app "tes-sor"', () =>
        initFirebase('tes-sor', DefaultFirebaseOptions.currentPlatform),
      );
      // The background push handler was registered when this module loaded (above).
      await guardedAsync('download manager', () => initDownloadManager({ debug: true }));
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
