import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogFrame } from '../../components/DialogFrame';
import { Choice } from '../../components/Choice';
import { MaterialIcons } from '../../components/icons';
import { DialogHeading } from '../../components/orders/SheetParts';
import { colors } from '../../theme';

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
  chosen: string;
  onChoose: (reason: string) => void;
  onClose: () => void;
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
  dialog: { padding: 16, paddingBottom: 24 },
  underlined: { textDecorationLine: 'underline', fontSize: 14, color: colors.black, marginBottom: 6 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7, gap: 10 },
  radioText: { fontSize: 14, color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 12 },
  cancelButton: {
    backgroundColor: colors.lineGrey,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 4,
  },
  cancelText: { color: colors.black, fontWeight: '600' },
  saveButton: { backgroundColor: colors.accent, paddingHorizontal: 22, paddingVertical: 10, borderRadius: 4 },
  saveText: { color: colors.white, fontWeight: '700' },
});
