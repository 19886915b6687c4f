// The pieces every payment review is drawn with: a boxed row of a label and its value, and the
// heading over a box with its "Edit" at the right.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { colors, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';

export function ReviewRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={reviewStyles.row}>
      <AppText size={typeSizes.small} color={colors.textMuted}>
        {label}
      </AppText>
      <AppText size={typeSizes.body} weight="semibold" testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

export const reviewStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: radii.lg,
    padding: spacing.md,
    gap: spacing.sm,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  edit: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
