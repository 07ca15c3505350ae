import { LIVE_HOST_ID, type FocusHold, type FocusHoldOptions } from './focusTypes';

export { LIVE_HOST_ID, type FocusHold, type FocusHoldOptions } from './focusTypes';
let shown = false;

/**
 * A 2 px ring in one colour around whatever has the keyboard's focus, on every control of the page. It
 * wins over a control's own outline (a text field drawn without one) and shows for the keyboard only,
 * as the browser decides (`:focus-visible`).
 */
export function showFocusRing(colour: string): void {
  if (shown || typeof document === 'undefined') return;
  shown = true;
  const sheet = document.createElement('style');
  sheet.setAttribute('data-focus-ring', '');
  sheet.textContent = `:focus-visible { outline: 2px solid ${colour} !important; outline-offset: 2px !important; }`;
  document.head.appendChild(sheet);
}

let linksPressed = false;

/**
 * The web renderer leaves a link's Enter to the browser, which clicks only a real anchor: a link drawn
 * as a plain element ("Size Guide", "Resend") gets the click from here.
 */
export function pressLinksOnEnter(): void {
  if (linksPressed || typeof document === 'undefined') return;
  linksPressed = true;
  document.addEventListener(
    'keydown',
    (e) => {
      const el = e.target;
      if (e.key !== 'Enter' || e.repeat || !(el instanceof HTMLElement)) return;
      if (el.getAttribute('role') !== 'link' || el.tagName === 'A') return;
      e.preventDefault();
      el.click();
      // Before the renderer's own key handling, which stops the event on its way up.
    },
    true,
  );
}

// Whatever may take the keyboard's focus.
const TABBABLE =
  'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),[tabindex]';
const LIVE = `#${LIVE_HOST_ID}`;

interface Hold {
  container: HTMLElement;
  onEscape: () => void;
}
const holds: Hold[] = [];

function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && el.getClientRects().length > 0 && !el.closest('[inert],[aria-hidden="true"]'),
  );
}

function onKeyDown(e: KeyboardEvent): void {
  const top = holds[holds.length - 1];
  if (!top || e.defaultPrevented) return;
  const target = e.target instanceof Node ? e.target : null;
  // A modal drawn above ours (the progress dialog) handles its own keys.
  const ours = !target || target === document.body || top.container.contains(target);
  if (e.key === 'Escape') {
    if (!ours) return;
    e.preventDefault();
    top.onEscape();
    return;
  }
  if (e.key !== 'Tab' || !ours) return;
  const stops = tabbables(top.container);
  if (stops.length === 0) {
    e.preventDefault();
    top.container.focus();
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const at = document.activeElement;
  const inside = at instanceof HTMLElement && stops.includes(at);
  if (e.shiftKey && (!inside || at === first)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (!inside || at === last)) {
    e.preventDefault();
    first.focus();
  }
}

/** Makes everything outside `container` inert and hidden, but what holds a kept element; returns the undo. */
function quietRest(container: HTMLElement, keep: string): () => void {
  const changed: { el: HTMLElement; hidden: string | null }[] = [];
  const quiet = (el: Element) => {
    if (!(el instanceof HTMLElement) || el.inert || el.matches('script,style,head')) return;
    if (el.contains(container)) return;
    if (el.matches(keep)) return;
    if (el.querySelector(keep)) {
      for (const child of Array.from(el.children)) quiet(child);
      return;
    }
    changed.push({ el, hidden: el.getAttribute('aria-hidden') });
    el.inert = true;
    el.setAttribute('aria-hidden', 'true');
  };
  for (let at: HTMLElement | null = container; at && at !== document.body; at = at.parentElement) {
    const parent: HTMLElement | null = at.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) if (sibling !== at) quiet(sibling);
  }
  return () => {
    for (const { el, hidden } of changed) {
      el.inert = false;
      if (hidden === null) el.removeAttribute('aria-hidden');
      else el.setAttribute('aria-hidden', hidden);
    }
  };
}

/**
 * While held, the keyboard stays in `container`: it takes the focus, Tab and Shift-Tab go round its
 * controls, the rest of the page is inert and hidden from screen readers, and Escape calls `onEscape`.
 */
export function holdFocus(container: unknown, o: FocusHoldOptions): FocusHold {
  const opener = o.opener ?? focusedNow();
  if (!(container instanceof HTMLElement)) return { opener, release: () => undefined };
  const keep = [LIVE, ...(o.keepLabels ?? []).map((l) => `[aria-label="${CSS.escape(l)}"]`)].join(',');
  const undo = quietRest(container, keep);
  const hold: Hold = { container, onEscape: o.onEscape };
  holds.push(hold);
  if (holds.length === 1) document.addEventListener('keydown', onKeyDown, true);
  if (!container.contains(document.activeElement)) {
    const first = o.focusSelf ? undefined : tabbables(container)[0];
    if (first) first.focus();
    else {
      if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
      container.focus();
    }
  }
  return {
    opener,
    release(giveBack) {
      const i = holds.indexOf(hold);
      if (i < 0) return;
      holds.splice(i, 1);
      if (holds.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      undo();
      const at = document.activeElement;
      const lost = !at || at === document.body || container.contains(at) || !at.isConnected;
      if (giveBack && lost && opener instanceof HTMLElement && opener.isConnected) opener.focus();
    },
  };
}

/** The element that has the keyboard's focus, if any. */
export function focusedNow(): unknown {
  if (typeof document === 'undefined') return null;
  const at = document.activeElement;
  return at && at !== document.body ? at : null;
}
