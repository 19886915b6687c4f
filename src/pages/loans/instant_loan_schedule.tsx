// A loan's summary figures and repayment schedule, leading on to a repayment or a new
// application. The flash, emergency and guaranteed screens differ only in their `ScheduleKind`
// and in how they load the summary.
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { LoadingPage } from '@/components/loading';
import { PrimaryButton } from '@/components/primary_button';
import { ScrollRegion } from '@/components/scroll_region';
import { useStackNavigation } from '@/main/routes';
import type { JsonMap } from '@/models/json';
import { LoanStepPage } from '@/pages/loans/loan_step_page';
import { type InstantLoanKind, useLoanAccount } from '@/state/queries/instant_loans';
import { SUMMARY_FAILED, useInstantSummary } from '@/state/queries/loan_summaries';
import type { Loaded } from '@/state/use_load';
import { colors, images, radii, spacing, typeSizes } from '@/theme';
import { formatDate, formatShortDate } from '@/utils/dates';
import {
  getLastScheduleAmount,
  getLoanCustomer,
  hasBalanceToPay,
  instalmentAmount,
  loanFigure,
  readLoanAmount,
  type ScheduleEntry,
} from '@/utils/loan_schedule';
import { textOrJson } from '@/utils/map_text';
import { formatMoney } from '@/utils/money';

/**
 * Takes the place of a single row whose date counts as no record; a schedule without any entries
 * is handled by `noSchedule`.
 */
const NO_RECORD = 'There is no record of the loan schedule.';
const FOOTER =
  'Ensure timely payments on or before the due dates to avoid penalties and maintain good standing. Early repayment is encouraged as it can improve your borrowing limit for future loans. For any assistance or inquiries, please contact our support team.';
// A fixed amount, whatever the summary says.
const EXCISE_DUTY = 49;

/**
 * What one kind of loan changes on the schedule page. There is no pay route here:
 * `LoanScheduleView` leaves paying to its `onPay`, so a loan that pays in another way can use the
 * same view.
 */
export interface ScheduleKind {
  formatDate: (value: unknown) => string;
  heading: (summary: JsonMap) => string;
  duration: (summary: JsonMap) => string;
  /** The schedule's entries, in the order they are listed. */
  entries: (summary: JsonMap | undefined) => ScheduleEntry[];
  /** Whether an entry is listed; the monthly amount still comes from every entry. */
  listed: (entry: ScheduleEntry) => boolean;
  /** The amount "Monthly Repayment" reads, from the entries. */
  monthly: (entries: ScheduleEntry[]) => string;
  /** What the schedule box says when the summary has no instalments; none lists nothing. */
  noSchedule?: string[];
  /**
   * Gets the entry's date before it is formatted; true replaces the row, its amount and its mark
   * with the no-record text.
   */
  noRecord: (date: string) => boolean;
  exciseDuty: boolean;
  /**
   * A share of the window's height: 0.02 of a window 800 high is 16.
   */
  headingGap: number;
  applyRoute: '/ApplyLoan' | '/Loanapplication' | 'LoanDetails';
}

/**
 * Zero and empty text count as present, so an interest of 0 reads "0%"; a plain truth test would
 * leave it blank.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/**
 * Fixes the date format first and takes the summary later, so each kind gives its own format once
 * and the result fits `ScheduleKind.entries`.
 */
const instantEntries = (format: (value: unknown) => string) => (summary: JsonMap | undefined) =>
  getLoanCustomer(summary, format);

/**
 * The instant loans add their pay route to the shared settings. `InstantLoanSchedule` uses it, and
 * the view never sees it through its own type.
 */
const SCHEDULES: Record<
  InstantLoanKind,
  ScheduleKind & { payRoute: '/FirstScreen' | '/RepaymentOption' }
> = {
  flash: {
    formatDate,
    entries: instantEntries(formatDate),
    monthly: getLastScheduleAmount,
    heading: () => 'Loan Repayment Schedule',
    // A period of 28 gives "28 month"; without a period the figure stays blank.
    duration: (summary) =>
      present(summary.loan_period) ? `${textOrJson(summary.loan_period)} month` : '',
    listed: () => true,
    // "N/A" is not caught here, so a flash entry with that date keeps its row, mark and amount.
    noRecord: (date) => date === '',
    exciseDuty: false,
    headingGap: 0.02,
    payRoute: '/FirstScreen',
    applyRoute: '/ApplyLoan',
  },
  emergency: {
    formatDate: formatShortDate,
    entries: instantEntries(formatShortDate),
    monthly: getLastScheduleAmount,
    heading: (summary) => `Loan Repayment Schedule (${textOrJson(summary.loan_payment_interval)})`,
    // A period of 28 due on 2025-03-02 gives "28 Days - 2nd Mar 2025". The due date is formatted
    // only when there is one, and without a period the whole text is blank.
    duration: (summary) => {
      if (!present(summary.loan_period)) return '';
      const due = present(summary.loan_due_date) ? formatShortDate(summary.loan_due_date) : '';
      return `${textOrJson(summary.loan_period)} Days - ${due}`;
    },
    // Drops the approval line by its opening words, which `getLoanCustomer` puts into the date
    // field. If that wording changes, this test must change with it or the line will be listed
    // again.
    listed: (entry) => !entry.Schedule_Date.startsWith('Loan approved on'),
    noRecord: (date) => date === '' || date === 'N/A',
    exciseDuty: true,
    headingGap: 0.05,
    payRoute: '/RepaymentOption',
    applyRoute: '/Loanapplication',
  },
};

const kes = (amount: number) => `KES ${formatMoney(amount)}`;

/**
 * The label is part of the testID, so rewording a label also changes how the tests find its value.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <AppText size={typeSizes.small} color={colors.textMuted}>
        {label}
      </AppText>
      <AppText size={typeSizes.body} weight="semibold" testID={`figure-${label}`}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Turns one entry into a row. The no-record test runs first, on the raw date, so such an entry is
 * never formatted and gets no mark.
 */
function ScheduleRow({ entry, kind }: { entry: ScheduleEntry; kind: ScheduleKind }) {
  // Statuses may come padded: " PAID " must be trimmed before it is compared with "PAID", or the
  // row would get the unpaid mark.
  const status = entry.Payment_Status.trim();
  const date = entry.Schedule_Date;
  if (kind.noRecord(date)) {
    return (
      <View style={styles.scheduleRow} testID="schedule-row">
        <AppText size={typeSizes.small}>{NO_RECORD}</AppText>
      </View>
    );
  }
  // Entries such as "Loan applied on\n1st March 2025" already hold a title and a formatted date
  // and must not be formatted again; a bare date like 2025-03-08 still has to be.
  const shownDate = date.startsWith('Loan') ? date : kind.formatDate(date);
  // An amount may already carry its currency. It is taken off before the number is read, and `kes`
  // puts it back, so "1375.00" becomes "KES 1,375.00" and no row shows the currency twice.
  const amount = entry.Schedule_Amount.replace('KES ', '');
  return (
    <View style={styles.scheduleRow} testID="schedule-row">
      <Image
        source={status === 'PAID' ? images.rightTick : images.unpaid}
        style={styles.mark}
        testID={status === 'PAID' ? 'mark-paid' : 'mark-unpaid'}
      />
      <AppText size={typeSizes.small} style={styles.scheduleDate}>
        {shownDate}
      </AppText>
      <AppText size={typeSizes.small} weight="semibold">
        {kes(readLoanAmount(amount))}
      </AppText>
    </View>
  );
}

/**
 * Drawn only for a loan with a balance to pay. A kind without excise duty gets an empty cell in
 * that place, which keeps "Repayment Amount" at half width and in line with the rows around it.
 */
function SummaryFigures({
  summary,
  kind,
  monthlyAmount,
}: {
  summary: JsonMap;
  kind: ScheduleKind;
  monthlyAmount: string;
}) {
  const balance = kes(loanFigure(summary, 'loan_balance'));
  // The percent sign is added only when there is an interest, so a missing one gives a blank and
  // not a lone "%".
  const interest = present(summary.loan_interest_per)
    ? `${textOrJson(summary.loan_interest_per)}%`
    : '';
  return (
    <View testID="loan-figures">
      <View style={styles.figureRow}>
        <Figure label="Loan principal" value={kes(loanFigure(summary, 'loan_amount'))} />
        <Figure label="Interest Rate" value={interest} />
      </View>
      <View style={styles.figureRow}>
        <Figure label="Repayment Amount" value={kes(loanFigure(summary, 'loan_total'))} />
        {kind.exciseDuty ? (
          <Figure label="Exercise Duty (%)" value={kes(EXCISE_DUTY)} />
        ) : (
          <View style={styles.figure} />
        )}
      </View>
      <View style={styles.figureRow}>
        <Figure label="Loan duration" value={kind.duration(summary)} />
        <Figure label="Total Repay. Amount" value={balance} />
      </View>
      <View style={styles.figureRow}>
        <Figure label="Monthly Repayment" value={kes(instalmentAmount(monthlyAmount))} />
        <Figure label="Outstanding Balance" value={balance} />
      </View>
    </View>
  );
}

/**
 * Joins the shared view to an instant loan: it picks the settings, loads the summary and supplies
 * the pay route. The view works out the monthly amount and hands it back through `onPay`, so the
 * next page gets the same text the figures were made from.
 */
export function InstantLoanSchedule({ kind }: { kind: InstantLoanKind }) {
  const config = SCHEDULES[kind];
  const navigation = useStackNavigation();
  // The accounts are not shown here; only their failure is told.
  useLoanAccount(kind);
  const summary = useInstantSummary(kind, SUMMARY_FAILED, 'failed');
  return (
    <LoanScheduleView
      config={config}
      summary={summary}
      onPay={(loanSummary, monthlyAmount) =>
        navigation.push(config.payRoute, { loanSummary, lastScheduleAmount: monthlyAmount })
      }
    />
  );
}

/** The schedule page of a loan whose summary is loading, loaded or failed. */
export function LoanScheduleView({
  config,
  summary,
  onPay,
}: {
  config: ScheduleKind;
  /**
   * Just the three fields the view reads, so any loader that offers them will do.
   */
  summary: Pick<Loaded<JsonMap>, 'data' | 'isError' | 'reload'>;
  onPay: (summary: JsonMap, monthlyAmount: string) => void;
}) {
  const navigation = useStackNavigation();
  const { height } = useWindowDimensions();

  // Waiting means no data and no failure. A failure without data must pass this point to reach the
  // "Try Again" button, and data that is already held is shown even if an error is set.
  if (summary.data === undefined && !summary.isError) {
    return (
      <LoanStepPage>
        <LoadingPage />
      </LoanStepPage>
    );
  }

  const loanSummary = summary.data;
  // Also runs after a failed load, so a kind's `entries` must accept an undefined summary.
  const entries = config.entries(loanSummary);
  // Taken from all entries, before `listed` filters them, so hiding a row never changes the amount
  // to pay.
  const monthlyAmount = config.monthly(entries);
  const canPay = hasBalanceToPay(loanSummary);
  // The box and the button go through the same three cases: failed, balance left, repaid. Change
  // them together, or the text and the action would disagree.
  let box;
  // Must stay ahead of the balance test, so that a failed load is never told to the member as a
  // repaid loan.
  if (loanSummary === undefined) {
    box = (
      <AppText color={colors.danger} style={styles.centred} testID="summary-failed">
        The loan summary could not be loaded.
      </AppText>
    );
  } else if (canPay) {
    box = <SummaryFigures summary={loanSummary} kind={config} monthlyAmount={monthlyAmount} />;
  } else {
    box = <AppText style={styles.centred}>The loan has been fully repaid.</AppText>;
  }

  let button;
  if (loanSummary === undefined) {
    // The three buttons share one testID because just one of them is on the page at a time.
    button = <PrimaryButton title="Try Again" onPress={summary.reload} testID="schedule-button" />;
  } else if (canPay) {
    button = (
      <PrimaryButton
        title="Make A Payment"
        testID="schedule-button"
        onPress={() => onPay(loanSummary, monthlyAmount)}
      />
    );
  } else {
    // The apply page gets no params; nothing of the repaid loan is carried over to it.
    button = (
      <PrimaryButton
        title="Apply Loan"
        testID="schedule-button"
        onPress={() => navigation.push(config.applyRoute)}
      />
    );
  }
  const listed = entries.filter(config.listed);
  // Looks at the entries before filtering: a summary whose entries are all filtered out shows an
  // empty list, not this message. After a failed load it stays undefined, since the box above
  // already says what happened.
  const noSchedule =
    loanSummary !== undefined && entries.length === 0 ? config.noSchedule : undefined;

  // The schedule scrolls inside a page that scrolls too, which Android allows only with
  // `nestedScrollEnabled`. Rows are keyed by index because dates can repeat, "N/A" for one, and
  // the rows hold no state that could move to the wrong entry. The first line of `noSchedule` is
  // its bold title; the lines after it are keyed by their text and must differ.
  return (
    <LoanStepPage>
      <ScrollView contentContainerStyle={styles.body} testID="loan-schedule">
        <AppText weight="semibold" size={typeSizes.heading}>
          Loan Summary
        </AppText>
        <AppText size={typeSizes.small} color={colors.textMuted}>
          {
            'Below is a breakdown of your loan repayment schedule,\ndesigned for convenience and clarity.'
          }
        </AppText>
        <View style={styles.box}>{box}</View>
        <View style={{ height: height * 0.05 }} />
        <AppText weight="semibold" size={typeSizes.bodyLarge}>
          {loanSummary === undefined ? 'Loan Repayment Schedule' : config.heading(loanSummary)}
        </AppText>
        <View style={{ height: height * config.headingGap }} />
        <ScrollRegion
          label="Loan Repayment Schedule"
          style={styles.schedule}
          nestedScrollEnabled
          testID="schedule-list"
        >
          {noSchedule === undefined ? (
            listed.map((entry, index) => <ScheduleRow key={index} entry={entry} kind={config} />)
          ) : (
            <View style={styles.noSchedule} testID="no-schedule">
              <AppText weight="semibold">{noSchedule[0]}</AppText>
              {noSchedule.slice(1).map((line) => (
                <AppText key={line} size={typeSizes.small} color={colors.textMuted}>
                  {line}
                </AppText>
              ))}
            </View>
          )}
        </ScrollRegion>
        <View style={{ height: height * 0.05 }} />
        <AppText size={typeSizes.small} color={colors.textMuted}>
          {FOOTER}
        </AppText>
        <View style={{ height: height * 0.02 }} />
        <View style={styles.button}>{button}</View>
      </ScrollView>
    </LoanStepPage>
  );
}

/**
 * The schedule has a fixed height of 240, and `noSchedule` asks for at least the same, so that its
 * message sits in the middle of the box. `figure` takes an equal share of its row, which is what
 * lines the figures up in two columns.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  box: {
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  figureRow: { flexDirection: 'row', marginVertical: spacing.xs },
  figure: { flex: 1 },
  centred: { textAlign: 'center' },
  schedule: { height: 240, backgroundColor: colors.surface, borderRadius: radii.md },
  scheduleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  mark: { width: 20, height: 20, marginRight: spacing.sm },
  scheduleDate: { flex: 1 },
  button: { width: '90%', alignSelf: 'center' },
  noSchedule: { flex: 1, minHeight: 240, alignItems: 'center', justifyContent: 'center' },
});
