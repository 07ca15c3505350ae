/*
 * Shows the size table of one bag line and reports taps to its parent; it keeps no counts itself.
 * Each row's index is also its slot in editList, so the "+" and "-" callbacks pass only that index
 * and the new count comes back through props. The role text picks the columns, and header and rows
 * must branch alike or the cells no longer line up.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { isResellerText } from '../../../Api/role';
import { serverText } from '../../../Api/values';
import { DialogFrame } from '../../../components/DialogFrame';
import { colors, space, typeSize } from '../../../theme';
import { kAccentColor } from '../../costants/constants';
import { editorColumns, editorHeight, hasSlot, sizeLabel } from './bagRules';
import type { Editing } from './useCPMyBagState';

export interface QuantityEditorProps {
  open: boolean;
  /**
   * Null until a line's sizes have first arrived. Closing leaves the last value in place, so open
   * alone tells whether the editor is showing.
   */
  editing: Editing | null;
  /**
   * Counts by row index, not by size name: editList[2] belongs to rows[2], whatever that row is
   * called.
   */
  editList: number[];
  roleText: string | undefined;
  onPlus: (i: number) => void;
  onMinus: (i: number) => void;
  /**
   * Only hides the editor. Changed counts are not sent, and the next edit starts again from the
   * line's own quantities.
   */
  onCancel: () => void;
  /**
   * The parent sends the whole list, unchanged slots included, and closes the editor without
   * waiting for the reply.
   */
  onOk: () => void;
}

/**
 * The visible text is a bare "+" or "-", so the label has to carry the size for screen readers.
 * hitSlop of 4 on each side makes the 30-wide circle touchable over 38.
 */
function Round({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={styles.round}
    >
      <Text style={styles.roundText}>{text}</Text>
    </Pressable>
  );
}

/** "Select Sizes": one row per size of the product, a "-" / "+" control per slot, "Cancel" and "Ok". */
export function QuantityEditor({
  open,
  editing,
  editList,
  roleText,
  onPlus,
  onMinus,
  onCancel,
  onOk,
}: QuantityEditorProps) {
  const { height } = useWindowDimensions();
  const rows = editing?.rows ?? [];
  const reseller = isResellerText(roleText);
  // Both role tests use the same text: "Reseller" gets three columns with a blank middle one,
  // matched by the single empty cell in each row, and other roles get four with the two counts.
  const columns = editorColumns(roleText);
  // The last column takes the fixed control width and the others share the rest: index 2 of three
  // for "Reseller", index 3 of four otherwise. This keeps "Order" above the buttons.
  const wide = (c: number) => (c === columns.length - 1 ? styles.control : styles.cell);
  return (
    <DialogFrame
      label="Select sizes"
      open={open && editing !== null}
      onClose={onCancel}
      barrierCloses={false}
      placement="sheet"
    >
      <View style={[styles.panel, { height: editorHeight(rows.length, height) }]}>
        <Text accessibilityRole="header" style={styles.title}>
          Select Sizes
        </Text>
        <View style={styles.row}>
          {columns.map((c, k) => (
            <Text key={k} style={[styles.head, wide(k)]}>
              {c}
            </Text>
          ))}
        </View>
        {/* The panel keeps its height; the rows scroll inside it so "Cancel" and "Ok" stay in view. */}
        <ScrollView style={styles.rows}>
          {rows.map((row, i) => {
            const size = sizeLabel(row);
            // Past the tenth row there is no slot to change, so an empty view of the control's
            // width stands in and the other cells keep their places.
            return (
              <View key={i} style={styles.row}>
                <Text style={[styles.text, styles.cell]}>{size}</Text>
                {reseller ? (
                  <View style={styles.cell} />
                ) : (
                  <>
                    <Text style={[styles.text, styles.cell]}>{serverText(row.in_stock)}</Text>
                    <Text style={[styles.text, styles.cell]}>{serverText(row.in_production)}</Text>
                  </>
                )}
                {hasSlot(i) ? (
                  <View style={[styles.control, styles.controlRow]}>
                    <Round label={`One less ${size}`} text="-" onPress={() => onMinus(i)} />
                    <Text accessibilityLabel={`Order ${size}`} style={[styles.text, styles.slot]}>
                      {String(editList[i] ?? 0)}
                    </Text>
                    <Round label={`One more ${size}`} text="+" onPress={() => onPlus(i)} />
                  </View>
                ) : (
                  <View style={styles.control} />
                )}
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onOk} style={styles.button}>
            <Text style={styles.buttonText}>Ok</Text>
          </Pressable>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The control's 110 holds two 30-wide buttons and a count of at least 28, leaving 22 to spread
 * between them. The header shares this width, so change it in one place.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: space.xl, paddingTop: space.xl, paddingBottom: space.sm },
  title: { fontSize: typeSize.title, fontWeight: '600', color: colors.black, marginBottom: space.m },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  head: { color: kAccentColor, fontSize: typeSize.body, fontWeight: '600' },
  rows: { flex: 1 },
  cell: { flex: 1 },
  control: { width: 110 },
  controlRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: typeSize.body, color: colors.black },
  slot: { minWidth: 28, textAlign: 'center' },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: kAccentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { fontSize: typeSize.title, color: kAccentColor, lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: space.sm },
  button: { paddingHorizontal: space.xxxl, paddingVertical: space.m },
  buttonText: { color: kAccentColor, fontSize: typeSize.label, fontWeight: '600' },
});
