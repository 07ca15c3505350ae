import type { BackModule, BackRule } from './backTypes';

export type { BackRule };

// The browser's back is the system back. While there is something for back to do (a route above the
// first, or a rule such as an open dialog), one history entry of ours stands above the page's own entry;
// the browser's back consumes it, the rules (newest first) or the fallback act, and the entry is put
// back while there is still something to do. With nothing to do, back leaves the app, as on Android.
// The history never holds one entry per route, so after a reset none leads back into a removed route.
const rules: BackRule[] = [];
let fallback: () => boolean = () => false;
let depth = 1;
let guarded = false;
let installed = false;

const GUARD = { tessorBackGuard: true };
const isGuard = (s: unknown) => !!s && typeof s === 'object' && (s as typeof GUARD).tessorBackGuard === true;

function armed(): boolean {
  return depth > 1 || rules.length > 0;
}

function sync(): void {
  if (typeof window === 'undefined') return;
  install();
  if (armed() && !guarded) {
    window.history.pushState(GUARD, '', window.location.href);
    guarded = true;
  }
}

/** Runs one system back: the newest rule that takes it, else the fallback. False when nothing acted. */
export function runBack(): boolean {
  for (let i = rules.length - 1; i >= 0; i--) if (rules[i]()) return true;
  return fallback();
}

function onPopState(e: PopStateEvent): void {
  if (!guarded || isGuard(e.state)) return; // not the press that consumed our entry
  guarded = false;
  if (!runBack()) {
    window.history.back(); // nothing to do on the first route: leave the app
    return;
  }
  // The rules and the stack settle first (a pop arrives through stackChanged).
  setTimeout(sync, 0);
}

function install(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('popstate', onPopState);
  guarded = isGuard(window.history.state);
}

export const back: BackModule = {
  addBackRule(rule: BackRule) {
    rules.push(rule);
    sync();
    return () => {
      const i = rules.lastIndexOf(rule);
      if (i >= 0) rules.splice(i, 1);
    };
  },
  setFallback(f) {
    fallback = f;
  },
  stackChanged(d) {
    depth = d;
    sync();
  },
};
