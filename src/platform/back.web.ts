import type { BackModule, BackRule } from './backTypes';
import { addRule, nextMountOrder, ruleCount, runRules } from './backRules';

export type { BackRule };
export { nextMountOrder };

// The browser's back is the system back. While there is something for back to do (a route above the
// first, or a rule such as an open dialog), one history entry of ours (the guard) stands above the
// page's own entry; the browser's back consumes it, the rules (newest first) or the fallback act, and
// the guard is put back at once. With nothing to do, back goes on past the page's own entry and leaves
// the app, as Android's back closes it. The history never holds one entry per route, so after a reset
// no entry leads back into a removed route, and one press is always one system back.
let fallback: () => boolean = () => false;
let depth = 1;
let guarded = false;
let installed = false;

const GUARD = { tessorBackGuard: true };
const isGuard = (s: unknown) =>
  !!s && typeof s === 'object' && (s as { tessorBackGuard?: unknown }).tessorBackGuard === true;

const armed = () => depth > 1 || ruleCount() > 0;

function pushGuard(): void {
  window.history.pushState(GUARD, '', window.location.href);
  guarded = true;
}

function sync(): void {
  if (typeof window === 'undefined') return;
  install();
  if (armed() && !guarded) pushGuard();
}

/** One system back: the newest rule that takes it, else the fallback. False when nothing acted. */
export function runBack(): boolean {
  return runRules() || fallback();
}

function onPopState(e: PopStateEvent): void {
  if (isGuard(e.state)) {
    // Forward onto our guard again.
    guarded = true;
    return;
  }
  if (!guarded) return; // a history move that isn't a press on our guard
  guarded = false;
  if (!runBack()) {
    window.history.back(); // nothing to do on the first route: leave the app
    return;
  }
  // Something acted, so there may be more to do: guard again now, so a quick second press is a second
  // system back too. A guard that turns out unneeded only makes the next press leave the app.
  pushGuard();
}

function install(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('popstate', onPopState);
  // After a reload on our guard, that entry is still ours.
  guarded = isGuard(window.history.state);
}

export const back: BackModule = {
  addBackRule(rule: BackRule, mounted?: number) {
    const remove = addRule(rule, mounted);
    sync();
    return remove;
  },
  setFallback(f) {
    fallback = f;
  },
  stackChanged(d) {
    depth = d;
    sync();
  },
};
