/*
 * Draws the text fields and buttons of the sign-in forms. Nothing here holds state: the text and
 * the shown-or-hidden flag come in as props, and changes go back through callbacks. PasswordField
 * is an UnderlinedField with an EyeButton at its end, and its one visible flag drives both the
 * hiding of the text and the eye. The buttons pass on each tap and have no disabled look, so
 * ignoring a repeated tap is up to the caller.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
} from 'react-native';
import { colors, space, typeSize } from '../../theme';
import { MaterialIcons } from '../icons';

/**
 * PasswordField accepts these too, except secure and trailing, which it fills in itself.
 */
interface FieldProps {
  /**
   * Also the input's accessibility label, so changing this text changes what screen readers say
   * and what tests search for.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  width?: DimensionValue;
  /**
   * Used as a minimum, so the field can still grow. Spare height goes above the label, because the
   * content is aligned to the bottom.
   */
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
  // Capitalizing and correcting are off because an email address or password must arrive just as
  // it was typed.
  return (
    <View style={[styles.field, { width, minHeight: height }]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.line}>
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
          style={styles.input}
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
  color = colors.grey600,
}: {
  visible: boolean;
  onPress: () => void;
  color?: string;
}) {
  // The spoken label names what a tap will do, while the icon shows the present state, so the two
  // read as opposites on purpose.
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
    /**
     * Owned by the caller, which has to flip it in onToggle; otherwise a tap on the eye changes
     * nothing.
     */
    visible: boolean;
    onToggle: () => void;
    /**
     * When left out it reaches EyeButton as undefined, which makes that button's default grey
     * apply.
     */
    eyeColor?: string;
  },
) {
  // These three are taken out so that the spread passes on just what UnderlinedField accepts.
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
  // The icon takes its colour as a prop and the label takes it from a style, so this must stay in
  // step with lightLabel and darkLabel.
  const fg = light ? colors.black : colors.white;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.arrowButton, light ? styles.lightButton : styles.darkButton, { borderRadius: radius }]}
    >
      <Text style={[styles.arrowLabel, light ? styles.lightLabel : styles.darkLabel]}>{label}</Text>
      <MaterialIcons name="arrow-forward" size={16} color={fg} />
    </Pressable>
  );
}

/** The recovery screens' go-on button: a rounded accent-pink box with a white forward arrow. */
export function GoOnButton({ onPress }: { onPress: () => void }) {
  // The arrow has no text, so "Next" is the button's only name. The full-width row is what lets
  // the button sit at the right edge.
  return (
    <View style={styles.goOnRow}>
      <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={onPress} style={styles.goOn}>
        <MaterialIcons name="arrow-forward" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The input's minWidth of 0 lets it shrink beside a leading or trailing element instead of pushing
 * it out of the line.
 */
const styles = StyleSheet.create({
  field: { justifyContent: 'flex-end' },
  label: { color: colors.grey, fontSize: typeSize.small, marginTop: space.sm },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.iconGrey,
    gap: 8,
  },
  input: { flex: 1, fontSize: typeSize.label, paddingVertical: space.sm, color: colors.black, minWidth: 0 },
  arrowButton: {
    width: 190,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  lightButton: { backgroundColor: colors.white },
  darkButton: { backgroundColor: colors.black },
  arrowLabel: { fontSize: typeSize.title, fontWeight: '600' },
  lightLabel: { color: colors.black },
  darkLabel: { color: colors.white },
  goOnRow: { alignItems: 'flex-end', width: '100%' },
  goOn: {
    backgroundColor: colors.accent,
    borderRadius: 12,
    width: 56,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
