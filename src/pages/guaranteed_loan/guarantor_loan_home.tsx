// The borrower's home for the guaranteed loan: the balance card with the loan's status, the
// schedule, pay and guarantorship actions, and the loan's recent repayments.
import { StyleSheet, View } from 'react-native';

import { type ScreenProps } from '@/main/routes';
import type { JsonMap } from '@/models/json';
import type { LoanInformation } from '@/models/LoanInfo';
import { HomeScreen } from '@/pages/homepage/home_screen';
import { InstantLoanCard, type LoanCardLook } from '@/pages/loans/instant_loan_card';
import { Tile } from '@/pages/loans/loan_tile';
import { LoanTransactions } from '@/pages/loans/loan_transactions';
import { BookingNotice } from '@/payments/booking_notice';
import { showToast } from '@/services/toast';
import { useLoanAccount, useLoanTransactions } from '@/state/queries/instant_loans';
import { useGuaranteedLoan } from '@/state/queries/loan_summaries';
import { colors, images, spacing } from '@/theme';
import { greetUserLowerCase } from '@/utils/greeting';
import { textOr } from '@/utils/map_text';
import { MASKED_AMOUNT } from '@/utils/money';

/**
 * The tests compare this sentence written out in full, for the home's "Pay" tile and for the
 * schedule's button, so a change of wording shows up in both.
 */
export const NOT_PAYABLE = 'Your loan is still pending approval or not active';

/** The status chip's words and dot, by the summary's `loan_status` as it stands. */
export function loanStatusChip(loanStatus: string | undefined): { text: string; dot: string } {
  // The comparison is exact and case-sensitive. Anything else, such as "Closed" or no summary at
  // all, falls through to the grey "Unknown" rather than borrowing a known status.
  if (loanStatus === 'Active') return { text: 'Active', dot: colors.green };
  if (loanStatus === 'Pending') return { text: 'Pending', dot: colors.amber };
  return { text: 'Unknown', dot: colors.grey500 };
}

/** Paying needs the guarantors complete and the loan active, both exactly as the API writes them. */
export function canPayGuaranteedLoan(loan: LoanInformation | undefined): boolean {
  // With no loan the first comparison is already false, so the right-hand side never reads a field
  // of undefined, and a loan that has not loaded cannot be paid.
  return loan?.loanGuarantorStatus === 'Complete' && loan.loanStatus === 'Active';
}

const CARD: LoanCardLook = {
  cardColor: colors.brand,
  hiddenBalance: MASKED_AMOUNT,
  noProduct: 'No Loan Product',
  noBalance: 'N/A',
  noAccountNumber: '****',
  // The summary may be missing and its status is loose JSON, so the value goes through `textOr`
  // before the chip compares it.
  status: (summary) => loanStatusChip(textOr(summary?.loan_status)),
};

/** The card reads the summary by its API keys. */
const cardSummary = (loan: LoanInformation | undefined): JsonMap | undefined =>
  loan === undefined ? undefined : { loan_balance: loan.loanBalance, loan_status: loan.loanStatus };

export function GuarantorLoanHome({ navigation, route }: ScreenProps<'GuarantorLoanHome'>) {
  // The page can be opened without params. The fallback keeps the code a string, so the repayments
  // are asked for in either case.
  const loanCode = route.params?.loanCode ?? '';
  const transactions = useLoanTransactions('guaranteed', loanCode);
  // The service toasts why there is no summary; the card then reads "N/A" and "Unknown".
  const loan = useGuaranteedLoan();
  const account = useLoanAccount('guaranteed');
  // False while the summary is loading or after it failed, as `loan.data` is then undefined. The
  // tile's colour and the press handler share this one value, so they cannot disagree.
  const payable = canPayGuaranteedLoan(loan.data);

  // The tile stays pressable when paying is not allowed: it is only coloured as disabled, and the
  // press explains why in a toast. Without the early return the borrower would get the toast and
  // the next page as well.
  const pay = () => {
    if (!payable) {
      showToast(NOT_PAYABLE, { isError: true });
      return;
    }
    navigation.push('ChooseAmount');
  };

  // The card, notice and tiles are handed to the transactions list as its header, so they are
  // given even when there are no repayments or their request failed. Account and summary may be
  // undefined here; the card's look supplies the texts for that.
  return (
    <HomeScreen
      mode="fixed"
      barHeight={100}
      menuImage={images.menu}
      greeting={greetUserLowerCase()}
    >
      <LoanTransactions
        header={
          <>
            <InstantLoanCard
              look={CARD}
              account={account.data}
              summary={cardSummary(loan.data)}
              waiting={false}
            />
            <BookingNotice flow="guaranteed" />
            <View style={styles.tiles}>
              <Tile
                image={images.statements}
                lines={['Loan', 'Repayment', 'Schedule']}
                onPress={() => navigation.push('EmergencySchedule')}
                testID="tile-schedule"
              />
              <Tile
                image={images.payLoan}
                lines={['Pay', 'Loan']}
                onPress={pay}
                fill={payable ? colors.brand : colors.disabled}
                testID="tile-pay"
              />
              <Tile
                image={images.guaraUser}
                lines={['Guarantorship', 'Status']}
                onPress={() => navigation.push('GuarantorStatus')}
                testID="tile-guarantorship"
              />
            </View>
          </>
        }
        heading="Recent Transactions"
        transactions={transactions}
        status="Completed"
        contentContainerStyle={styles.body}
        testID="guaranteed-home"
      />
    </HomeScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: spacing.xxl },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.xxl },
});
