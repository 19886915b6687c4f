// The screen of one member account: balance card, the actions of its product and its recent
// transactions. The whole body scrolls as one list, so a long history renders only what shows.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../components/app_text';
import { CustomDrawer } from '../../components/custom_drawer';
import { LoadingPlaceholder } from '../../components/loading_placeholder';
import type { RootStackParamList } from '../../main/routes';
import type { Transaction } from '../../models/Transaction';
import { useGlobalState } from '../../state/global_state_context';
import { colors } from '../../theme';
import { greetUserLowerCase } from '../../utils/greeting';
import { memberName } from '../../utils/names';
import { AccountActions } from './account_actions';
import { AccountBalanceCard } from './account_balance_card';
import { useAccountState } from './account_state';
import { HomeAppBar } from './home_app_bar';
import { TransactionDetails } from './transaction_details';
import { TransactionRow } from './transaction_row';

const PLACEHOLDER_ROWS = 6;

interface AccountDetailsProps {
  accountId: string;
  accountNumber: string;
  color: string;
}

export function AccountDetails({ accountId, accountNumber, color }: AccountDetailsProps) {
  const state = useGlobalState();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { accountInfo, transactions, loanSummary, isLoading, errorMessage } = useAccountState(
    state,
    accountId,
    accountNumber,
  );
  const [isBalanceVisible, setIsBalanceVisible] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [shown, setShown] = useState<number>();
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const user = state.user;

  const header = (
    <View>
      <AccountBalanceCard
        isLoading={isLoading}
        accountInfo={accountInfo}
        errorMessage={errorMessage}
        color={color}
        isBalanceVisible={isBalanceVisible}
        onToggle={() => setIsBalanceVisible((visible) => !visible)}
      />
      <View style={styles.gap} />
      <AccountActions accountInfo={accountInfo} loanSummary={loanSummary} navigation={navigation} />
      <AppText weight="semibold" size={16} style={styles.heading}>
        Recent transactions
      </AppText>
    </View>
  );

  const empty = isLoading ? (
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
  ) : (
    <View style={styles.empty} testID="transactions-empty">
      <AppText weight="semibold">Sorry no transactions found</AppText>
      <AppText size={12} color="#757575" style={styles.centred}>
        {'All your future transactions\nwill appear here'}
      </AppText>
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <HomeAppBar
        height={100}
        menuImage={require('../../../assets/images/menu.png')}
        greeting={greetUserLowerCase()}
        name={memberName(user)}
        selfieImage={user.selfieImage}
        onMenu={() => setDrawerOpen(true)}
        onNotifications={() => navigation.push('MyNotifications')}
        onProfile={() => navigation.push('MyProfile')}
      />
      <FlatList<Transaction>
        data={isLoading ? [] : transactions}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        renderItem={({ item, index }) => (
          <TransactionRow transaction={item} onPress={() => setShown(index)} />
        )}
        contentContainerStyle={styles.body}
        testID="account-body"
      />
      <TransactionDetails
        transaction={shown === undefined ? undefined : transactions[shown]}
        onClose={() => setShown(undefined)}
      />
      <CustomDrawer open={drawerOpen} onClose={closeDrawer} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 24 },
  gap: { height: 20 },
  heading: { marginTop: 24, marginBottom: 8, marginHorizontal: '5%' },
  placeholders: { height: 500, alignItems: 'center' },
  placeholder: { marginVertical: 4 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  centred: { textAlign: 'center', marginTop: 4 },
});
