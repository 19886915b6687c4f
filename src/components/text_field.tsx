// The app's bordered single-line text field, for text typed as it is (no capitals or corrections
// added).
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, fonts } from '@/theme';

export function TextField({ style, ...props }: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={colors.placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    // A browser input keeps its own width in a row, past the screen's edge on a small phone,
    // unless it may shrink.
    minWidth: 0,
    height: 48,
    borderWidth: 1,
    borderColor: colors.radioIdle,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.text,
  },
});
