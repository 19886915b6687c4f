// A teal currency box ("KES") joined to the field or figure at its right, as the loan forms draw
// amounts.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { colors, radii, spacing } from '@/theme';

export function KesBox({
  height = 48,
  currency = 'KES',
  children,
}: {
  height?: number;
  currency?: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.row, { height }]}>
      <View style={styles.kes}>
        <AppText weight="semibold" color={colors.textOnBrand}>
          {currency}
        </AppText>
      </View>
      {children}
    </View>
  );
}

/** The right-hand part of a KesBox: bordered, its left edge joined to the box. */
export const joinedRight = {
  flex: 1,
  borderWidth: 1,
  borderColor: colors.border,
  borderTopLeftRadius: 0,
  borderBottomLeftRadius: 0,
  borderTopRightRadius: radii.md,
  borderBottomRightRadius: radii.md,
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  kes: {
    minWidth: 64,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: radii.md,
    borderBottomLeftRadius: radii.md,
  },
});
