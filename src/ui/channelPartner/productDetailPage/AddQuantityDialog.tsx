import { Pressable, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { kAccentColor } from '../../costants/constants';
import { DialogFrame } from '../../../components/DialogFrame';
import { digitsOnly } from '../../../components/inputRules';

export interface AddQuantityDialogProps {
  /** The page's one quantity field, shared by every row's dialog. */
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
}

/** "Add Quantity": one digits-only field and SUBMIT. */
export function AddQuantityDialog({ value, onChangeText, onSubmit, onClose }: AddQuantityDialogProps) {
  const { width } = useWindowDimensions();
  return (
    <DialogFrame label="Close Add Quantity" onClose={onClose}>
      <View style={{ width: Math.min(width * 0.8, 360), paddingTop: 24 }}>
        <Text
          accessibilityRole="header"
          style={{ fontSize: 20, fontWeight: '500', color: 'black', paddingHorizontal: 24 }}
        >
          Add Quantity
        </Text>
        <View style={{ paddingHorizontal: 24, paddingTop: 16 }}>
          <TextInput
            accessibilityLabel="Quantity"
            value={value}
            onChangeText={(t) => onChangeText(digitsOnly(t))}
            keyboardType="number-pad"
            inputMode="numeric"
            autoFocus
            onSubmitEditing={onSubmit}
            style={{ fontSize: 16, borderBottomWidth: 1, borderBottomColor: '#9e9e9e', paddingVertical: 8 }}
          />
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', padding: 8 }}>
          <Pressable
            accessibilityRole="button"
            onPress={onSubmit}
            style={{ paddingHorizontal: 16, paddingVertical: 10 }}
          >
            <Text style={{ color: kAccentColor, fontWeight: '500', fontSize: 14 }}>SUBMIT</Text>
          </Pressable>
        </View>
      </View>
    </DialogFrame>
  );
}
