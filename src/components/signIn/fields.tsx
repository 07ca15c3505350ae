import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
} from 'react-native';
import { colors } from '../../theme';
import { MaterialIcons } from '../icons';

interface FieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  width?: DimensionValue;
  height?: number;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  leading?: ReactNode;
  trailing?: ReactNode;
}

/** A labelled, underlined text field with the accent-pink cursor. */
export function UnderlinedField({
  label,
  value,
  onChangeText,
  width = '100%',
  height,
  secure,
  keyboardType,
  maxLength,
  leading,
  trailing,
}: FieldProps) {
  return (
    <View style={{ width, minHeight: height, justifyContent: 'flex-end' }}>
      <Text style={{ color: colors.grey, fontSize: 12, marginTop: 8 }}>{label}</Text>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderBottomWidth: 1,
          borderBottomColor: '#9E9E9E',
          gap: 8,
        }}
      >
        {leading}
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={secure}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize="none"
          autoCorrect={false}
          cursorColor={colors.accent}
          selectionColor={colors.accent}
          style={{ flex: 1, fontSize: 16, paddingVertical: 8, color: 'black', minWidth: 0 }}
        />
        {trailing}
      </View>
    </View>
  );
}

/** The eye button of a password field: a crossed-out eye while the text is hidden, an open one while it shows. */
export function EyeButton({
  visible,
  onPress,
  color = '#757575',
}: {
  visible: boolean;
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={visible ? 'Hide password' : 'Show password'}
      onPress={onPress}
      hitSlop={8}
    >
      <MaterialIcons name={visible ? 'visibility' : 'visibility-off'} size={22} color={color} />
    </Pressable>
  );
}

/** A password field whose text hides behind "•" until its eye button is tapped. */
export function PasswordField(
  props: Omit<FieldProps, 'secure' | 'trailing'> & {
    visible: boolean;
    onToggle: () => void;
    eyeColor?: string;
  },
) {
  const { visible, onToggle, eyeColor, ...field } = props;
  return (
    <UnderlinedField
      {...field}
      secure={!visible}
      trailing={<EyeButton visible={visible} onPress={onToggle} color={eyeColor} />}
    />
  );
}

interface ArrowButtonProps {
  label: string;
  onPress: () => void;
  radius?: number;
  /** White button with black text, as the sign-up link shows it. */
  light?: boolean;
}

/** A 190 by 55 button with its label and a small forward arrow. */
export function ArrowButton({ label, onPress, radius = 15, light = false }: ArrowButtonProps) {
  const fg = light ? 'black' : 'white';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        width: 190,
        height: 55,
        borderRadius: radius,
        backgroundColor: light ? 'white' : 'black',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <Text style={{ color: fg, fontSize: 18, fontWeight: '600' }}>{label}</Text>
      <MaterialIcons name="arrow-forward" size={16} color={fg} />
    </Pressable>
  );
}

/** The recovery screens' go-on button: a rounded accent-pink box with a white forward arrow. */
export function GoOnButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={{ alignItems: 'flex-end', width: '100%' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next"
        onPress={onPress}
        style={{
          backgroundColor: colors.accent,
          borderRadius: 12,
          width: 56,
          height: 48,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialIcons name="arrow-forward" size={24} color="white" />
      </Pressable>
    </View>
  );
}
