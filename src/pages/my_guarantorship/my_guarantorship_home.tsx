// The member's side as a guarantor: whether they may guarantee loans and how much, the requests
// to guarantee other members' loans, and the loans they already guarantee.
import { useFocusEffect } from '@react-navigation/native';
import Info from 'lucide/dist/esm/icons/info.mjs';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '@/components/app_text';
import { Icon } from '@/components/icon';
import { LoadFailed } from '@/components/load_failed';
import { Screen } from '@/components/screen';
import { TitleBar } from '@/components/title_bar';
import type { ScreenProps } from '@/main/routes';
import type { GuaranteedLoan, Loan } from '@/models/GuaranteedLoan';
import type { MyRequest } from '@/models/MyRequest';
import type { GuarantorRequests } from '@/services/loan_service';
import { useGlobalState } from '@/state/global_state_context';
import { useGuarantorRequests, useGuarantorStanding } from '@/state/queries/guarantorship';
import type { Loaded } from '@/state/use_load';
import { colors, images, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';
import { formatPlainMoney } from '@/utils/money';

import { EligibilitySheet } from './eligibility_sheet';
import { GuaranteedLoanRow, RequestRow } from './guarantor_rows';
import { LoanSheet } from './loan_sheet';

/**
 * These words serve as state value, visible label, accessibility label and test id at once, so
 * rewording a tab also changes its test id, for example `tab-Requests`.
 */
type Tab = 'Requests' | 'Guaranteed loans';
/**
 * The tabs are drawn left to right in this order; which one is open at first comes from the page's
 * state, not from this array.
 */
const TABS: Tab[] = ['Requests', 'Guaranteed loans'];

/**
 * Two loads feed the page and are handled apart. While the standing loads, a spinner stands in
 * place of the list; once that ends the list is drawn even without a standing, with a retry in its
 * header and the requests still below. Loading and failure of the requests are shown inside the
 * list instead. The open tab and both sheets are state held here, and the list only calls back.
 */
export function MyGuarantorshipHome({ navigation }: ScreenProps<'MyGuarantorshipHome'>) {
  const state = useGlobalState();
  const requests = useGuarantorRequests(state);
  const standing = useGuarantorStanding(state, 'home');
  const [tab, setTab] = useState<Tab>('Requests');
  // The loan doubles as the sheet's open flag: pressing a guaranteed loan sets it, and closing the
  // sheet puts it back to undefined.
  const [openLoan, setOpenLoan] = useState<Loan>();
  const [eligibilityOpen, setEligibilityOpen] = useState(false);
  // While this is undefined the requirements pill, the figures and the tabs are left out. The list
  // then gets no guaranteed loans and falls back to the requests, even if the member had the other
  // tab open.
  const loaded = standing.data;
  useReloadOnReturn([requests.reload, standing.reload]);

  // The whole request travels as a route param, and the review screen reads it from there.
  const review = (request: MyRequest) => navigation.push('ReviewGuarantorRequest', { request });

  // The sheets sit outside the loading branch, so they stay mounted when the spinner replaces the
  // list. The list itself is unmounted by that swap and starts again from the top.
  return (
    <Screen mode="fixed">
      <TitleBar title="Guarantorship Home" onBack={navigation.goBack} />
      {standing.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.brand} testID="guarantorship-loading" />
        </View>
      ) : (
        <GuarantorLists
          header={
            <>
              <Image source={images.myStar} style={styles.star} accessibilityIgnoresInvertColors />
              <EligibilityLine standing={standing} />
              {loaded && !loaded.ifEligible ? (
                <Pressable
                  onPress={() => setEligibilityOpen(true)}
                  accessibilityRole="button"
                  accessibilityLabel="Here are the eligibility requirements"
                  testID="eligibility-requirements"
                  style={styles.pill}
                >
                  <Icon icon={Info} label="Information" size={14} color={colors.textMuted} />
                  <AppText size={typeSizes.small} color={colors.textMuted}>
                    Here are the eligibility requirements
                  </AppText>
                </Pressable>
              ) : null}
              {loaded ? (
                <>
                  <Figures standing={loaded} />
                  <View style={styles.tabs} accessibilityRole="tablist">
                    {TABS.map((name) => (
                      <Pressable
                        key={name}
                        onPress={() => setTab(name)}
                        accessibilityRole="tab"
                        accessibilityLabel={name}
                        accessibilityState={{ selected: tab === name }}
                        testID={`tab-${name}`}
                        style={[styles.tab, tab === name ? styles.tabSelected : null]}
                      >
                        <AppText
                          size={typeSizes.body}
                          weight={tab === name ? 'semibold' : 'regular'}
                          color={tab === name ? colors.brand : colors.textMuted}
                        >
                          {name}
                        </AppText>
                      </Pressable>
                    ))}
                  </View>
                </>
              ) : null}
            </>
          }
          guaranteed={loaded && tab === 'Guaranteed loans' ? loaded.guaranteedLoans : undefined}
          requests={requests}
          onOpenLoan={setOpenLoan}
          onReview={review}
        />
      )}
      <LoanSheet loan={openLoan} onClose={() => setOpenLoan(undefined)} />
      <EligibilitySheet visible={eligibilityOpen} onClose={() => setEligibilityOpen(false)} />
    </Screen>
  );
}

/**
 * Loads again each time the member comes back to the page: an answer sent from the pages above
 * it (even one whose reply never came) may have changed the requests and the figures.
 */
function useReloadOnReturn(reloads: (() => void)[]) {
  // The focus callback below is created once and would go on calling the reloads of the first
  // render. It reads them through this ref instead, so the caller may pass a new array on each
  // render.
  const latest = useRef(reloads);
  // With no dependency list this runs after every render, which keeps the ref on the newest
  // functions.
  useEffect(() => {
    latest.current = reloads;
  });
  // A ref rather than state, because setting it must not draw the page again.
  const shown = useRef(false);
  // The effect runs on focus, and again whenever its callback changes while the page is focused.
  // The empty dependency list keeps the callback the same; with a new function per render, a
  // reload that redraws the page would set off the next reload without end.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with opening the page and only sets the flag. Opening the page
      // therefore calls no reload here, while going to a review and coming back calls both, once
      // each.
      if (shown.current) for (const reload of latest.current) reload();
      shown.current = true;
    }, []),
  );
}

/**
 * The page draws this only when the standing is not loading, so undefined data means that no
 * answer was obtained, and a retry is offered. A false `ifEligible` is an answer, and is told
 * without a retry.
 */
function EligibilityLine({ standing }: { standing: Loaded<GuaranteedLoan | undefined> }) {
  const loaded = standing.data;
  if (loaded === undefined) {
    // Not knowing is not the same as not being eligible.
    return (
      <LoadFailed
        message="We could not check whether you may guarantee loans"
        onRetry={standing.reload}
        testID="eligibility"
        messageTestID="eligibility-line"
      />
    );
  }
  return (
    <View style={styles.eligibility}>
      <Image source={images.verified} style={styles.verified} accessibilityIgnoresInvertColors />
      <AppText size={typeSizes.body} weight="medium" testID="eligibility-line">
        {loaded.ifEligible
          ? 'You are eligible to guarantee a loans'
          : 'Sorry, you are not eligible to guarantee loans'}
      </AppText>
    </View>
  );
}

function Figures({ standing }: { standing: GuaranteedLoan }) {
  // Each entry is two label lines and a value. The first label line is also the React key, so it
  // must differ between entries, and the position gives the test id: the available balance is
  // `figure-1`. The count is the length of the same array that the second tab lists, so the number
  // and the rows agree.
  const figures: [string, string, string][] = [
    ['No. Loans', 'Guaranteed', String(standing.guaranteedLoans.length)],
    ['Available Bal to', 'Guarantee Loans', `KES ${formatPlainMoney(standing.availableBalance)}`],
    [
      'Total Amount',
      'Guaranteed',
      `KES ${formatPlainMoney(standing.totalAmountAlreadyGuaranteed)}`,
    ],
  ];
  return (
    <View style={styles.figures}>
      {figures.map(([first, second, value], index) => (
        <View key={first} style={styles.figure}>
          <AppText size={typeSizes.small} color={colors.textMuted} style={styles.centred}>
            {first}
            {'\n'}
            {second}
          </AppText>
          <AppText
            size={typeSizes.body}
            weight="semibold"
            style={styles.centred}
            testID={`figure-${index}`}
          >
            {value}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * One list draws both tabs, and `kind` tells the row renderer and the key extractor which of the
 * two a row holds.
 */
type Row = { kind: 'request'; request: MyRequest } | { kind: 'loan'; loan: Loan };

interface ListsProps {
  /** Everything above the rows; it scrolls with them. */
  header: ReactElement;
  /** The guaranteed loans when that tab is open; otherwise the requests show. */
  guaranteed: Loan[] | undefined;
  /**
   * Passed whole and not just its data, since the list has to tell loading, failed and empty apart
   * and hand on the reload.
   */
  requests: Loaded<GuarantorRequests>;
  onOpenLoan: (loan: Loan) => void;
  onReview: (request: MyRequest) => void;
}

/** The page's one scrolling list: the header, then the open tab's rows, drawn as they scroll in. */
function GuarantorLists({ header, guaranteed, requests, onOpenLoan, onReview }: ListsProps) {
  // Stays empty while the requests load or after they failed, which is what brings up the list's
  // empty component; `NoRequests` then works out which case it is.
  let rows: Row[] = [];
  // Undefined, not the length, decides which tab is drawn. An empty array means the loans tab is
  // open with nothing to list, and must not fall through to the requests.
  if (guaranteed !== undefined) rows = guaranteed.map((loan) => ({ kind: 'loan', loan }));
  else if (!requests.isLoading && requests.data !== undefined) {
    rows = requests.data.requests.map((request) => ({ kind: 'request', request }));
  }
  // Counted only for the requests tab and only after loading. With 3 requests and an `unreadable`
  // of 2, three rows stand under a notice about 2; at zero there is no notice.
  const unreadable =
    guaranteed === undefined && !requests.isLoading ? (requests.data?.unreadable ?? 0) : 0;

  // Test ids follow the position in the open tab, from 0, so the third loan is `guaranteed-2`
  // whichever loan that is.
  const renderRow: ListRenderItem<Row> = ({ item, index }) =>
    item.kind === 'loan' ? (
      <GuaranteedLoanRow
        item={item.loan}
        onPress={() => onOpenLoan(item.loan)}
        testID={`guaranteed-${index}`}
      />
    ) : (
      <RequestRow
        item={item.request}
        onPress={() => onReview(item.request)}
        testID={`request-${index}`}
      />
    );

  // The index keeps keys distinct when two rows share a loan code or guarantor id; in return, a
  // row that moves gets a new key and is mounted anew. The empty text for loans needs no loading
  // or failed form, because that tab's rows are passed in only once the standing is there.
  return (
    <FlatList
      data={rows}
      renderItem={renderRow}
      keyExtractor={(row, index) =>
        row.kind === 'loan'
          ? `${row.loan.loanInfo.loancode}-${index}`
          : `${row.request.guarantorId}-${index}`
      }
      ListHeaderComponent={
        <>
          {header}
          {unreadable > 0 ? <UnreadableRequests count={unreadable} /> : null}
        </>
      }
      ListEmptyComponent={
        guaranteed !== undefined ? (
          <AppText size={typeSizes.body} color={colors.textMuted} style={styles.empty}>
            No record of guaranteed loans
          </AppText>
        ) : (
          <NoRequests requests={requests} />
        )
      }
      contentContainerStyle={styles.body}
      testID="guarantorship-home"
    />
  );
}

/** Said above the requests that could be read, so that none reads as missing. */
function UnreadableRequests({ count }: { count: number }) {
  // Drawn only for counts above zero, so just the singular needs its own wording.
  return (
    <AppText
      size={typeSizes.small}
      color={colors.danger}
      style={styles.unreadable}
      testID="requests-unreadable"
    >
      {count === 1 ? '1 request could not be shown' : `${count} requests could not be shown`}
    </AppText>
  );
}

/** Where the requests go while they load, when they failed, or when there are none. */
function NoRequests({ requests }: { requests: Loaded<GuarantorRequests> }) {
  // Must come first: undefined data is taken for a failure below, so a load still running has to
  // be ruled out before that.
  if (requests.isLoading) {
    return <ActivityIndicator color={colors.brand} style={styles.listSpinner} />;
  }
  // An empty list of requests is not undefined, so it passes this check and is not reported as a
  // failure.
  if (requests.data === undefined) {
    return (
      <LoadFailed
        message="Your requests could not be loaded"
        onRetry={requests.reload}
        testID="requests"
        messageTestID="requests-failed"
      />
    );
  }
  // The notice above says that some were there.
  if (requests.data.unreadable > 0) return null;
  // Reached only when the load succeeded, brought no requests and counted none as unreadable.
  return (
    <AppText size={typeSizes.body} color={colors.textMuted} style={styles.empty}>
      You don’t have any requests
    </AppText>
  );
}

/**
 * Every tab carries the 4-wide bottom border, transparent until selected, so choosing a tab
 * recolours the line without moving the label up or down. The figures each take `flex: 1` and so
 * share the width equally.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  star: { width: 120, height: 120, alignSelf: 'center', resizeMode: 'contain' },
  eligibility: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: spacing.lg,
  },
  verified: { width: 24, height: 24 },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    backgroundColor: colors.surfaceMuted,
  },
  figures: { flexDirection: 'row', marginTop: spacing.xxl, gap: spacing.sm },
  figure: { flex: 1, alignItems: 'center', gap: spacing.xs },
  centred: { textAlign: 'center' },
  tabs: {
    flexDirection: 'row',
    marginTop: spacing.xxl,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  tab: {
    flex: 1,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: colors.brand },
  listSpinner: { marginTop: spacing.xxl },
  unreadable: { marginTop: spacing.lg, textAlign: 'center' },
  empty: { marginTop: spacing.xxl, alignItems: 'center', textAlign: 'center', gap: spacing.sm },
});
