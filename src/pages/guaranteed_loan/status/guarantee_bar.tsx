// How much of the loan its guarantors have taken on: ten steps, filled as far as the guaranteed
// share goes, with the two amounts over them.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { LoadFailed } from '@/components/load_failed';
import type { BorrowerStatus } from '@/models/BorrowerStatus';
import type { Loaded } from '@/state/use_load';
import { colors, spacing, typeSizes } from '@/theme';
import { guaranteeSteps } from '@/utils/guarantee_progress';
import { formatPlainMoney } from '@/utils/money';

/**
 * Indexes 0 to 9, built once for the module. They serve as keys and are compared with the filled
 * count, so the length has to agree with the maximum of 10 given to screen readers.
 */
const STEPS = Array.from({ length: 10 }, (_, index) => index);

/**
 * Missing figures mean either still loading or failed, and isLoading tells the two apart: the
 * first puts a text over the bar, the second adds a retry below it. The bar itself is drawn in
 * both cases with no step filled. With figures, a count of 4 fills the steps 0 to 3, since a step
 * is filled when its index is below the count.
 */
export function GuaranteeBar({ status }: { status: Loaded<BorrowerStatus | undefined> }) {
  const figures = status.data;
  const filled = figures === undefined ? 0 : guaranteeSteps(figures);
  return (
    <>
      <View
        style={styles.bar}
        accessibilityRole="progressbar"
        accessibilityLabel="Total Guaranteed amount"
        accessibilityValue={{ min: 0, max: 10, now: filled }}
        testID="guarantee-bar"
      >
        {STEPS.map((step) => (
          <View
            key={step}
            style={[styles.step, step < filled ? styles.filled : null]}
            testID={step < filled ? 'guarantee-step-filled' : 'guarantee-step'}
          />
        ))}
        <View style={styles.over}>
          {figures === undefined ? (
            <AppText size={typeSizes.body} color={colors.textMuted}>
              {status.isLoading ? 'Loading borrower status...' : ''}
            </AppText>
          ) : (
            <>
              <AppText size={typeSizes.small}>Total Guaranteed amount</AppText>
              <AppText size={typeSizes.body} weight="semibold" testID="guarantee-amounts">
                {`KES ${formatPlainMoney(figures.totalAmountGuaranteed)}/ KES ${formatPlainMoney(figures.totalLoanAmount)}`}
              </AppText>
            </>
          )}
        </View>
      </View>
      {figures === undefined && !status.isLoading ? (
        <LoadFailed
          message="The guaranteed amount could not be loaded."
          onRetry={status.reload}
          testID="borrower-status-failed"
        />
      ) : null}
    </>
  );
}

/**
 * The steps share the width equally through flex, and the hidden overflow clips their square ends
 * to the rounded corners. The text layer is positioned absolutely, so it takes no width from the
 * steps, and it comes last in the bar so that it lies over them.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    borderRadius: 5,
    overflow: 'hidden',
    flexDirection: 'row',
    backgroundColor: colors.mintLight,
    marginTop: spacing.lg,
  },
  step: { flex: 1 },
  filled: { backgroundColor: colors.green },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
