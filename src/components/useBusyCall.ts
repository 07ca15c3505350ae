import { useCallback, useEffect, useRef, useState } from 'react';
import { reportFailure } from '../Helper/failures';

/** False once the screen has left the stack, so a late reply neither redraws nor navigates from it. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export type BusyRun = <T>(call: () => Promise<T>) => Promise<{ reply: T } | null>;

/**
 * One tap, one action: the busy flag around a button's server call. While a call runs, a further `run`
 * does nothing and gives null, so only the first reply acts. A failure is reported once and gives null,
 * so the form stays usable and keeps its text.
 */
export function useBusyCall(): [boolean, BusyRun] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();
  const run = useCallback(
    async <T>(call: () => Promise<T>): Promise<{ reply: T } | null> => {
      if (running.current) return null;
      running.current = true;
      setBusy(true);
      try {
        return { reply: await call() };
      } catch (e) {
        reportFailure(e);
        return null;
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );
  return [busy, run];
}
