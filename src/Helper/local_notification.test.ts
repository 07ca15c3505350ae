/*
 * Tests push notifications down to the call that reaches notifee, which is a mock here. Only
 * pictureFile is replaced in the platform module, so the real mapping of channels and display
 * options runs too. Picture bytes come from a spy on _getByteArrayFromUrl, or, in the timeout
 * test, from a stubbed global fetch under fake timers.
 */
import notifee from '@notifee/react-native';
import { DEFAULT_CHANNEL, LocalNotification, PICTURE_TIMEOUT_MS, SILENT_CHANNEL } from './local_notification';

// The real module stays in place apart from pictureFile, which would write a file; the fake path
// ends in the id, so a test can tell that the notification's id range was passed on.
jest.mock('../platform/notifications', () => {
  const actual = jest.requireActual('../platform/notifications');
  return {
    ...actual,
    pictureFile: jest.fn(async (_b: Uint8Array, id: number) => `file:///cache/push-picture-${id}`),
  };
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const display = notifee.displayNotification as jest.Mock;

beforeEach(() => {
  // The tests read display.mock.calls by index, so calls left from an earlier test would shift
  // them.
  display.mockClear();
  jest.restoreAllMocks();
});

const message = (imageUrl?: string) => ({
  notification: { title: 'Sale', body: 'Today only', android: { imageUrl } },
});

describe('local notifications', () => {
  test('creates the silent channel, then the default one', async () => {
    const create = notifee.createChannel as jest.Mock;
    create.mockClear();
    await LocalNotification.initNotificationModule();
    // The order matters to this check, and the numbers are notifee's levels: 'low' arrives as 2
    // and 'high' as 4.
    expect(create.mock.calls.map((c) => c[0])).toEqual([
      expect.objectContaining({
        id: SILENT_CHANNEL.id,
        name: 'Silent notifications',
        importance: 2,
        vibration: false,
      }),
      expect.objectContaining({
        id: DEFAULT_CHANNEL.id,
        name: 'Default Notification notifications',
        importance: 4,
        vibration: true,
      }),
    ]);
  });

  test('shows on the default channel with an id from 0 to 7', async () => {
    const ids = new Set<string>();
    // Ids are random, so many draws are needed: the chance that 80 draws from eight ids hit four
    // or fewer is far below one in a billion billion.
    for (let i = 0; i < 80; i++) {
      await LocalNotification.showNotifications(message(''));
      ids.add(display.mock.calls[i][0].id);
    }
    expect([...ids].every((id) => /^[0-7]$/.test(id))).toBe(true);
    expect(ids.size).toBeGreaterThan(4);
    expect(display.mock.calls[0][0]).toMatchObject({
      title: 'Sale',
      body: 'Today only',
      android: { channelId: 'notification_channel', ticker: 'ticker', smallIcon: 'logo' },
    });
    expect(display.mock.calls[0][0].android.style).toBeUndefined();
  });

  test('a message without a notification part shows nothing', async () => {
    await LocalNotification.showNotifications({ data: { a: 1 } });
    expect(display).not.toHaveBeenCalled();
  });

  // The picture is optional in each case. The HTML bytes match no image signature, and the
  // rejected fetch is caught in _pictureFor, so both end in a notification without a style.
  test.each([
    ['an image', async () => PNG, true],
    ['a body that is not an image', async () => new TextEncoder().encode('<html>'), false],
    ['a fetch that fails', async () => Promise.reject(new Error('offline')), false],
  ])('with %s the notification still shows (picture: %s)', async (_what, bytes, withPicture) => {
    jest
      .spyOn(LocalNotification, '_getByteArrayFromUrl')
      .mockImplementation(bytes as () => Promise<Uint8Array>);
    await LocalNotification.showNotifications(message('http://127.0.0.1/p.png'));
    expect(display).toHaveBeenCalledTimes(1);
    const style = display.mock.calls[0][0].android.style;
    expect(Boolean(style)).toBe(withPicture);
    if (withPicture) expect(style.picture).toMatch(/^file:\/\/\/cache\/push-picture-[0-7]$/);
  });

  test('a picture that has not arrived after 10 s is left out, and the notification shows without it', async () => {
    jest.useFakeTimers();
    try {
      // This fetch never settles and ignores its signal, so only the timer's own rejection can end
      // the wait.
      const never = jest.fn(
        (_url: string, _init?: { signal?: AbortSignal }) => new Promise<Response>(() => {}),
      );
      const realFetch = globalThis.fetch;
      globalThis.fetch = never as unknown as typeof fetch;
      try {
        const shown = LocalNotification.showNotifications(message('http://127.0.0.1/slow.png'));
        // At 9,999 ms the notification is still held back; the next millisecond fires the timer.
        // The async form also lets pending promise steps run.
        await jest.advanceTimersByTimeAsync(PICTURE_TIMEOUT_MS - 1);
        expect(display).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        await shown;
        expect(display).toHaveBeenCalledTimes(1);
        expect(display.mock.calls[0][0].android.style).toBeUndefined();
        // The request is cancelled as well, not merely left behind.
        expect(never.mock.calls[0][1]?.signal?.aborted).toBe(true);
      } finally {
        globalThis.fetch = realFetch;
      }
    } finally {
      jest.useRealTimers();
    }
  });
});
