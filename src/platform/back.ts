import { BackHandler } from 'react-native';
import type { BackModule, BackRule } from './backTypes';

export type { BackRule };

// Android runs BackHandler listeners newest first and React Navigation's own listener, added when the
// container mounts, comes last and pops: each rule is a listener of its own.
export const back: BackModule = {
  addBackRule(rule: BackRule) {
    const sub = BackHandler.addEventListener('hardwareBackPress', rule);
    return () => sub.remove();
  },
  setFallback() {},
  stackChanged() {},
};
