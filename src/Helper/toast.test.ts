/*
 * Drives the toast queue on fake time with a mocked host, checking that toasts show in order, one
 * per SHORT_MS, and that early ones wait for the host. Every test gets its own copy of the queue
 * module, because the host, the waiting list and the running timer are module variables.
 */
import { SHORT_MS } from './toast';
import type * as Toasts from './toast';

// Each test loads the queue afresh, so that the host's mounting is each test's own.
let toasts: typeof Toasts;
const host = { show: jest.fn(), hide: jest.fn() };
beforeEach(() => {
  jest.useFakeTimers();
  jest.isolateModules(() => {
    toasts = jest.requireActual<typeof Toasts>('./toast');
  });
  host.show.mockReset();
});
// The queue is emptied while the fake clock is still installed, so its clearTimeout meets the
// clock that made the timer.
afterEach(() => {
  toasts.dropWaitingToasts();
  jest.useRealTimers();
});
/**
 * Looks toasts up at call time, since beforeEach assigns a new module for each test.
 */
const showToast = (m: string) => toasts.showToast(m);
const showcustomToast = (m: string) => toasts.showcustomToast(m);

describe('toasts', () => {
  test("a second toast waits for the first one's time, a third for the second's; none is dropped", () => {
    const show = host.show;
    toasts.toastHostReady(host);
    showToast('Please Add Quantity');
    showcustomToast('Could not reach the shop server. Please try again.');
    showToast('third');
    const shown = () => show.mock.calls.map(([o]) => [o.text1, o.type, o.position]);
    expect(shown()).toEqual([['Please Add Quantity', 'top', 'top']]);
    // One millisecond short of the first toast's time: the second must still be waiting, and the
    // next single millisecond releases it.
    jest.advanceTimersByTime(SHORT_MS - 1);
    expect(shown()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shown()[1]).toEqual(['Could not reach the shop server. Please try again.', 'bottom', 'bottom']);
    jest.advanceTimersByTime(SHORT_MS);
    expect(shown()[2]).toEqual(['third', 'top', 'top']);
    expect(show.mock.calls.every(([o]) => o.visibilityTime === SHORT_MS)).toBe(true);
  });

  test('toasts asked for before the host has mounted wait for it, then show one after another', () => {
    const show = host.show;
    showToast('first');
    showcustomToast('second');
    // With no host no timer is started, so even five toast lengths use up nothing from the queue.
    jest.advanceTimersByTime(5 * SHORT_MS);
    expect(show).not.toHaveBeenCalled();
    toasts.toastHostReady(host);
    expect(show.mock.calls.map(([o]) => o.text1)).toEqual(['first']);
    jest.advanceTimersByTime(SHORT_MS);
    expect(show.mock.calls.map(([o]) => o.text1)).toEqual(['first', 'second']);
  });

  test('a toast after the last one has run its time shows at once', () => {
    const show = host.show;
    toasts.toastHostReady(host);
    showToast('one');
    // At 1000 ms the timer finds the queue empty and marks it idle; the second toast, asked for at
    // 1500 ms, therefore shows within its own call.
    jest.advanceTimersByTime(SHORT_MS + 500);
    showToast('two');
    expect(show).toHaveBeenCalledTimes(2);
  });
});
