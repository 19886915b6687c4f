// The home screen: greeting, minimum-shares card, account cards, quick actions and the two
// product panels. What it loads lives in dashboard_state; where taps lead, in
// dashboard_navigation.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomDrawer } from '../../components/custom_drawer';
import type { ScreenProps } from '../../main/routes';
import { useGlobalState } from '../../state/global_state_context';
import { colors } from '../../theme';
import { greetUser } from '../../utils/greeting';
import { memberName } from '../../utils/names';
import type { LoanSummaries } from './account_card_amount';
import { ActionPanel } from './action_panel';
import { CardStrip } from './card_strip';
import { useDashboardState } from './dashboard_state';
import {
  navigateToEmergency,
  navigateToLoan,
  navigateToNormalLoan,
  openAccountCard,
} from './dashboard_navigation';
import { HomeAppBar } from './home_app_bar';
import { QuickActions } from './quick_actions';
import { SharesArea } from './shares_card';

const TIP_DELAY_MS = 500;
const TIP_SHOWN_MS = 4000;

export function Dashboard({ navigation }: ScreenProps<'/home'>) {
  const state = useGlobalState();
  const { data, toggleVisibility } = useDashboardState(state);
  const [showSharesCard, setShowSharesCard] = useState(true);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [tipVisible, setTipVisible] = useState(false);

  const showTip = useCallback(() => setTipVisible(true), []);

  useEffect(() => {
    const timer = setTimeout(showTip, TIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showTip]);

  useEffect(() => {
    if (!tipVisible) return;
    const timer = setTimeout(() => setTipVisible(false), TIP_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [tipVisible]);

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  const summaries: LoanSummaries = {
    guaranteed: data.guaranteedLoanSummary,
    flash: data.flashLoanSummary,
    emergency: data.emergencyLoanSummary,
  };
  const user = state.user;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <HomeAppBar
        height={80}
        menuImage={require('../../../assets/images/talvek-menu.png')}
        greeting={greetUser()}
        name={memberName(user)}
        selfieImage={user.selfieImage}
        unreadCount={data.unreadNotifications.length}
        onMenu={() => setDrawerOpen(true)}
        onNotifications={() => navigation.push('MyNotifications')}
        onProfile={() => navigation.push('MyProfile')}
      />
      <ScrollView contentContainerStyle={styles.body} testID="dashboard-body">
        <SharesArea
          isLoadingShares={data.isLoadingShares}
          showSharesCard={showSharesCard}
          hasMinimumShares={data.hasMinimumShares}
          sharesSummary={data.sharesSummary}
          sharesPercentage={data.sharesPercentage}
          onClose={() => setShowSharesCard(false)}
          onBuyShares={() => navigation.push('InitBuyShares')}
        />
        {showSharesCard ? <View style={styles.gap20} /> : null}
        <CardStrip
          isLoading={data.isLoading}
          accounts={data.accounts}
          balanceVisibility={data.balanceVisibility}
          summaries={summaries}
          onToggle={toggleVisibility}
          onOpen={(account) => openAccountCard(navigation, account, summaries)}
        />
        <View style={styles.gap30} />
        <QuickActions
          tipVisible={tipVisible}
          onShowTip={showTip}
          onQuickInvest={() => navigation.push('QuickInvest')}
          onDepositSavings={() => navigation.push('InitDepositSavings')}
          onBuyShares={() => navigation.push('InitBuyShares')}
          onCalculate={() => navigation.push('/LoanInputs')}
        />
        <View style={styles.gap30} />
        <ActionPanel
          title="I would like to"
          shade="rgba(0, 92, 83, 0.55)"
          entries={[
            {
              image: require('../../../assets/images/talvek-quick-invest.png'),
              lines: ['Quick Invest', '& Save'],
              onPress: () => navigation.push('QuickInvest'),
            },
            {
              image: require('../../../assets/images/talvek-statements.png'),
              lines: ['Get Account', 'Statements'],
              onPress: () => navigation.push('StatementsHome'),
            },
            {
              image: require('../../../assets/images/talvek-my-user.png'),
              lines: ['Manage', 'Profile'],
              onPress: () => navigation.push('MyProfile'),
            },
            {
              image: require('../../../assets/images/talvek-more.png'),
              lines: ['View', 'More'],
              onPress: () => undefined,
            },
          ]}
        />
        <View style={styles.gap20} />
        <ActionPanel
          title="Explore Products"
          shade="rgba(0, 52, 47, 0.75)"
          entries={[
            {
              image: require('../../../assets/images/talvek-digital_loan.png'),
              lines: ['Flash', 'Loan'],
              onPress: () => navigateToLoan(navigation, data.accounts),
            },
            {
              image: require('../../../assets/images/talvek-smart_savings.png'),
              lines: ['Emergency', 'Loan'],
              onPress: () => navigateToEmergency(navigation, data.accounts),
            },
            {
              image: require('../../../assets/images/talvek-smart_checking.png'),
              lines: ['Normal', 'Loan'],
              onPress: () =>
                navigateToNormalLoan(navigation, data.accounts, data.guaranteedLoanSummary),
            },
            {
              image: require('../../../assets/images/talvek-more.png'),
              lines: ['View', 'More'],
              onPress: () => navigation.push('ExploreProducts'),
            },
          ]}
        />
        <View style={styles.gap20} />
      </ScrollView>
      <CustomDrawer open={drawerOpen} onClose={closeDrawer} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 8 },
  gap20: { height: 20 },
  gap30: { height: 30 },
});
