/*
 * Wraps React Native's Text, picking the font family by weight and defaulting to black text at
 * size 14.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors, type FontWeightName, fonts } from '@/theme';

interface AppTextProps extends TextProps {
  weight?: FontWeightName;
  size?: number;
  color?: string;
}

/** Text in the app's font family; every screen writes its text with it. */
export function AppText({ weight = 'regular', size = 14, color, style, ...props }: AppTextProps) {
  // Later styles win, so a caller's `style` overrides `size` and `color`; `selectionColor` follows
  // the spread props and cannot be overridden.
  return (
    <Text
      {...props}
      selectionColor={colors.selection}
      style={[
        styles.base,
        { fontFamily: fonts[weight], fontSize: size },
        color ? { color } : null,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  base: { color: colors.black },
});
