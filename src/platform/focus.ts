import type { FocusHold, FocusHoldOptions } from './focusTypes';

export { LIVE_HOST_ID, type FocusHold, type FocusHoldOptions } from './focusTypes';

/** Android draws its own highlight on the control that has the keyboard's focus. */
export function showFocusRing(_colour: string): void {}

/** Android presses a focused link on Enter by itself. */
export function pressLinksOnEnter(): void {}

/**
 * Android moves the reader's focus into a window that opens and back by itself, and a hardware
 * keyboard's Escape arrives as the system back: nothing to hold here.
 */
export function holdFocus(_container: unknown, o: FocusHoldOptions): FocusHold {
  return { opener: o.opener ?? null, release: () => undefined };
}

/** What has the keyboard's focus: nothing the app tracks on Android. */
export function focusedNow(): unknown {
  return null;
}
