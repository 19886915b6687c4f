// The parts an account card and the account screen's card both show: the product with the
// cooperative's mark, the eye that shows or hides the amount, and the masked account number.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { colors, images, MIN_TOUCH, radii, spacing } from '@/theme';
import { maskAccountNumber } from '@/utils/masks';

/**
 * Shared by the icon's style and the touch-area sum in `AmountEye`, so both change together.
 */
export const EYE_SIZE = 24;

/**
 * A long product name is cut to one line and may shrink, which leaves the logo its full 32 points
 * at the right edge.
 */
export function CardHeading({ product, testID }: { product: string; testID?: string }) {
  return (
    <View style={styles.top}>
      <AppText
        weight="semibold"
        size={15}
        color={colors.white}
        style={styles.product}
        numberOfLines={1}
        testID={testID}
      >
        {product}
      </AppText>
      <Image source={images.minorLogo} style={styles.logo} />
    </View>
  );
}

interface EyeProps {
  visible: boolean;
  onToggle: () => void;
  testID: string;
}

/**
 * Keeps no state: the caller owns `visible` and flips it in `onToggle`. The icon shows the present
 * state while the label names what a tap will do. The slop is added on each side, so a `MIN_TOUCH`
 * of 44 would give 10 a side and 24 + 20 = 44 in total.
 */
export function AmountEye({ visible, onToggle, testID }: EyeProps) {
  return (
    <Pressable
      onPress={onToggle}
      hitSlop={(MIN_TOUCH - EYE_SIZE) / 2}
      accessibilityRole="button"
      accessibilityLabel={visible ? 'Hide balance' : 'Show balance'}
      testID={testID}
    >
      <Image source={visible ? images.eye : images.eyeOff} style={styles.eye} />
    </Pressable>
  );
}

/**
 * Takes the full number and masks it here, so callers must not mask it first. The pill hugs its
 * text through `alignSelf` instead of filling the card.
 */
export function NumberPill({ accountNumber, testID }: { accountNumber: string; testID: string }) {
  return (
    <View style={styles.pill}>
      <AppText size={11} color={colors.white} testID={testID}>
        {maskAccountNumber(accountNumber)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  product: { flexShrink: 1, marginRight: spacing.sm },
  logo: { width: 32, height: 32 },
  eye: { width: EYE_SIZE, height: EYE_SIZE },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: radii.lg,
    backgroundColor: colors.pillShade,
  },
});
