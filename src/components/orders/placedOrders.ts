import { useCallback, useState, useSyncExternalStore } from 'react';

// Orders stored in this run, by the bag's user id: screens left beneath the thank-you screen read it,
// so that going back to them cannot store or pay for the same bag again.
let stored = 0;
const lastStored = new Map<string, number>();
const listeners = new Set<() => void>();

const userKey = (userId: number | string | null | undefined) => String(userId ?? '');

/** Notes that the bag of this user has been ordered. */
export function notePlaced(userId: number | string | null | undefined): void {
  lastStored.set(userKey(userId), ++stored);
  for (const l of [...listeners]) l();
}

/** True once an order for this user's bag has been stored after the calling screen opened. */
export function usePlacedSinceOpened(userId: number | string | null | undefined): boolean {
  const [opened] = useState(() => stored);
  const subscribe = useCallback((l: () => void) => {
    listeners.add(l);
    return () => void listeners.delete(l);
  }, []);
  const key = userKey(userId);
  return useSyncExternalStore(subscribe, () => (lastStored.get(key) ?? 0) > opened);
}
