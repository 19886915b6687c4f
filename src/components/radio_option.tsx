// One choice of a group of which one is picked, and the group around the choices. A screen
// reader hears each as a radio button with its name and whether it is chosen, on the phone and
// in the browser (which reads `aria-checked`, not `accessibilityState`).
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

interface RadioOptionProps {
  checked: boolean;
  onSelect: () => void;
  /** The name heard: it starts with the option's visible text. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

export function RadioOption({
  checked,
  onSelect,
  label,
  style,
  children,
  testID,
}: RadioOptionProps) {
  return (
    <Pressable
      onPress={onSelect}
      role="radio"
      aria-checked={checked}
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      testID={testID}
      style={style}
    >
      {children}
    </Pressable>
  );
}

interface RadioGroupProps {
  /** What the choice is about, as the question above it reads. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function RadioGroup({ label, style, children }: RadioGroupProps) {
  return (
    <View role="radiogroup" accessibilityLabel={label} style={style}>
      {children}
    </View>
  );
}
