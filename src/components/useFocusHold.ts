import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { runBack } from '../platform/back';
import { focusedNow, holdFocus } from '../platform/focus';

export interface FocusHoldSettings {
  /** It has a title: the view itself takes the focus, and the reader says its name. */
  focusSelf?: boolean;
  /** Names of controls outside the view that stay live while it is open (a drawer's scrim). */
  keepLabels?: string[];
}

/**
 * What opens over a page (a drawer, a dialog, a sheet) holds the keyboard while `open` and its screen is
 * the top route: the returned ref's view takes the focus, Tab stays inside it, the page behind is hidden
 * from screen readers, Escape is the system back, and closing gives the focus back to what opened it.
 * A screen pushed above it takes the keyboard until it is closed again.
 */
export function useFocusHold(open: boolean, settings: FocusHoldSettings = {}) {
  const ref = useRef<View>(null);
  const focused = useIsFocused();
  const on = open && focused;
  // Read in the hold's cleanup: a hold that ends because a screen covers it gives nothing back.
  const covered = useRef(false);
  // The opener is taken as it renders open, before a field inside can take the focus for itself.
  const [opening, setOpening] = useState(() => ({ open, opener: open ? focusedNow() : null }));
  if (opening.open !== open) setOpening({ open, opener: open ? focusedNow() : null });
  const latest = useRef({ settings, opener: opening.opener });
  useLayoutEffect(() => {
    covered.current = open && !focused;
    latest.current = { settings, opener: opening.opener };
  });
  useEffect(() => {
    if (!on) return;
    const { settings: s, opener } = latest.current;
    const hold = holdFocus(ref.current, {
      focusSelf: s.focusSelf ?? false,
      keepLabels: s.keepLabels,
      opener,
      onEscape: () => void runBack(),
    });
    return () => hold.release(!covered.current);
  }, [on]);
  return ref;
}
