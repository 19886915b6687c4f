// The app's amount field, framed with its currency in a box on the left: grey on the repayment
// steps, teal ("brand") on the loan forms.
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { TextField } from '@/components/text_field';
import { joinedRight, KesBox } from '@/pages/loans/kes_box';
import { colors, radii, spacing } from '@/theme';

/**
 * Props not named here pass through to the input. A caller may give value to control the text, or
 * leave it out and listen to onChangeText alone.
 */
interface Props extends TextInputProps {
  currency: string;
  invalid?: boolean;
  tone?: 'plain' | 'brand';
  height?: number;
}

export function CurrencyField({
  currency,
  invalid = false,
  tone = 'plain',
  height = 48,
  ...props
}: Props) {
  // Here the style comes after the spread, so the joined edge and the height win over a caller's
  // style. In the plain layout below the spread comes last, and a caller's style would replace the
  // input's own.
  if (tone === 'brand') {
    return (
      <KesBox height={height} currency={currency}>
        <TextField placeholder="Enter amount" {...props} style={[joinedRight, { height }]} />
      </KesBox>
    );
  }
  return (
    <View style={[styles.row, invalid ? styles.invalid : null]}>
      <View style={styles.currency}>
        <AppText weight="semibold">{currency}</AppText>
      </View>
      <TextInput
        style={[styles.input, { height }]}
        placeholder="Enter amount"
        placeholderTextColor={colors.placeholder}
        {...props}
      />
    </View>
  );
}

/**
 * The frame clips its children, which gives the grey currency box its rounded left corners without
 * radii of its own.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  invalid: { borderColor: colors.danger },
  currency: {
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  input: { flex: 1, paddingHorizontal: spacing.md },
});
