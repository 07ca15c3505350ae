/** Android draws its own highlight on the control that has the keyboard's focus. */
export function showFocusRing(_colour: string): void {}

/** Android presses a focused link on Enter by itself. */
export function pressLinksOnEnter(): void {}

/** The id of the host drawn over every screen (the toasts) that stays live while a dialog is open. */
export const LIVE_HOST_ID = 'tessor-live-host';

export interface FocusHoldOptions {
  /** Focus goes to the container itself (a titled dialog), not its first control. */
  focusSelf: boolean;
  /** Where focus goes back to when the hold is released; the focused control when absent. */
  opener?: unknown;
  /** Names of controls outside the container that stay live (a drawer's scrim button). */
  keepLabels?: string[];
  /** Escape while this hold is the newest one. */
  onEscape: () => void;
}

export interface FocusHold {
  opener: unknown;
  release(giveBack: boolean): void;
}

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
