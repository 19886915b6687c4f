// Rows of a label on the left, in grey, and its value on the right; a long value wraps there.
import { StyleSheet, View } from 'react-native';

import { colors, spacing, typeSizes } from '@/theme';

import { AppText } from './app_text';

export type LabelValue = readonly [label: string, value: string];

interface Props {
  rows: readonly LabelValue[];
  /** Each value takes it with "-" and its label. */
  testID?: string;
  /** Semibold values, where the values are what the member checks; medium otherwise. */
  strong?: boolean;
}

export function LabelValueRows({ rows, testID, strong = false }: Props) {
  return rows.map(([label, value]) => (
    <View key={label} style={styles.row}>
      <AppText size={typeSizes.body} color={colors.textMuted}>
        {label}
      </AppText>
      <AppText
        size={typeSizes.body}
        weight={strong ? 'semibold' : 'medium'}
        style={styles.value}
        testID={testID && `${testID}-${label}`}
      >
        {value}
      </AppText>
    </View>
  ));
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  value: { flexShrink: 1, textAlign: 'right' },
});
