/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks for the third-party native modules; jest-expo mocks Expo's own.

jest.mock('react-native-webview', () => {
  // The factory requires View itself because jest.mock calls are hoisted above the file's other
  // code, so a factory cannot lean on variables declared outside it.
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// open has no implementation here and returns undefined, so a test of a payment's outcome must
// give it a result or a rejection first.
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: { open: jest.fn(), onExternalWalletSelection: jest.fn() },
}));

// initializeApp and getApp echo the name they are given: getApp('x') gives { name: 'x' }, and no
// name gives '[DEFAULT]', the same app that getApps lists.
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  initializeApp: jest.fn(async (_options: unknown, name?: string) => ({ name: name ?? '[DEFAULT]' })),
  // A build with Firebase settings: Android has made the default app from its google-services file.
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
  getApp: jest.fn((name?: string) => ({ name: name ?? '[DEFAULT]' })),
}));

// The two listeners return a fresh jest.fn as their unsubscribe function, so effect clean-ups have
// something to call. requestPermission resolves to 1, which is AUTHORIZED below, so permission
// counts as granted unless a test overrides it.
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'device-push-token'),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  requestPermission: jest.fn(async () => 1),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    createChannel: jest.fn(async (c: { id: string }) => c.id),
    displayNotification: jest.fn(async () => 'shown'),
    requestPermission: jest.fn(async () => ({ authorizationStatus: 1 })),
    onForegroundEvent: jest.fn(() => jest.fn()),
    onBackgroundEvent: jest.fn(),
  },
  AndroidImportance: { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 },
  AndroidStyle: { BIGPICTURE: 0, BIGTEXT: 1 },
  AndroidVisibility: { PRIVATE: 0, PUBLIC: 1, SECRET: -1 },
  EventType: { DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 },
}));

// One fetchMock serves each config() call and is also exposed as __fetchMock, so a test can script
// the download and inspect its calls. Until it does, fetch returns undefined.
jest.mock('react-native-blob-util', () => {
  const fetchMock = jest.fn();
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch: fetchMock })),
      fs: {
        dirs: { DownloadDir: '/storage/emulated/0/Download', CacheDir: '/cache' },
        unlink: jest.fn(async () => undefined),
        exists: jest.fn(async () => false),
      },
      MediaCollection: { copyToMediaStore: jest.fn(async () => 'content://media/1') },
      android: { addCompleteDownload: jest.fn() },
      __fetchMock: fetchMock,
    },
  };
});

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// This is a plain require, run for its side effects: the library's setup script registers its own
// mocks.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The library's mock is a default export, so it is unwrapped here; otherwise named imports would
// be looked up on the wrapper and come back undefined.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The build puts the settings into the app's configuration; tests get the same defaults.
{
  const Constants = require('expo-constants').default;
  const { settings } = require('./app.config');
  if (Constants.expoConfig) {
    // The object is changed in place, so code that reads expo-constants later sees the settings.
    // Other entries of extra are kept, and only settings is replaced.
    Constants.expoConfig.extra = { ...(Constants.expoConfig.extra ?? {}), settings };
  } else {
    Constants.manifest = { extra: { settings } };
  }
}
