import { useEffect, useState } from 'react';
import { ApiError } from '../../Api/errors';
import { reportFailure } from '../../Helper/failures';

export type AnimationKit = typeof import('./animationKit');

let kit: AnimationKit | null = null;
let pending: Promise<AnimationKit> | null = null;

/** Loads the animation libraries once; a failed load is forgotten, so the next use tries again. */
export function loadAnimationKit(): Promise<AnimationKit> {
  if (kit) return Promise.resolve(kit);
  pending ??= import('./animationKit').then(
    (m) => (kit = m),
    (e: unknown) => {
      pending = null;
      throw e;
    },
  );
  return pending;
}

/** The animation libraries: at once when loaded (the splash loads them ahead), else after their load. */
export function useAnimationKit(): AnimationKit | null {
  const [loaded, setLoaded] = useState<AnimationKit | null>(() => kit);
  useEffect(() => {
    if (loaded) return;
    let alive = true;
    loadAnimationKit().then(
      (k) => {
        if (alive) setLoaded(k);
      },
      (e: unknown) => {
        if (alive) reportFailure(new ApiError('animation', 'transport', String(e)));
      },
    );
    return () => {
      alive = false;
    };
  }, [loaded]);
  return loaded;
}
