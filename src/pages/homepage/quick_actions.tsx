// The row of four quick actions; the "Quick Invest" action carries its tip.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { colors, images, spacing } from '@/theme';

import { RoundAction } from './round_action';

/**
 * Appears only after a long press on the first action, when the parent sets tipVisible.
 */
const QUICK_INVEST_TIP =
  'Avoid multiple transaction fees by combining your share purchase and savings deposit into one simple transaction. Enjoy seamless and efficient financial management with just a few clicks.';

interface Props {
  /**
   * Owned by the parent. Nothing in this component hides the tip again, so the parent must also
   * decide when it goes.
   */
  tipVisible: boolean;
  /**
   * Called on a long press of "Quick Invest"; Pressable then skips the normal press, so asking for
   * the tip does not also start the purchase.
   */
  onShowTip: () => void;
  onQuickInvest: () => void;
  onDepositSavings: () => void;
  onBuyShares: () => void;
  onCalculate: () => void;
}

/**
 * The tip takes no touches (pointerEvents "none"), so whatever it covers above the row can still
 * be pressed while it shows.
 */
export function QuickActions(props: Props) {
  return (
    <View style={styles.wrap}>
      {props.tipVisible ? (
        <View style={styles.tip} testID="quick-invest-tip" pointerEvents="none">
          <AppText size={11}>{QUICK_INVEST_TIP}</AppText>
        </View>
      ) : null}
      <View style={styles.row}>
        <RoundAction
          image={images.talvekQuickInvest2}
          size={72}
          lines={['Quick Invest', '& Save']}
          onPress={props.onQuickInvest}
          onLongPress={props.onShowTip}
        />
        <RoundAction
          image={images.depositSavings}
          size={72}
          lines={['Deposit', 'Savings']}
          onPress={props.onDepositSavings}
        />
        <RoundAction
          image={images.buyShares}
          size={72}
          lines={['Buy', 'Shares']}
          onPress={props.onBuyShares}
        />
        <RoundAction
          image={images.calculate}
          size={72}
          lines={['Calculate', 'Loan']}
          onPress={props.onCalculate}
        />
      </View>
    </View>
  );
}

/**
 * With bottom at 100% the tip ends where the row begins and extends upwards out of the wrapper.
 * Being absolute, it does not push the row down, and zIndex lifts it over its siblings. It is 260
 * wide, but at most 90% of the wrapper on narrow screens.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  tip: {
    position: 'absolute',
    bottom: '100%',
    left: 8,
    width: 260,
    maxWidth: '90%',
    marginBottom: spacing.xs,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.mintLight,
    borderWidth: 1,
    borderColor: colors.mint,
    zIndex: 2,
  },
});
