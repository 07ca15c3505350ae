/*
 * Runs the Android link functions against a stubbed Linking, so no native code takes part. The
 * getInitialURL stub supplies the launch link, and the callback caught in deliver stands in for
 * later 'url' events.
 */
import { Linking } from 'react-native';
import { getLaunchLink, subscribeLinks } from './links';

describe('app links on Android', () => {
  let deliver: ((e: { url: string }) => void) | undefined;
  const remove = jest.fn();
  beforeEach(() => {
    deliver = undefined;
    remove.mockClear();
    // Keeps the callback subscribeLinks registers, so a test can fire a 'url' event by calling
    // deliver.
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, cb: typeof deliver) => {
      deliver = cb;
      return { remove };
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a launch link', 'https://shop.example.in/product/a?id=3', 'https://shop.example.in/product/a?id=3'],
    ['no launch link', null, null],
  ])('the launch link is what Android started the app with (%s)', async (_what, initial, expected) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initial);
    await expect(getLaunchLink()).resolves.toBe(expected);
  });

  test('the launch link comes first, then each later link, until the subscription ends', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://shop.example.in/product/a?id=1');
    const seen: string[] = [];
    const stop = subscribeLinks((l) => seen.push(l));
    // The launch link arrives through a promise callback; this one turn lets it run. Without it,
    // seen would hold only product b at the check.
    await Promise.resolve();
    deliver?.({ url: 'https://shop.example.in/product/b?id=2' });
    expect(seen).toEqual([
      'https://shop.example.in/product/a?id=1',
      'https://shop.example.in/product/b?id=2',
    ]);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('a start without a link delivers nothing until one arrives', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const listener = jest.fn();
    subscribeLinks(listener);
    // Lets the null launch result be handled first; otherwise the check below would pass before
    // anything had run.
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
    deliver?.({ url: 'https://shop.example.in/product/c?id=9' });
    expect(listener).toHaveBeenCalledWith('https://shop.example.in/product/c?id=9');
  });
});
