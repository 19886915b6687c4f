// One account card of the dashboard's strip. A loan card's amount comes from its own loan's
// summary: a placeholder while that is on its way, "N/A" when it did not come.
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { LoadingPlaceholder } from '@/components/loading_placeholder';
import type { AccountInfo } from '@/models/Account';
import { colors, radii, spacing, typeSizes } from '@/theme';

import {
  AMOUNT_LOADING,
  cardLabel,
  isLoanCard,
  type LoanSummaries,
  type PendingSummaries,
  shownAmount,
} from './account_card_amount';
import { AmountEye, CardHeading, EYE_SIZE, NumberPill } from './card_face';
import { getProductColor, withOpacity } from './product_colors';

/**
 * An offset from the parent view's top left corner, as a layout event reports it.
 */
interface Point {
  x: number;
  y: number;
}

/**
 * Shared as the first value of both offsets. That is fine because `place` stores a new object and
 * never changes this one.
 */
const ORIGIN: Point = { x: 0, y: 0 };

interface Props {
  account: AccountInfo;
  width: number;
  visible: boolean;
  summaries: LoanSummaries;
  pending: PendingSummaries;
  onToggle: () => void;
  onOpen: () => void;
}

/**
 * The card keeps no visibility of its own: `visible` comes from the parent and `onToggle` asks it
 * to change. Its only state is the measured position of the eye.
 */
export function AccountCard(props: Props) {
  const { account, width, visible, summaries, pending, onToggle, onOpen } = props;
  const product = account.product.name;
  const label = cardLabel(product);
  const shown = shownAmount(product, account.balance, visible, summaries, pending);
  const waiting = shown === AMOUNT_LOADING;
  // Takes the loading symbol out, leaving text or `undefined`. `undefined` means there is no
  // amount to show and is drawn as an empty string, so the row keeps its layout.
  const amount = shown === AMOUNT_LOADING ? undefined : shown;
  // The eye is a button of its own, so it sits over the card rather than inside the card's
  // button, in the place the amount row keeps free for it.
  const [row, setRow] = useState(ORIGIN);
  // Measured relative to the amount row, while `row` is relative to the card, so the eye's place
  // is their sum. With the row at x 18 (the card's padding) and the slot at x 150 inside it, the
  // eye goes to left 168.
  const [slot, setSlot] = useState(ORIGIN);
  // Returns a layout handler for the given setter. Layout events fire again when a view moves, so
  // the eye follows when the amount's width changes.
  const place = (set: (point: Point) => void) => (event: LayoutChangeEvent) =>
    set({ x: event.nativeEvent.layout.x, y: event.nativeEvent.layout.y });

  // The eye comes after the card's button so that it is drawn on top and takes its own touches;
  // pressing it toggles the amount without opening the account.
  return (
    <View testID={`account-card-${product}`} style={{ width }}>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        testID="card-open"
        style={[styles.card, { backgroundColor: withOpacity(getProductColor(product), 0.9) }]}
      >
        <CardHeading product={product} />
        {label !== undefined ? (
          <AppText size={typeSizes.small} color={colors.white}>
            {label}
          </AppText>
        ) : null}
        <View style={styles.amountRow} onLayout={place(setRow)}>
          <AppText weight="semibold" size={typeSizes.bodyLarge} color={colors.white}>
            KES
          </AppText>
          {waiting ? (
            <LoadingPlaceholder
              width={96}
              height={22}
              radius={6}
              style={styles.amount}
              testID="card-amount-loading"
            />
          ) : (
            <AppText
              weight="bold"
              size={isLoanCard(product) || amount === 'N/A' ? 22 : 20}
              color={colors.white}
              style={styles.amount}
              numberOfLines={1}
              adjustsFontSizeToFit
              testID="card-amount"
            >
              {amount ?? ''}
            </AppText>
          )}
          <View style={styles.eyeSlot} onLayout={place(setSlot)} />
        </View>
        <NumberPill accountNumber={account.account_number} testID="card-number" />
      </Pressable>
      <View style={[styles.eye, { left: row.x + slot.x, top: row.y + slot.y }]}>
        <AmountEye visible={visible} onToggle={onToggle} testID="card-eye" />
      </View>
    </View>
  );
}

/**
 * `eyeSlot` must stay as large as the real eye, or the eye would overlap the amount. `flexShrink`
 * lets a long amount give way instead of pushing the slot out of the card.
 */
const styles = StyleSheet.create({
  card: {
    height: 200,
    borderRadius: radii.xxl,
    padding: 18,
    justifyContent: 'space-between',
  },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { marginLeft: 10, marginRight: spacing.sm, flexShrink: 1 },
  eyeSlot: { width: EYE_SIZE, height: EYE_SIZE },
  eye: { position: 'absolute' },
});
