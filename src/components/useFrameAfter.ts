import { useEffect, useState } from 'react';

/**
 * True once the frame after `ready` turned true has been drawn: what waits on it comes after the rest is
 * on screen, so that a page's first screen doesn't wait for it. Rendering it in the very next frame would
 * hold that frame back by as long as the rendering takes.
 */
export function useFrameAfter(ready: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!ready || shown) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setShown(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [ready, shown]);
  return ready && shown;
}
