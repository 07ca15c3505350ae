/*
 * Loads the entry module in a module registry of its own and checks that loading alone, with
 * `main` never called, registers both background handlers.
 */
import notifee from '@notifee/react-native';
import { setBackgroundMessageHandler } from '@react-native-firebase/messaging';

describe('the entry module', () => {
  test('registers the background push handler and the background notification handler as it loads, before start-up runs', () => {
    (setBackgroundMessageHandler as jest.Mock).mockClear();
    (notifee.onBackgroundEvent as jest.Mock).mockClear();
    let mod: typeof import('./main') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loading it is the test
      mod = require('./main');
    });
    expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    // The handler is the second argument. Identity holds only against the export of this same
    // isolated load, as another load would create a different function.
    expect((setBackgroundMessageHandler as jest.Mock).mock.calls[0][1]).toBe(mod?.handleBackgroundMessage);
    expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);
  });
});
