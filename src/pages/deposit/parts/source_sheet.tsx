// The sheet where the member says where a deposit comes from: one of their other accounts, or a
// phone that M-PESA prompts. Choosing one confirms it and closes the sheet.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { BottomSheet } from '@/components/bottom_sheet';
import { LabelledField } from '@/components/labelled_field';
import { LoadFailed } from '@/components/load_failed';
import { LoadingPlaceholder } from '@/components/loading_placeholder';
import { SheetButton } from '@/components/sheet_parts';
import type { AccountInfo } from '@/models/Account';
import type { Loaded } from '@/state/use_load';
import { colors, radii, spacing, typeSizes } from '@/theme';
import { plainBalanceText } from '@/utils/deposit_figures';

import { AccountCard } from './account_card';
import type { DepositSource } from './deposit_rules';

/**
 * The sheet keeps no state of its own: visibility, tab and phone number come from the caller, and
 * each change goes back through a callback.
 */
interface SourceSheetProps {
  visible: boolean;
  onClose: () => void;
  tab: DepositSource;
  onTab: (tab: DepositSource) => void;
  /** The member's accounts but the receiving one. */
  accounts: Loaded<AccountInfo[]>;
  /**
   * Called with the pressed account. The sheet does not call onClose along with it, so closing
   * after a choice is the caller's part.
   */
  onAccount: (account: AccountInfo) => void;
  mobile: string;
  onMobile: (mobile: string) => void;
  /**
   * Takes no argument because the caller already holds the number from onMobile. The sheet calls
   * it whatever the field contains, so checking the number is left to the caller.
   */
  onMobileConfirmed: () => void;
}

/**
 * One half of the tab switch. It remembers nothing: it compares its own tab with the shown one,
 * and a press only reports the tab, even when that tab is already selected.
 */
function Segment({
  tab,
  shown,
  onTab,
}: {
  tab: DepositSource;
  shown: DepositSource;
  onTab: (tab: DepositSource) => void;
}) {
  // Drives the look and the state told to screen readers from one value, so the two cannot
  // disagree.
  const selected = tab === shown;
  return (
    <Pressable
      style={[styles.segment, selected ? styles.selected : null]}
      onPress={() => onTab(tab)}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`source-tab-${tab}`}
    >
      <AppText weight={selected ? 'semibold' : 'regular'} size={typeSizes.body}>
        {tab}
      </AppText>
    </Pressable>
  );
}

/**
 * The account tab looks at the data before the load's flags: the placeholder and the failure
 * message appear only while there is no data, so a reload, even one that fails, leaves a loaded
 * list on screen. In the remaining case a missing list is drawn as an empty one. Continue stands
 * below all of these and merely closes the sheet, without choosing an account.
 */
export function SourceSheet(props: SourceSheetProps) {
  const { visible, onClose, tab, onTab, accounts, onAccount } = props;
  // Each card's key is the account's id, then its number, then its position. The || operator also
  // passes over an empty string, so accounts with neither value still get different keys, such as
  // "0" and "1".
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      label="Deposit from"
      height={700}
      closesOnTapAbove
      testID="source-sheet"
    >
      <View style={styles.pill} accessibilityRole="tablist">
        <Segment tab="Account" shown={tab} onTab={onTab} />
        <Segment tab="Mobile" shown={tab} onTab={onTab} />
      </View>
      {tab === 'Account' ? (
        <>
          <AppText size={typeSizes.body} style={styles.centred}>
            Select the bank account you’d like to withdraw money from
          </AppText>
          {accounts.data === undefined && accounts.isLoading ? (
            <LoadingPlaceholder width="100%" height={95} testID="source-accounts-loading" />
          ) : accounts.isError && accounts.data === undefined ? (
            <LoadFailed
              message="Your accounts could not be loaded."
              onRetry={accounts.reload}
              testID="source-accounts-failed"
            />
          ) : (
            (accounts.data ?? []).map((account, index) => (
              <AccountCard
                key={account.id || account.account_number || String(index)}
                name={account.product.name}
                number={account.account_number}
                balance={plainBalanceText(account.balance)}
                onPress={() => onAccount(account)}
                testID={`source-account-${index}`}
              />
            ))
          )}
          <SheetButton title="Continue" onPress={onClose} testID="source-account-continue" />
        </>
      ) : (
        <>
          <AppText size={typeSizes.body} style={styles.lead}>
            Deposit using mobile number
          </AppText>
          <LabelledField
            label="Phone number"
            variant="phone"
            placeholder="Enter phone number"
            value={props.mobile}
            onChangeText={props.onMobile}
            testID="source-mobile"
          />
          <SheetButton
            title="Continue"
            onPress={props.onMobileConfirmed}
            testID="source-mobile-continue"
          />
        </>
      )}
    </BottomSheet>
  );
}

/**
 * Both segments have flex 1 and so share the pill's width equally. The selected one stands out by
 * its surface colour against the muted pill, and the pill's padding keeps a rim visible around it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    backgroundColor: colors.surfaceMuted,
    borderRadius: radii.pill,
    padding: spacing.xs,
    marginBottom: spacing.xl,
  },
  segment: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.pill,
  },
  selected: { backgroundColor: colors.surface },
  centred: { textAlign: 'center', marginBottom: spacing.lg },
  lead: { marginBottom: spacing.md },
});
