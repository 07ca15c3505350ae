import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { spaceKeyProps } from '../platform/spaceKey';

export interface ChoiceProps {
  /** A radio or check box says "checked", a switch "on", a tab "selected". */
  kind: 'radio' | 'checkbox' | 'switch' | 'tab';
  chosen: boolean;
  onPress: () => void;
  /** The reader's name, where the drawn text isn't it. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One choice among others: its state is told to screen readers, and Space chooses it as Enter does. */
export function Choice({ kind, chosen, onPress, label, style, children }: ChoiceProps) {
  const state = kind === 'tab' ? { 'aria-selected': chosen } : { 'aria-checked': chosen };
  return (
    <Pressable
      accessibilityRole={kind}
      accessibilityLabel={label}
      {...state}
      {...spaceKeyProps(onPress)}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
