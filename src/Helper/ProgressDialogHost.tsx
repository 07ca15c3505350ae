/*
 * Draws the shared progress dialog from the store in ProgressDialog, redrawing at each change of
 * its state. While the dialog is open it also holds a back rule, so neither the modal's own close
 * request nor the app's back handling dismisses it; only the store's close does.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { back } from '../platform/back';
import { colors, space, typeSize } from '../theme';
import { progressDialogState, watchProgressDialog } from './ProgressDialog';

/** Draws the progress dialog while it is open; the system back (Escape too) does nothing meanwhile. */
export function ProgressDialogHost() {
  // Both functions live at module level, so their identity is stable and React does not subscribe
  // again at each render.
  const s = useSyncExternalStore(watchProgressDialog, progressDialogState);
  // Depends on open alone, so progress texts don't register the rule anew. What addBackRule
  // returns becomes the effect's cleanup, run on close or unmount.
  useEffect(() => (s.open ? back.addBackRule(() => true) : undefined), [s.open]);
  return (
    <Modal transparent visible={s.open} onRequestClose={() => undefined} animationType="none">
      <View style={styles.ground}>
        <View accessibilityRole="progressbar" style={styles.box}>
          <View style={styles.row}>
            <ActivityIndicator color={colors.accentOpaque} />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
              {s.text}
            </Text>
          </View>
          {s.value > 0 ? <Text style={styles.counter}>{`${s.value}/${s.max}`}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The text's flex: 1 gives it the width the spinner leaves, which is what lets a long line end in
 * an ellipsis.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.transparent },
  box: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: space.xxl,
    width: '80%',
    elevation: 6,
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  text: { flex: 1, fontSize: typeSize.label },
  counter: { alignSelf: 'flex-end', marginTop: space.sm, color: colors.counterGrey },
});
