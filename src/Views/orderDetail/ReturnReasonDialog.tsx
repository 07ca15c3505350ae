/*
 * Lists a fixed set of reasons as radio rows in a sheet and leaves every decision to its parent. A
 * tap passes the reason's text up through onChoose, and it comes back as the chosen prop, which
 * marks the row. Saving passes no argument, so the parent must use the choice it already holds.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogFrame } from '../../components/DialogFrame';
import { Choice } from '../../components/Choice';
import { MaterialIcons } from '../../components/icons';
import { DialogHeading } from '../../components/orders/SheetParts';
import { colors, space, typeSize } from '../../theme';

/**
 * Each text is at once the row's label, its React key and the value handed to the parent, which
 * files it as the return reason. They must therefore stay unique, and rewording one also changes
 * what is sent. The order here is the order on screen.
 */
export const RETURN_REASONS = [
  'Order Create by Mistake',
  'Shipping Cost Too High',
  'Item Price Too High',
  'Found Cheaper Somewhere Else',
  'Need to Change Shipping Speed',
  'Other',
];

/** The sheet that asks why a line goes back: one reason of the list, then "SAVE". */
export function ReturnReasonDialog({
  open,
  chosen,
  onChoose,
  onClose,
  onSave,
}: {
  open: boolean;
  /**
   * Matched by exact text, so at most one row is marked; an empty string matches none and the
   * sheet starts with nothing selected.
   */
  chosen: string;
  onChoose: (reason: string) => void;
  /**
   * Shared by the CANCEL button and the dialog frame. The heading gets no close handler here and
   * the barrier does not close the sheet, so CANCEL is the visible way out.
   */
  onClose: () => void;
  /**
   * SAVE can be pressed before a reason is chosen, so the parent has to handle the empty choice.
   */
  onSave: () => void;
}) {
  return (
    <DialogFrame
      label="Reason For Cancellation"
      open={open}
      onClose={onClose}
      barrierCloses={false}
      placement="sheet"
    >
      <View style={styles.dialog}>
        <DialogHeading title="Reason For Cancellation :" />
        <Text style={styles.underlined}>Select Cancellation Reason</Text>
        {RETURN_REASONS.map((reason) => (
          <Choice
            key={reason}
            kind="radio"
            label={reason}
            chosen={chosen === reason}
            onPress={() => onChoose(reason)}
            style={styles.radioRow}
          >
            <MaterialIcons
              name={chosen === reason ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={22}
              color={chosen === reason ? colors.accent : colors.grey}
            />
            <Text style={styles.radioText}>{reason}</Text>
          </Choice>
        ))}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancelButton}>
            <Text style={styles.cancelText}>CANCEL</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onSave} style={styles.saveButton}>
            <Text style={styles.saveText}>SAVE</Text>
          </Pressable>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { padding: space.xl, paddingBottom: space.xxxl },
  underlined: {
    textDecorationLine: 'underline',
    fontSize: typeSize.body,
    color: colors.black,
    marginBottom: space.s,
  },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.sPlus, gap: 10 },
  radioText: { fontSize: typeSize.body, color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: space.ml },
  cancelButton: {
    backgroundColor: colors.lineGrey,
    paddingHorizontal: space.xlPlus,
    paddingVertical: space.m,
    borderRadius: 4,
  },
  cancelText: { color: colors.black, fontWeight: '600' },
  saveButton: {
    backgroundColor: colors.accent,
    paddingHorizontal: space.xxlPlus,
    paddingVertical: space.m,
    borderRadius: 4,
  },
  saveText: { color: colors.white, fontWeight: '700' },
});
