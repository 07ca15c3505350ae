import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { CodeField, useBlurOnFulfill } from 'react-native-confirmation-code-field';
import { devLog } from '../../log';
import { colors, space, typeSize } from '../../theme';

/**
 * Sets the number of cells drawn and the length at which typed and pasted text is cut, so these
 * stay in step.
 */
export const CELLS = 4;

/** How a typed digit shows: for a moment before it turns into "*", or as "*" at once. */
export type CodeMask = 'afterMoment' | 'atOnce';

function Cell({ symbol, active, mask }: { symbol: string; active: boolean; mask: CodeMask }) {
  const [fade] = useState(() => new Animated.Value(1));
  // A digit stays readable for a moment after it is typed, then shows as "*".
  const [last, setLast] = useState(symbol);
  const [revealed, setRevealed] = useState<string | null>(null);
  if (symbol !== last) {
    setLast(symbol);
    setRevealed(symbol === '' || mask === 'atOnce' ? null : symbol);
  }
  useEffect(() => {
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [symbol, fade]);
  useEffect(() => {
    if (revealed === null) return;
    const t = setTimeout(() => setRevealed(null), 500);
    return () => clearTimeout(t);
  }, [revealed]);
  const lit = symbol !== '' || active;
  return (
    <View style={[styles.cell, lit ? styles.litCell : null]}>
      <Animated.Text style={[styles.digit, { opacity: fade }]}>
        {symbol === '' ? '' : revealed === symbol ? symbol : '*'}
      </Animated.Text>
    </View>
  );
}

/**
 * The 4-cell code entry: digits show for a moment, then as "*" (or as "*" at once). A long press offers
 * the clipboard's code; the code is only checked when the screen's button is tapped.
 */
export function CodeEntry({
  value,
  onChangeText,
  mask = 'afterMoment',
  onPaste,
}: {
  value: string;
  onChangeText: (text: string) => void;
  mask?: CodeMask;
  /** Told when a pasted code is put into the entry. */
  onPaste?: () => void;
}) {
  const ref = useBlurOnFulfill({ value, cellCount: CELLS });
  const [focused, setFocused] = useState(false);
  const [offer, setOffer] = useState<string | null>(null);

  useEffect(() => {
    if (value.length !== CELLS) return;
    const t = setTimeout(() => devLog('Completed'), 300);
    return () => clearTimeout(t);
  }, [value]);

  const askToPaste = async () => {
    let text = '';
    try {
      text = (await Clipboard.getStringAsync()).trim();
    } catch {
      return; // no clipboard access: nothing to offer
    }
    if (text.length > 0) setOffer(text.slice(0, CELLS));
  };

  return (
    <View style={styles.entry}>
      <CodeField
        ref={ref}
        value={value}
        onChangeText={(t) => onChangeText(t.slice(0, CELLS))}
        cellCount={CELLS}
        keyboardType="number-pad"
        autoFocus={false}
        accessibilityLabel="Code"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        rootStyle={styles.cells}
        renderCell={({ index, symbol }) => (
          <Cell
            key={index}
            symbol={symbol}
            mask={mask}
            active={focused && index === Math.min(value.length, CELLS - 1)}
          />
        )}
      />
      {/* Over the cells, so a tap focuses the entry and a long press can offer the clipboard; keys go
          straight to the entry beneath. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Code cells"
        // No Tab stop of its own on either platform: the keyboard goes to the entry.
        focusable={false}
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={() => ref.current?.focus()}
        onLongPress={() => void askToPaste()}
      />
      <Modal transparent visible={offer !== null} animationType="fade" onRequestClose={() => setOffer(null)}>
        <View style={styles.scrim}>
          <View accessibilityRole="alert" style={styles.dialog}>
            <Text style={styles.dialogTitle}>Paste Code</Text>
            <Text style={styles.dialogText}>{`Do you want to paste this code ${offer ?? ''} ?`}</Text>
            <View style={styles.actions}>
              <Pressable accessibilityRole="button" onPress={() => setOffer(null)}>
                <Text style={styles.action}>Cancel</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  if (offer !== null) {
                    onPaste?.();
                    onChangeText(offer);
                  }
                  setOffer(null);
                }}
              >
                <Text style={styles.action}>Paste</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: 40,
    height: 40,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: colors.outlineGrey,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 2px 6px ${colors.cardShadow}`,
  },
  litCell: { borderColor: colors.accent },
  digit: { fontSize: typeSize.display, lineHeight: 36, color: colors.black },
  entry: { alignSelf: 'flex-start' },
  cells: { gap: 14, justifyContent: 'flex-start' },
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.scrim },
  dialog: { backgroundColor: colors.white, borderRadius: 12, padding: space.xxl, width: '80%', gap: 12 },
  dialogTitle: { fontSize: typeSize.title, fontWeight: '700', color: colors.black },
  dialogText: { fontSize: typeSize.lead, color: colors.textGrey },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  action: { color: colors.accent, fontSize: typeSize.lead, fontWeight: '600' },
});
