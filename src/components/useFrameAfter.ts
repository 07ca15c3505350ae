import { useEffect, useState } from 'react';

/**
 * True from the frame after `ready` turns true: what waits on it is drawn once the rest is on screen, so
 * that a page's first screen doesn't wait for what lies below it.
 */
export function useFrameAfter(ready: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!ready || shown) return;
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [ready, shown]);
  return ready && shown;
}
