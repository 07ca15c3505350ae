/*
 * Keeps the progress dialog's state in one module variable and draws it in a modal. Code outside
 * React calls show, update and close on the exported object; each change swaps the state object
 * and calls the listeners, through which the mounted host draws again.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme';

interface DialogState {
  open: boolean;
  text: string;
  value: number;
  max: number;
}

let state: DialogState = { open: false, text: '', value: 0, max: 1000 };
const listeners = new Set<() => void>();
/**
 * Builds a new object rather than changing the old one: React compares snapshots by identity and
 * would skip the redraw otherwise.
 */
const set = (next: Partial<DialogState>) => {
  state = { ...state, ...next };
  listeners.forEach((l) => l());
};

/** The app's one modal progress dialog: a spinner, a line of text and a value counter. */
export const progressDialog = {
  // Value starts at 0, which hides the counter until an update brings a higher one; update(1,
  // text) then draws "1/1000" with the default max.
  show: (text: string, max = 1000) => set({ open: true, text, value: 0, max }),
  // Leaves open as it is, so an update after close does not bring the dialog back.
  update: (value: number, text: string) => set({ value, text }),
  close: () => {
    // Closing a closed dialog calls no listener. Text and value stay until the next show.
    if (state.open) set({ open: false });
  },
  get isOpen() {
    return state.open;
  },
  get text() {
    return state.text;
  },
};

export function ProgressDialogHost() {
  const s = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => state,
  );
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

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.transparent },
  box: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 20,
    width: '80%',
    elevation: 6,
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  text: { flex: 1, fontSize: 16 },
  counter: { alignSelf: 'flex-end', marginTop: 8, color: colors.counterGrey },
});
