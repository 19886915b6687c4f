// The screen of one member account: balance card, the actions of its product and its recent
// transactions. The whole body scrolls as one list, so a long history renders only what shows.
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { LoadFailed } from '@/components/load_failed';
import { LoadingPlaceholder } from '@/components/loading_placeholder';
import { useStackNavigation } from '@/main/routes';
import type { Transaction } from '@/models/Transaction';
import { useGlobalState } from '@/state/global_state_context';
import { colors, images, spacing, typeSizes } from '@/theme';
import { greetUserLowerCase } from '@/utils/greeting';

import { AccountActions } from './account_actions';
import { AccountBalanceCard } from './account_balance_card';
import { useAccountState } from './account_state';
import { HomeScreen } from './home_screen';
import { TransactionDetails } from './transaction_details';
import { TransactionRow } from './transaction_row';

/**
 * Six rows of height 66 take 396 of the 500 that `styles.placeholders` gives the box, which leaves
 * 104 for their twelve vertical margins. Raising this count means raising that height too.
 */
const PLACEHOLDER_ROWS = 6;

interface AccountDetailsProps {
  accountId: string;
  accountNumber: string;
  color: string;
}

/**
 * One hook supplies both loads and their reload functions, so the card and the list can fail and
 * be retried apart from each other. What this component holds itself is only view state: whether
 * the balance is readable and which transaction is open.
 */
export function AccountDetails({ accountId, accountNumber, color }: AccountDetailsProps) {
  const state = useGlobalState();
  const navigation = useStackNavigation();
  const loaded = useAccountState(state, accountId, accountNumber);
  const { accountInfo, transactions } = loaded;
  // The balance starts masked each time the screen is mounted; the eye on the card flips it.
  const [isBalanceVisible, setIsBalanceVisible] = useState(false);
  // Holds the row's index in `transactions`, not the transaction itself. Index 0 is a real row, so
  // "nothing open" must be tested as `undefined`, never by truthiness.
  const [shown, setShown] = useState<number>();
  const closeDetails = useCallback(() => setShown(undefined), []);
  // The list waits for the account, as before, and for its own answer: until then nothing is
  // said about the account's transactions.
  const listLoading = loaded.isLoading || loaded.isLoadingTransactions;

  // Built as an element, not as an inline component function. A new function on each render would
  // be a new component type to React, which would remount the header and lose the sheet that
  // `AccountActions` has open.
  const header = (
    <View>
      <AccountBalanceCard
        isLoading={loaded.isLoading}
        accountInfo={accountInfo}
        errorMessage={loaded.errorMessage}
        onReload={loaded.reloadAccount}
        color={color}
        isBalanceVisible={isBalanceVisible}
        onToggle={() => setIsBalanceVisible((visible) => !visible)}
      />
      <View style={styles.gap} />
      <AccountActions
        accountInfo={accountInfo}
        loanSummary={loaded.loanSummary}
        navigation={navigation}
      />
      <AppText
        weight="semibold"
        size={typeSizes.bodyLarge}
        style={styles.heading}
        accessibilityRole="header"
      >
        Recent transactions
      </AppText>
    </View>
  );

  // The list shows this only when its data is empty. Loading is tested first, so while a load is
  // running the placeholders win even if `transactionsFailed` is set, and "no transactions" is
  // said only after a load that did not fail.
  let empty;
  if (listLoading) {
    empty = (
      <View style={styles.placeholders} testID="transactions-loading">
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
          <LoadingPlaceholder
            key={index}
            width="90%"
            height={66}
            radius={8}
            style={styles.placeholder}
          />
        ))}
      </View>
    );
  } else if (loaded.transactionsFailed) {
    empty = (
      <LoadFailed
        message="Your transactions could not be loaded."
        onRetry={loaded.reloadTransactions}
        testID="transactions-failed"
      />
    );
  } else {
    empty = (
      <View style={styles.empty} testID="transactions-empty">
        <AppText weight="semibold">Sorry no transactions found</AppText>
        <AppText size={typeSizes.small} color={colors.textMuted} style={styles.centred}>
          {'All your future transactions\nwill appear here'}
        </AppText>
      </View>
    );
  }

  // Handing the list an empty array while loading brings up the placeholders even if
  // `transactions` already holds rows. `onOpen` receives the state setter directly, and the same
  // index then selects the item for the cover.
  return (
    <HomeScreen
      mode="fixed"
      barHeight={100}
      menuImage={images.menu}
      greeting={greetUserLowerCase()}
      cover={
        <TransactionDetails
          transaction={shown === undefined ? undefined : transactions[shown]}
          onClose={closeDetails}
        />
      }
    >
      <FlatList<Transaction>
        data={listLoading ? [] : transactions}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        renderItem={({ item, index }) => (
          <TransactionRow transaction={item} index={index} onOpen={setShown} />
        )}
        contentContainerStyle={styles.body}
        testID="account-body"
      />
    </HomeScreen>
  );
}

/**
 * The heading's 5% side margins line up with the 90% wide placeholder rows, which are centred and
 * so leave 5% on each side.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: spacing.xxl },
  gap: { height: 20 },
  heading: { marginTop: spacing.xxl, marginBottom: spacing.sm, marginHorizontal: '5%' },
  placeholders: { height: 500, alignItems: 'center' },
  placeholder: { marginVertical: spacing.xs },
  empty: { alignItems: 'center', paddingVertical: spacing.xxl },
  centred: { textAlign: 'center', marginTop: spacing.xs },
});
