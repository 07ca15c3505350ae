import { useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { back, nextMountOrder, type BackRule } from '../platform/back';

/**
 * Subscribes a system-back rule while `active` and while its screen is the top route (a screen pushed
 * above it gets the back press, and pops). The newest subscription runs first, and a dialog runs before
 * the screen that holds it; the latest `rule` is the one called, so callers needn't memoise it.
 */
export function useSystemBack(rule: BackRule, active = true): void {
  const focused = useIsFocused();
  // Taken while rendering, so a parent's order is below its children's.
  const [mounted] = useState(nextMountOrder);
  const latest = useRef(rule);
  useEffect(() => {
    latest.current = rule;
  });
  const on = active && focused;
  useEffect(() => {
    if (!on) return;
    return back.addBackRule(() => latest.current(), mounted);
  }, [on, mounted]);
}
