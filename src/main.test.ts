/*
 * Loads the app's entry module afresh for each start-up case and checks what it registers while
 * loading and what its main() then runs. Firebase, notifee, the splash screen and the download
 * manager's set-up are mocks, and a case changes their behaviour before the load, because part of
 * the work happens during it. The cases cover a normal start, a failing step, the options of the
 * named app and a build without Firebase. The mocks are shared by all cases, so hooks clear their
 * calls and put changed behaviour back.
 */
import notifee from '@notifee/react-native';
import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { hide, preventAutoHideAsync } from 'expo-splash-screen';
import {
  askPushPermission,
  deviceToken,
  initFirebase,
  onForegroundMessage,
  onOpenedMessage,
} from './platform/push';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn(async () => true) }));
// One function for every fresh load of the entry module, so that the test sees what start-up called.
const mockInitDownloadManager = jest.fn(async (_o: { debug: boolean }) => undefined);
// The other exports stay real; only the set-up call is replaced. Jest lifts this call above the
// imports and lets its factory use an outer variable only when the name starts with "mock".
jest.mock('./platform/downloadManager', () => ({
  ...jest.requireActual('./platform/downloadManager'),
  initDownloadManager: mockInitDownloadManager,
}));

/** The entry module, loaded afresh as the app's process loads it. */
function loadEntry(): typeof import('./main') {
  let mod: typeof import('./main') | undefined;
  // The callback runs synchronously in a module registry of its own, so `mod` is set on return and
  // the entry's top-level code runs again on each call.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loading it is the test
    mod = require('./main');
  });
  if (!mod) throw new Error('the entry module did not load');
  return mod;
}

const fromFile = { apiKey: 'AIza-from-file', appId: '1:9:android:f', messagingSenderId: '9', projectId: 'p' };

describe('the entry module', () => {
  beforeEach(() => {
    // mockClear forgets the recorded calls but keeps the implementation, so the counts below start
    // at zero while any changed behaviour has to be put back separately.
    (setBackgroundMessageHandler as jest.Mock).mockClear();
    (notifee.onBackgroundEvent as jest.Mock).mockClear();
    (initializeApp as jest.Mock).mockClear();
    mockInitDownloadManager.mockClear();
    // The default app, as Android makes it from a google-services file.
    (getApp as jest.Mock).mockImplementation((name?: string) => ({
      name: name ?? '[DEFAULT]',
      options: fromFile,
    }));
  });

  test('registers the background push handler and the background notification handler as it loads, before start-up runs', () => {
    const mod = loadEntry();
    expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    // The second argument is the handler. It is compared with the export of the same fresh load,
    // since another load would create a different function.
    expect((setBackgroundMessageHandler as jest.Mock).mock.calls[0][1]).toBe(mod.handleBackgroundMessage);
    expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);
  });

  test('keeps the launch screen up as it loads, and lets it go after a few seconds at the latest', () => {
    // Fake timers go in before the load, so that a timer started while the module loads is a fake
    // one too.
    jest.useFakeTimers();
    try {
      (hide as jest.Mock).mockClear();
      loadEntry();
      expect(preventAutoHideAsync).toHaveBeenCalled();
      // At 4000 ms the screen is still up and at 5000 ms it has been let go once, so the limit
      // lies between the two.
      jest.advanceTimersByTime(4000);
      expect(hide).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1000);
      expect(hide).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  describe('a start step that fails is logged and the steps after it still run', () => {
    // Throws at the call itself, whereas mockRejectedValue gives a rejected promise; start-up has
    // to survive both kinds of failure.
    const fail = (message: string) => () => {
      throw new Error(message);
    };
    // The outer beforeEach clears calls only, so without this a failing implementation would carry
    // over into the tests that follow.
    afterEach(() => {
      (getApps as jest.Mock).mockImplementation(() => [{ name: '[DEFAULT]' }]);
      (initializeApp as jest.Mock).mockImplementation(async (_o: unknown, name?: string) => ({ name }));
      mockInitDownloadManager.mockImplementation(async () => undefined);
      (setBackgroundMessageHandler as jest.Mock).mockImplementation(() => undefined);
    });

    test.each([
      // The native library refuses a named app without an API key.
      [
        'the named Firebase app',
        () => (initializeApp as jest.Mock).mockRejectedValue(new Error('ApiKey must be set.')),
      ],
      // No push service at all: the background handler can't be registered as the module loads either.
      ['Firebase itself', () => (getApps as jest.Mock).mockImplementation(fail('Native module not found'))],
      [
        'the background push handler',
        () => (setBackgroundMessageHandler as jest.Mock).mockImplementation(fail('no messaging')),
      ],
    ])('%s: the module loads, start-up completes and the download manager is set up', async (_w, arrange) => {
      // Has to come before the load, because the background handler is registered while the module
      // loads.
      arrange();
      const mod = loadEntry();
      await expect(mod.main()).resolves.toBeUndefined();
      expect(mockInitDownloadManager).toHaveBeenCalledWith({ debug: true });
    });

    test('the download manager: start-up still completes, so the root view runs', async () => {
      mockInitDownloadManager.mockRejectedValue(new Error('no worker'));
      const mod = loadEntry();
      await expect(mod.main()).resolves.toBeUndefined();
      // The named app was still asked for, so the failed set-up did not cost the Firebase step.
      expect(initializeApp).toHaveBeenCalledWith(expect.anything(), 'tes-sor');
    });
  });

  describe('the named app "tes-sor"', () => {
    const none = { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' };

    test("without Firebase settings takes the default app's options, which the google-services file gave", async () => {
      await initFirebase('tes-sor', none);
      // `fromFile` has no storage bucket, so the expected options carry an empty text there, and
      // for the database address as well.
      expect(initializeApp).toHaveBeenCalledWith(
        { ...fromFile, storageBucket: '', databaseURL: '' },
        'tes-sor',
      );
    });

    test('with Firebase settings takes those', async () => {
      const given = {
        apiKey: 'AIza-set',
        appId: '1:1:android:s',
        messagingSenderId: '1',
        projectId: 's',
        storageBucket: 'b',
      };
      await initFirebase('tes-sor', given);
      expect(initializeApp).toHaveBeenCalledWith({ ...given, databaseURL: '' }, 'tes-sor');
    });
  });

  describe('a build without Firebase settings (Android made no Firebase app)', () => {
    beforeEach(() => {
      (getApps as jest.Mock).mockReturnValue([]);
      // As the library does when there is no default app.
      const noApp = () => {
        // getMessaging throws this directly, while the async initializeApp turns it into a
        // rejection.
        throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
      };
      (getMessaging as jest.Mock).mockImplementation(noApp);
      (initializeApp as jest.Mock).mockImplementation(async () => noApp());
    });
    afterEach(() => {
      (getApps as jest.Mock).mockReturnValue([{ name: '[DEFAULT]' }]);
      (getMessaging as jest.Mock).mockImplementation(() => ({}));
      (initializeApp as jest.Mock).mockImplementation(async (_o: unknown, name?: string) => ({ name }));
    });

    test('loads and starts with push off: no handler, no Firebase call, the rest set up', async () => {
      const mod = loadEntry();
      expect(setBackgroundMessageHandler).not.toHaveBeenCalled();
      // The notification handler does not depend on a Firebase app, so it is registered even with
      // push off.
      expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);
      await expect(mod.main()).resolves.toBeUndefined();
      expect(initializeApp).not.toHaveBeenCalled();
    });

    test('the push calls the app makes later are inert: no token, no listener', async () => {
      (getToken as jest.Mock).mockClear();
      (onMessage as jest.Mock).mockClear();
      await expect(deviceToken()).resolves.toBeNull();
      await expect(askPushPermission()).resolves.toBeUndefined();
      const stop = onForegroundMessage(() => undefined);
      const stopOpened = onOpenedMessage(() => undefined);
      // Both calls must hand back something callable even with no listener behind it, so that
      // callers can clean up without checking for push.
      expect(() => {
        stop();
        stopOpened();
      }).not.toThrow();
      expect(getToken).not.toHaveBeenCalled();
      expect(onMessage).not.toHaveBeenCalled();
    });
  });
});
