// The minimum-shares area: a placeholder while the shares load, else the card until the member
// holds more than the minimum or closes it.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { LoadFailed } from '@/components/load_failed';
import { LoadingPlaceholder } from '@/components/loading_placeholder';
import { PrimaryButton } from '@/components/primary_button';
import type { JsonMap } from '@/models/json';
import { colors, images, MIN_TOUCH, radii, spacing } from '@/theme';

import { MINIMUM_SHARES, sharesProgressText, sharesSteps } from './shares_progress';

/**
 * Shared by the placeholder, the failure notice and the card, so the page below keeps its place
 * when one replaces another. For the last two it is a minimum, and larger text can make them
 * taller.
 */
const CARD_HEIGHT = 231;
/**
 * Also sets the hit slop: each side gets half of the difference to MIN_TOUCH, which makes the
 * small cross easier to hit.
 */
const CLOSE_SIZE = 20;

interface Props {
  isLoadingShares: boolean;
  /** The summary could not be loaded: no figures are shown, only a way to load them again. */
  sharesFailed: boolean;
  onReload: () => void;
  /**
   * Held by the caller; the close button only calls onClose, and the card stays until this turns
   * false.
   */
  showSharesCard: boolean;
  /**
   * True only above the minimum: with exactly 10 shares it is false and the card still shows, with
   * all its steps filled.
   */
  hasMinimumShares: boolean;
  sharesSummary?: JsonMap;
  /**
   * Feeds the progress text only. The bar is worked out from the summary, so the two can differ
   * slightly: 2.5 shares read 25.00% but fill 3 steps.
   */
  sharesPercentage: number;
  onClose: () => void;
  onBuyShares: () => void;
}

/**
 * The order of the checks decides what shows. Loading comes first, so the placeholder appears even
 * when the card has been closed. A closed card then hides a failure too, and the failure is tested
 * before any figure is drawn.
 */
export function SharesArea(props: Props) {
  if (props.isLoadingShares) {
    return (
      <LoadingPlaceholder width="100%" height={CARD_HEIGHT} radius={0} testID="shares-loading" />
    );
  }
  if (!props.showSharesCard || props.hasMinimumShares) return null;
  // Reached after a failed load because the dashboard reports hasMinimumShares as false when it
  // has no summary.
  if (props.sharesFailed) {
    return (
      <View style={styles.failed}>
        <LoadFailed
          message="Your shares could not be loaded."
          onRetry={props.onReload}
          testID="shares-failed"
        />
      </View>
    );
  }
  // A whole number of steps from 0 to MINIMUM_SHARES. With 3, the views at index 0, 1 and 2 are
  // filled and the other seven stay pale; 11 shares still give 10.
  const steps = sharesSteps(props.sharesSummary);
  return (
    <View style={styles.card} testID="shares-card">
      <Pressable
        style={styles.close}
        onPress={props.onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="shares-card-close"
        hitSlop={(MIN_TOUCH - CLOSE_SIZE) / 2}
      >
        <Image source={images.close} style={styles.closeIcon} />
      </Pressable>
      <AppText weight="semibold" size={15} color={colors.brand}>
        Outstanding Minimum Share Balance
      </AppText>
      <AppText size={11} style={styles.line}>
        Your membership status depends on completing your minimum share purchase. Unlock full
        membership benefits, like access to various loans by fulfilling a minimum share requirement
        of 10 shares valued at KES 10,000
      </AppText>
      <AppText size={11} weight="medium" style={styles.line}>
        Your shares purchase towards minimum share requirement
      </AppText>
      <View style={styles.progressRow}>
        <View style={styles.bar} testID="shares-bar">
          {Array.from({ length: MINIMUM_SHARES }, (_, index) => (
            <View
              key={index}
              testID={index < steps ? 'shares-step-filled' : 'shares-step'}
              style={[styles.step, index < steps ? styles.filled : null]}
            />
          ))}
        </View>
        <AppText size={11} style={styles.progressText} testID="shares-progress">
          {sharesProgressText(props.sharesPercentage, props.sharesSummary)}
        </AppText>
      </View>
      <PrimaryButton title="Buy Shares" onPress={props.onBuyShares} small style={styles.button} />
    </View>
  );
}

/**
 * The close button is drawn before the texts, so it needs its zIndex to stay above them. The bar
 * clips its square steps to rounded ends, and unfilled steps share its background colour, so only
 * filled ones stand out.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: CARD_HEIGHT,
    paddingHorizontal: spacing.lg,
    paddingVertical: 14,
    backgroundColor: colors.brandFog,
    justifyContent: 'space-between',
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  closeIcon: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  failed: { minHeight: CARD_HEIGHT, justifyContent: 'center', backgroundColor: colors.brandFog },
  line: { marginTop: 6 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  bar: {
    flex: 1,
    height: 15,
    flexDirection: 'row',
    borderRadius: radii.md,
    overflow: 'hidden',
    backgroundColor: colors.mintSoft,
  },
  step: { flex: 1, marginRight: spacing.xxs, backgroundColor: colors.mintSoft },
  filled: { backgroundColor: colors.brand },
  progressText: { marginLeft: 10 },
  button: { marginTop: spacing.md, height: 44 },
});
