// What both leaves of the focus module share.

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
  /** The control focus goes back to. */
  opener: unknown;
  /** Ends the hold; `giveBack` returns focus to the opener when it sits in the container or nowhere. */
  release(giveBack: boolean): void;
}
