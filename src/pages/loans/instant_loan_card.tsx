// A loan home's balance card: the product, the balance (hidden until the member shows it), the
// masked account number and the loan's status.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { LoadingPlaceholder } from '@/components/loading_placeholder';
import type { JsonMap } from '@/models/json';
import { colors, images, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';
import { loanFigure } from '@/utils/loan_schedule';
import { textOr } from '@/utils/map_text';
import { maskAccountNumber } from '@/utils/masks';
import { formatMoney } from '@/utils/money';

/** How the card of one kind of loan looks. */
export interface LoanCardLook {
  cardColor: string;
  /**
   * Stands in for the figure until the eye is pressed, unless `noBalance` takes its place.
   */
  hiddenBalance: string;
  /** The caption over the balance figure, if any. */
  balanceCaption?: string;
  /** The product line when the account names no product; empty unless a loan says otherwise. */
  noProduct?: string;
  /** The balance while no summary is held, when not 0.00. */
  noBalance?: string;
  /** The account chip while no account number is known; empty unless a loan says otherwise. */
  noAccountNumber?: string;
  /** The status chip's words and dot; the summary's status as it stands unless given. */
  status?: (summary: JsonMap | undefined) => { text: string; dot: string };
}

/**
 * Reads the name out of the account's nested product. `typeof null` is also "object", so null
 * needs its own test before `name` is read; a missing account, a missing product or a product that
 * is plain text gives "".
 */
function productName(account: JsonMap | undefined): string {
  const product = account?.product;
  if (typeof product !== 'object' || product === null) return '';
  return textOr((product as JsonMap).name);
}

/**
 * Draws the card from its props at each render; the one thing it remembers is whether the balance
 * is shown. The data may be undefined, and each text then falls back to what `look` gives or to a
 * plain default.
 */
export function InstantLoanCard({
  look,
  account,
  summary,
  waiting,
}: {
  look: LoanCardLook;
  account: JsonMap | undefined;
  summary: JsonMap | undefined;
  /** A placeholder stands in for the card. */
  waiting: boolean;
}) {
  // Both hooks run before the early return for `waiting`, since React needs the same hooks in the
  // same order at each render. It also means that a balance the member has opened is still open
  // after the placeholder goes away.
  const { height, width } = useWindowDimensions();
  const [balanceShown, setBalanceShown] = useState(false);
  const balance = loanFigure(summary, 'loan_balance');
  // Undefined when the look has no `status` function. The chip then shows the summary's own status
  // after a bullet, or "• No Status" when that is empty; otherwise it draws the given words beside
  // a coloured dot.
  const status = look.status?.(summary);
  const statusText = textOr(summary?.loan_status);
  const accountNumber = textOr(account?.account_number);
  const product = productName(account);
  // The order of these cases matters. The hidden text is the default; without a summary
  // `noBalance`, if given, wins even when the eye is open; after that an open eye shows the
  // formatted figure. So pressing the eye before the summary is there changes the icon but leaves
  // `noBalance` standing, and the figure appears as soon as the summary arrives.
  let balanceText = look.hiddenBalance;
  if (summary === undefined && look.noBalance !== undefined) balanceText = look.noBalance;
  else if (balanceShown) balanceText = formatMoney(balance);

  // The card takes 95% of the window's width and 23% of its height, but is never lower than 170. A
  // window 800 high gives 184; one 700 high would give 161, so 170 is used.
  const cardSize = { width: width * 0.95, height: Math.max(height * 0.23, 170) };
  // The placeholder has the card's size and corner radius, so the content below does not jump when
  // the card replaces it. Keep its radius of 40 equal to the one in `styles.card`.
  if (waiting) {
    return (
      <LoadingPlaceholder
        width={cardSize.width}
        height={cardSize.height}
        radius={40}
        style={styles.cardPlace}
        testID="loan-card-loading"
      />
    );
  }
  // In a style array later entries win, so the computed size and the look's colour come after the
  // shared card style.
  return (
    <View style={[styles.card, cardSize, { backgroundColor: look.cardColor }]} testID="loan-card">
      <View style={styles.cardTitle}>
        <AppText
          weight="semibold"
          size={typeSizes.bodyLarge}
          color={colors.textOnBrand}
          testID="loan-product"
        >
          {product === '' ? (look.noProduct ?? '') : product}
        </AppText>
        <Image source={images.minorLogo} style={styles.logo} />
      </View>
      <View style={styles.balanceRow}>
        <AppText weight="semibold" size={typeSizes.bodyLarge} color={colors.textOnBrand}>
          KES
        </AppText>
        <View style={styles.figure}>
          {look.balanceCaption === undefined ? null : (
            <AppText size={typeSizes.small} color={colors.textOnBrand}>
              {look.balanceCaption}
            </AppText>
          )}
          <AppText
            weight="bold"
            size={typeSizes.display}
            color={colors.textOnBrand}
            testID="loan-balance"
          >
            {balanceText}
          </AppText>
        </View>
        <Pressable
          onPress={() => setBalanceShown((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel={balanceShown ? 'Hide balance' : 'Show balance'}
          testID="loan-eye"
          style={styles.eye}
        >
          <Image source={balanceShown ? images.eye : images.eyeOff} style={styles.eyeImage} />
        </Pressable>
      </View>
      <View style={styles.pills}>
        <View style={styles.pill}>
          <AppText size={typeSizes.small} color={colors.textOnBrand} testID="loan-account-number">
            {accountNumber === '' ? (look.noAccountNumber ?? '') : maskAccountNumber(accountNumber)}
          </AppText>
        </View>
        <View style={styles.pill}>
          {status === undefined ? (
            <AppText size={typeSizes.small} color={colors.textOnBrand} testID="loan-status">
              {statusText === '' ? '• No Status' : `• ${statusText}`}
            </AppText>
          ) : (
            <View style={styles.status}>
              <View style={[styles.dot, { backgroundColor: status.dot }]} testID="status-dot" />
              <AppText size={typeSizes.small} color={colors.textOnBrand} testID="loan-status">
                {status.text}
              </AppText>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The dot's radius is half its side, which makes it a circle. The pill's least width keeps the
 * account chip visible while its text is empty.
 */
const styles = StyleSheet.create({
  cardPlace: { alignSelf: 'center' },
  card: {
    alignSelf: 'center',
    borderRadius: 40,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.lg,
    justifyContent: 'space-between',
  },
  cardTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 32, height: 32, resizeMode: 'contain' },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, marginHorizontal: spacing.sm },
  eye: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeImage: { width: 22, height: 22 },
  pills: { flexDirection: 'row', gap: spacing.sm },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4 },
  pill: {
    minWidth: 93,
    height: 30,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.pill,
    backgroundColor: colors.pillShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
