/*
 * Renders a controlled text input whose label and underline react to focus and content. The text
 * belongs to the parent: typing calls onChangeText, and the new text shows once it comes back as
 * value. Focus is the only state kept here.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  Text,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';
import { colors, space, typeSize } from '../../theme';

/** One row of the profile form: a small grey icon beside a text field whose label floats above once it holds text. */
export function ProfileField({
  label,
  icon,
  value,
  onChangeText,
  keyboardType = 'default',
  flex,
}: {
  /**
   * Also names the input for screen readers, since the visible label is a separate Text.
   */
  label: string;
  icon: ImageSourcePropType;
  /**
   * Must be a string, with '' for no value, because its length is read on each render.
   */
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Lets fields share a row: City and Pin code each pass 1 and get equal widths.
   */
  flex?: number;
}) {
  const [focused, setFocused] = useState(false);
  // An empty field raises its label on focus and drops it again on blur. A single space counts as
  // content and keeps it raised.
  const floating = focused || value.length > 0;
  return (
    <View style={[styles.row, { flex }]}>
      <Image source={icon} style={styles.icon} />
      <View style={[styles.line, focused ? styles.lineFocused : styles.lineIdle]}>
        <Text
          style={[
            focused ? styles.labelFocused : styles.labelIdle,
            floating ? styles.labelFloating : styles.labelInside,
          ]}
        >
          {label}
        </Text>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          cursorColor={colors.accent}
          selectionColor={colors.accent}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
      </View>
    </View>
  );
}

/**
 * The negative bottom margin of labelInside pulls the input up over the label, so it depends on
 * the input's font size and padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: space.s },
  icon: { width: 20, height: 20, marginRight: space.m, marginBottom: space.sm },
  line: { flex: 1, borderBottomWidth: 1 },
  lineFocused: { borderBottomColor: colors.accent },
  lineIdle: { borderBottomColor: colors.hintGrey },
  labelFocused: { color: colors.accent },
  labelIdle: { color: colors.grey },
  // Empty and unfocused, the label sits inside the field.
  labelFloating: { fontSize: typeSize.small, marginBottom: 0 },
  labelInside: { fontSize: typeSize.label, marginBottom: -space.xxlPlus },
  input: {
    fontSize: typeSize.label,
    color: colors.black,
    paddingVertical: space.s,
    outlineWidth: 0,
  } as object,
});
