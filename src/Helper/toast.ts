/** The toast service's short length. */
export const SHORT_MS = 1000;

type Look = 'top' | 'bottom' | 'copied';
interface Pending {
  text: string;
  look: Look;
  position: 'top' | 'bottom';
}

// The toast service shows one toast at a time and a new one replaces it; neither routine may cancel an
// earlier toast, so a toast asked for while another shows waits until that one's time has run.
const waiting: Pending[] = [];
let running: ReturnType<typeof setTimeout> | null = null;
/** What shows a toast: the host's, once it has mounted. */
export interface ToastShower {
  show(o: { type: Look; text1: string; position: 'top' | 'bottom'; visibilityTime: number }): void;
  hide(): void;
}
// The toast library comes with its host, which mounts after the first frame: until then toasts wait,
// none is dropped.
let host: ToastShower | null = null;

/** The toast host has mounted: the toasts that waited for it show, one after another. */
export function toastHostReady(shower: ToastShower): void {
  host = shower;
  if (!running) showNext();
}

function showNext(): void {
  const next = host && waiting.shift();
  if (!host || !next) {
    running = null;
    return;
  }
  host.show({ type: next.look, text1: next.text, position: next.position, visibilityTime: SHORT_MS });
  running = setTimeout(showNext, SHORT_MS);
}

/** A short toast in one of the two looks, at either end of the screen; returns at once. */
export function showToastAt(message: string, look: Look, position: 'top' | 'bottom'): void {
  waiting.push({ text: message, look, position });
  if (!running) showNext();
}

/** A short message at the top, black on white. */
export function showToast(message: string): void {
  showToastAt(message, 'top', 'top');
}

/** A short message at the bottom, white on black. */
export function showcustomToast(message: string): void {
  showToastAt(message, 'bottom', 'bottom');
}

/** Tests only: forgets every toast still waiting, so none carries over into the next test. */
export function dropWaitingToasts(): void {
  waiting.length = 0;
  if (running) clearTimeout(running);
  running = null;
}

/** Tests only: drops every waiting toast and hides the one on screen. */
export function hideAllToasts(): void {
  dropWaitingToasts();
  host?.hide();
}

/** A short message at the top, white on the accent pink: what the contact page says after a copy. */
export function showCopiedToast(message: string): void {
  showToastAt(message, 'copied', 'top');
}

/** A short message at the top in the bottom toast's look, white on black. */
export function showTopDarkToast(message: string): void {
  showToastAt(message, 'bottom', 'top');
}
