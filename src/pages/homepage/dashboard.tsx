// The home screen: greeting, minimum-shares card, account cards, quick actions and the two
// product panels. What it loads lives in dashboard_state; where taps lead, in
// dashboard_navigation.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/main/routes';
import { useGlobalState } from '@/state/global_state_context';
import { colors, images, spacing } from '@/theme';
import { greetUser } from '@/utils/greeting';

import { ActionPanel } from './action_panel';
import { CardStrip } from './card_strip';
import {
  navigateToEmergency,
  navigateToLoan,
  navigateToNormalLoan,
  openAccountCard,
} from './dashboard_navigation';
import { useDashboardState } from './dashboard_state';
import { HomeScreen } from './home_screen';
import { QuickActions } from './quick_actions';
import { SharesArea } from './shares_card';

/**
 * Counted from when the dashboard mounts. With the tip's 4 s on top, an untouched screen loses its
 * tip about 4.5 s after opening.
 */
const TIP_DELAY_MS = 500;
const TIP_SHOWN_MS = 4000;

/** Runs `then` once, `ms` after `active` turned true, unless the home closed or it turned false. */
function useAfter(ms: number, then: () => void, active = true) {
  // `then` is a dependency, so callers must pass a stable function. An inline one would clear and
  // restart the timer on each render, and frequent renders could keep it from ever firing.
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(then, ms);
    // Runs on unmount and before the effect runs again, so a pending timer can't fire for a closed
    // screen or an outdated `active`.
    return () => clearTimeout(timer);
  }, [active, ms, then]);
}

/** The quick actions' tip: shown a moment after the home opens, or on a tap, for a while. */
function useQuickActionsTip() {
  const [tipVisible, setTipVisible] = useState(false);
  // Wrapped in `useCallback` because `useAfter` restarts its timer when the function's identity
  // changes.
  const showTip = useCallback(() => setTipVisible(true), []);
  const hideTip = useCallback(() => setTipVisible(false), []);
  useAfter(TIP_DELAY_MS, showTip);
  // Starts when the tip turns visible, whichever way it was shown. Showing it while it is already
  // up changes no state, so the time left is not extended: shown at 0 s and again at 3 s, it still
  // goes at 4 s.
  useAfter(TIP_SHOWN_MS, hideTip, tipVisible);
  return { tipVisible, showTip };
}

/**
 * Ties the loaded data, the tip and the navigation together and hands each section only what it
 * needs. The greeting is worked out on render, so it moves on with the hour only when something
 * renders the screen again.
 */
export function Dashboard({ navigation }: ScreenProps<'/home'>) {
  const state = useGlobalState();
  const data = useDashboardState(state);
  // Lives in this mounted screen only: closing the card lasts while the dashboard stays mounted,
  // and a newly mounted one shows it again.
  const [showSharesCard, setShowSharesCard] = useState(true);
  const { tipVisible, showTip } = useQuickActionsTip();

  // Used by the strip to show amounts and by the card and normal-loan handlers when they navigate,
  // so all three work from the same loaded figures.
  const { summaries } = data;

  return (
    <HomeScreen
      barHeight={80}
      menuImage={images.talvekMenu}
      greeting={greetUser()}
      unreadCount={data.unreadCount}
      contentStyle={styles.body}
      contentTestID="dashboard-body"
    >
      <SharesArea
        isLoadingShares={data.isLoadingShares}
        sharesFailed={data.sharesFailed}
        onReload={data.reloadShares}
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
        failed={data.accountsFailed}
        onReload={data.reloadAccounts}
        accounts={data.accounts}
        balanceVisibility={data.balanceVisibility}
        summaries={summaries}
        pending={data.pending}
        onToggle={data.toggleVisibility}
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
        shade={colors.brandVeil}
        entries={[
          {
            image: images.talvekQuickInvest,
            lines: ['Quick Invest', '& Save'],
            // `push` adds a screen on top and keeps the dashboard mounted beneath it, so its
            // loaded data and the closed shares card are still there on return.
            onPress: () => navigation.push('QuickInvest'),
          },
          {
            image: images.talvekStatements,
            lines: ['Get Account', 'Statements'],
            onPress: () => navigation.push('StatementsHome'),
          },
          {
            image: images.talvekMyUser,
            lines: ['Manage', 'Profile'],
            onPress: () => navigation.push('MyProfile'),
          },
          {
            image: images.talvekMore,
            lines: ['View', 'More'],
            onPress: () => undefined,
          },
        ]}
      />
      <View style={styles.gap20} />
      <ActionPanel
        title="Explore Products"
        shade={colors.brandShadow}
        entries={[
          {
            image: images.talvekDigitalLoan,
            lines: ['Flash', 'Loan'],
            // The handler is made anew on each render, so a press uses the accounts of the latest
            // render, which may still be loading or have failed.
            onPress: () => navigateToLoan(navigation, data.accounts),
          },
          {
            image: images.talvekSmartSavings,
            lines: ['Emergency', 'Loan'],
            onPress: () => navigateToEmergency(navigation, data.accounts),
          },
          {
            image: images.talvekSmartChecking,
            lines: ['Normal', 'Loan'],
            // Unlike the other two loan entries, this one also needs the guaranteed summary, which
            // loads separately from the accounts and may not be there yet.
            onPress: () => navigateToNormalLoan(navigation, data.accounts, summaries.guaranteed),
          },
          {
            image: images.talvekMore,
            lines: ['View', 'More'],
            onPress: () => navigation.push('ExploreProducts'),
          },
        ]}
      />
      <View style={styles.gap20} />
    </HomeScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: spacing.sm },
  gap20: { height: 20 },
  gap30: { height: 30 },
});
