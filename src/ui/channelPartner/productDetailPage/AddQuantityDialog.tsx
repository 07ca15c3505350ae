/*
 * Draws the box in which a quantity is typed instead of stepped to. It holds no state of its own:
 * the text comes in as value, and each edit goes out through onChangeText for the parent to store.
 * SUBMIT and the keyboard's submit key both call onSubmit, and the dialog stays up until its
 * parent stops rendering it, so a refused quantity can be corrected in place.
 */
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { colors, space, typeSize } from '../../../theme';
import { kAccentColor } from '../../costants/constants';
import { DialogFrame } from '../../../components/DialogFrame';
import { digitsOnly } from '../../../rules/inputRules';

export interface AddQuantityDialogProps {
  /** The page's one quantity field, shared by every row's dialog. */
  value: string;
  /**
   * Gets the text after digitsOnly has run, so typing 4x hands on 4.
   */
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
}

/** "Add Quantity": one digits-only field and SUBMIT. */
export function AddQuantityDialog({ value, onChangeText, onSubmit, onClose }: AddQuantityDialogProps) {
  const { width } = useWindowDimensions();
  // The panel takes four fifths of the window up to 360: a width of 400 gives 320, while 500 would
  // give 400 and is held at 360.
  return (
    <DialogFrame label="Close Add Quantity" title="Add Quantity" onClose={onClose}>
      <View style={[styles.panel, { width: Math.min(width * 0.8, 360) }]}>
        <Text accessibilityRole="header" style={styles.title}>
          Add Quantity
        </Text>
        <View style={styles.fieldRow}>
          <TextInput
            accessibilityLabel="Quantity"
            value={value}
            onChangeText={(t) => onChangeText(digitsOnly(t))}
            keyboardType="number-pad"
            inputMode="numeric"
            autoFocus
            onSubmitEditing={onSubmit}
            style={styles.field}
          />
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onSubmit} style={styles.button}>
            <Text style={styles.buttonText}>SUBMIT</Text>
          </Pressable>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: space.xxxl },
  title: {
    fontSize: typeSize.heading,
    fontWeight: '500',
    color: colors.black,
    paddingHorizontal: space.xxxl,
  },
  fieldRow: { paddingHorizontal: space.xxxl, paddingTop: space.xl },
  field: {
    fontSize: typeSize.label,
    borderBottomWidth: 1,
    borderBottomColor: colors.iconGrey,
    paddingVertical: space.sm,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: space.sm },
  button: { paddingHorizontal: space.xl, paddingVertical: space.m },
  buttonText: { color: kAccentColor, fontWeight: '500', fontSize: typeSize.body },
});
