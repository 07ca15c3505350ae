import Toast from 'react-native-toast-message';
import { SHORT_MS, awaitToastHost, hideAllToasts, showToast, showcustomToast, toastHostReady } from './toast';

beforeEach(() => {
  jest.useFakeTimers();
  hideAllToasts();
});
afterEach(() => {
  hideAllToasts();
  toastHostReady();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('toasts', () => {
  test("a second toast waits for the first one's time, a third for the second's; none is dropped", () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast('Please Add Quantity');
    showcustomToast('Could not reach the shop server. Please try again.');
    showToast('third');
    const shown = () => show.mock.calls.map(([o]) => [o.text1, o.type, o.position]);
    expect(shown()).toEqual([['Please Add Quantity', 'top', 'top']]);
    jest.advanceTimersByTime(SHORT_MS - 1);
    expect(shown()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shown()[1]).toEqual(['Could not reach the shop server. Please try again.', 'bottom', 'bottom']);
    jest.advanceTimersByTime(SHORT_MS);
    expect(shown()[2]).toEqual(['third', 'top', 'top']);
    expect(show.mock.calls.every(([o]) => o.visibilityTime === SHORT_MS)).toBe(true);
  });

  test('toasts asked for before the host has mounted wait for it, then show one after another', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    awaitToastHost();
    showToast('first');
    showcustomToast('second');
    jest.advanceTimersByTime(5 * SHORT_MS);
    expect(show).not.toHaveBeenCalled();
    toastHostReady();
    expect(show.mock.calls.map(([o]) => o.text1)).toEqual(['first']);
    jest.advanceTimersByTime(SHORT_MS);
    expect(show.mock.calls.map(([o]) => o.text1)).toEqual(['first', 'second']);
  });

  test('a toast after the last one has run its time shows at once', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast('one');
    jest.advanceTimersByTime(SHORT_MS + 500);
    showToast('two');
    expect(show).toHaveBeenCalledTimes(2);
  });
});
