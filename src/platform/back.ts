import { BackHandler, type NativeEventSubscription } from 'react-native';
import type { BackModule, BackRule } from './backTypes';
import { addRule, nextMountOrder, runRules } from './backRules';

export type { BackRule };
export { nextMountOrder };

// Android runs BackHandler listeners newest first, and React Navigation's own listener (added when the
// container mounts) pops. Ours runs the rules, newest first, then the same pop; it is added again with
// each new rule, so it always stands above React Navigation's. On the first route it lets the press
// through, and Android closes the app.
let fallback: () => boolean = () => false;
let subscription: NativeEventSubscription | null = null;

/** One system back: the newest rule that takes it, else the fallback. False when nothing acted. */
export function runBack(): boolean {
  return runRules() || fallback();
}

function listenNewest(): void {
  subscription?.remove();
  subscription = BackHandler.addEventListener('hardwareBackPress', runBack);
}

export const back: BackModule = {
  addBackRule(rule: BackRule, mounted?: number) {
    const remove = addRule(rule, mounted);
    listenNewest();
    return remove;
  },
  setFallback(f) {
    fallback = f;
  },
  stackChanged() {},
};
