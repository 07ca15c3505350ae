import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { reportFailure } from '../Helper/failures';

export type LoadState<T> =
  | { status: 'loading'; data: T | null }
  | { status: 'failed'; data: T | null; error: unknown }
  | { status: 'done'; data: T };

export interface Load<T> {
  state: LoadState<T>;
  /** The last loaded value (kept while a reload runs or after it failed); null before the first. */
  data: T | null;
  loading: boolean;
  /** Runs the loader again; an older load still running is dropped when it answers. */
  reload: () => void;
}

export interface LoadOptions {
  /** Start on mount (default true). */
  onMount?: boolean;
  /** How a failure is told; the app's failure toast unless a screen says otherwise. */
  onFailure?: (error: unknown) => void;
}

/**
 * A screen's loader: runs on mount and on `reload`. Only the newest load's reply is kept, and none after
 * the screen has gone; a failure is reported once, through the failure rule.
 */
export function useLoad<T>(loader: () => Promise<T>, options: LoadOptions = {}): Load<T> {
  const { onMount = true } = options;
  const [state, setState] = useState<LoadState<T>>({ status: 'loading', data: null });
  const generation = useRef(0);
  const alive = useRef(true);
  const latest = useRef({ loader, onFailure: options.onFailure ?? reportFailure });
  useEffect(() => {
    latest.current = { loader, onFailure: options.onFailure ?? reportFailure };
  });

  const run = useCallback((fresh: boolean) => {
    const mine = ++generation.current;
    if (!fresh) setState((s) => ({ status: 'loading', data: s.data }));
    const current = () => alive.current && mine === generation.current;
    let promise: Promise<T>;
    try {
      promise = latest.current.loader();
    } catch (e) {
      promise = Promise.reject(e);
    }
    promise.then(
      (data) => {
        if (current()) setState({ status: 'done', data });
      },
      (error: unknown) => {
        if (!current()) return;
        setState((s) => ({ status: 'failed', data: s.data, error }));
        latest.current.onFailure(error);
      },
    );
  }, []);
  const reload = useCallback(() => run(false), [run]);

  // Before the first paint, so that the request is under way while the new screen is laid out.
  useLayoutEffect(() => {
    alive.current = true;
    // The first load's state is already "loading"; later loads come through reload.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (onMount) run(true);
    return () => {
      alive.current = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, data: state.data, loading: state.status === 'loading', reload };
}
