/*
 * Drives `useLoad` with promises that each test settles by hand, so the order of replies is chosen
 * rather than timed. `mount` starts the hook with a list of such promises: the load on mount takes
 * the first and each `reload` takes the next. After settling one, a test calls `flush` so the
 * hook's callbacks and redraws run before the state is read. A mock stands in for the failure
 * callback, which lets the tests count reports as well as check states.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as failures from '../Helper/failures';
import { ApiError } from '../Api/errors';
import { useLoad } from './useLoad';

/** A reply the test answers by hand, in the order it chooses. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so both functions are assigned before the
  // return; the `!` tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets the promise callbacks and the redraws they cause run. */
const flush = () => act(async () => undefined);

/**
 * Needs one promise per expected load: a load past the end of the list gets undefined, and the
 * hook's `then` call on it throws.
 */
function mount(replies: Promise<string>[], onFailure = jest.fn()) {
  let calls = 0;
  let renders = 0;
  const loader = jest.fn(() => replies[calls++]);
  const hook = renderHook(() => {
    // Counted inside the render callback, so a state change that redraws shows up even when the
    // resulting values look the same.
    renders++;
    return useLoad(loader, { onFailure });
  });
  return { ...hook, loader, onFailure, renders: () => renders };
}

describe('useLoad', () => {
  test('loads on mount: loading, then done with the reply', async () => {
    const a = deferred<string>();
    const { result, loader } = mount([a.promise]);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(result.current.state.status).toBe('loading');
    expect(result.current.data).toBeNull();
    a.resolve('home');
    await flush();
    expect(result.current.state).toEqual({ status: 'done', data: 'home' });
    expect(result.current.loading).toBe(false);
  });

  // Both outcomes are tried because the hook has separate success and failure handlers, and each
  // must check for itself that the screen is still there.
  test.each(['resolves', 'rejects'])('a reply that arrives after unmount is dropped (%s)', async (how) => {
    const a = deferred<string>();
    const { unmount, onFailure, renders } = mount([a.promise]);
    unmount();
    // Taken after the unmount, so only a redraw caused by the late reply could change the count.
    const before = renders();
    if (how === 'resolves') a.resolve('late');
    else a.reject(new ApiError('home', 'transport', 'late failure'));
    await flush();
    expect(renders()).toBe(before);
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('a newer load wins over an older reply that comes last', async () => {
    const older = deferred<string>();
    const newer = deferred<string>();
    const { result } = mount([older.promise, newer.promise]);
    // The mount load is generation 1 and this reload makes it 2, so the older reply later compares
    // 1 with 2 and is dropped.
    act(() => result.current.reload());
    newer.resolve('newer');
    await flush();
    older.resolve('older');
    await flush();
    expect(result.current.state).toEqual({ status: 'done', data: 'newer' });
  });

  test('an older reply that comes first is not shown while the newer load runs', async () => {
    const older = deferred<string>();
    const newer = deferred<string>();
    const { result } = mount([older.promise, newer.promise]);
    act(() => result.current.reload());
    older.resolve('older');
    await flush();
    // Data is still null because the older reply was discarded entirely, not kept as a provisional
    // value.
    expect(result.current.state).toEqual({ status: 'loading', data: null });
    newer.resolve('newer');
    await flush();
    expect(result.current.state).toEqual({ status: 'done', data: 'newer' });
  });

  test('a superseded load that fails is not reported', async () => {
    const older = deferred<string>();
    const newer = deferred<string>();
    const { result, onFailure } = mount([older.promise, newer.promise]);
    act(() => result.current.reload());
    // The hook's rejection handler still receives this error, so it isn't left unhandled; it
    // returns before changing state or reporting.
    older.reject(new ApiError('home', 'transport', 'old'));
    await flush();
    expect(result.current.state.status).toBe('loading');
    newer.resolve('newer');
    await flush();
    expect(result.current.data).toBe('newer');
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('a failure is reported once, keeps the last data, and a reload can still succeed', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const third = deferred<string>();
    const { result, onFailure, rerender } = mount([first.promise, second.promise, third.promise]);
    first.resolve('v1');
    await flush();
    act(() => result.current.reload());
    // A reload shows loading over the data it already has.
    expect(result.current.state).toEqual({ status: 'loading', data: 'v1' });
    const error = new ApiError('home', 'decode', 'not json');
    second.reject(error);
    await flush();
    // An extra render after the failure shows that reporting belongs to the rejection, not to
    // rendering in the failed state.
    rerender({});
    await flush();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith(error);
    expect(result.current.state).toEqual({ status: 'failed', data: 'v1', error });
    act(() => result.current.reload());
    third.resolve('v2');
    await flush();
    expect(result.current.state).toEqual({ status: 'done', data: 'v2' });
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  test('a loader that throws before it returns a promise counts as a failure', async () => {
    const onFailure = jest.fn();
    const boom = new Error('bad id');
    const { result } = renderHook(() =>
      useLoad<string>(
        () => {
          // Thrown inside the loader call itself; `reload` catches it and turns it into a rejected
          // promise, so it takes the same path as a failed reply.
          throw boom;
        },
        { onFailure },
      ),
    );
    await flush();
    expect(result.current.state).toEqual({ status: 'failed', data: null, error: boom });
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  test('without onFailure a failure goes to the failure rule, once', async () => {
    // The spy has to be in place before the hook renders, because `useLoad` picks its default
    // failure callback while rendering.
    const report = jest.spyOn(failures, 'reportFailure').mockImplementation(() => undefined);
    try {
      const error = new ApiError('home', 'transport', 'down');
      // This loader is a new function on each render, yet the report count stays at one, since the
      // mount effect doesn't depend on the loader.
      const { result } = renderHook(() => useLoad(() => Promise.reject(error)));
      await flush();
      expect(result.current.state.status).toBe('failed');
      expect(report).toHaveBeenCalledTimes(1);
      expect(report).toHaveBeenCalledWith(error);
    } finally {
      report.mockRestore();
    }
  });

  test('with onMount false nothing loads until reload', async () => {
    const loader = jest.fn(() => Promise.resolve('later'));
    const { result } = renderHook(() => useLoad(loader, { onMount: false }));
    await flush();
    expect(loader).not.toHaveBeenCalled();
    act(() => result.current.reload());
    await flush();
    expect(result.current.data).toBe('later');
  });
});
