import { useState } from 'react';
import {
  Image,
  TextInput,
  Text,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';
import { colors } from '../../theme';

/** One row of the profile form: a small grey icon beside a text field whose label floats above once it holds text. */
export function ProfileField({
  label,
  icon,
  value,
  onChangeText,
  keyboardType = 'default',
  flex,
}: {
  label: string;
  icon: ImageSourcePropType;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  flex?: number;
}) {
  const [focused, setFocused] = useState(false);
  const floating = focused || value.length > 0;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 6, flex }}>
      <Image source={icon} style={{ width: 20, height: 20, marginRight: 10, marginBottom: 8 }} />
      <View
        style={{
          flex: 1,
          borderBottomWidth: 1,
          borderBottomColor: focused ? colors.accent : colors.hintGrey,
        }}
      >
        <Text
          style={{
            color: focused ? colors.accent : colors.grey,
            fontSize: floating ? 12 : 16,
            marginBottom: floating ? 0 : -22,
          }}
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
          style={{ fontSize: 16, color: 'black', paddingVertical: 6, outlineWidth: 0 } as object}
        />
      </View>
    </View>
  );
}
