// The card of one account on the deposit screens: its product and number on top, its balance
// under them. The source sheet's cards are pressed to choose the account.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { colors, radii, spacing, typeSizes } from '@/theme';

/**
 * The texts arrive ready to show. Masking, currency and grouping are the caller's job, which is
 * how the sheet can show a full number and the review a masked one.
 */
interface AccountCardProps {
  name: string;
  number: string;
  balance: string;
  /**
   * Also the stem for the inner texts: `source-account-0` gives `source-account-0-number` and
   * `source-account-0-balance`.
   */
  testID: string;
  /** Makes the card a button. */
  onPress?: () => void;
}

export function AccountCard({ name, number, balance, testID, onPress }: AccountCardProps) {
  // Built once and placed in either wrapper below, so the pressable and the plain card can't drift
  // apart in layout.
  const content = (
    <>
      <View style={styles.row}>
        <AppText weight="semibold" size={typeSizes.body} style={styles.name}>
          {name}
        </AppText>
        <AppText size={typeSizes.body} testID={`${testID}-number`}>
          {number}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText size={typeSizes.small} color={colors.textMuted}>
          Account Balance
        </AppText>
        <AppText size={typeSizes.body} weight="medium" testID={`${testID}-balance`}>
          {balance}
        </AppText>
      </View>
    </>
  );
  // Without a handler the card is a plain view, so it isn't announced as a button that does
  // nothing.
  if (onPress === undefined) {
    return (
      <View style={styles.card} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  );
}

/**
 * Just the name may shrink, so a long product name gives way before the account number beside it
 * does.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 95,
    justifyContent: 'space-around',
    borderWidth: 0.7,
    borderColor: colors.brand,
    borderRadius: radii.sm,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    marginBottom: spacing.md,
    gap: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
  },
  name: { flexShrink: 1 },
});
