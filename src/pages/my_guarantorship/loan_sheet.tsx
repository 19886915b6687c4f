// The sheet of one loan the member guarantees: the borrower, the amount guaranteed and the terms.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { BottomSheet } from '@/components/bottom_sheet';
import { SheetButton } from '@/components/sheet_parts';
import type { Loan } from '@/models/GuaranteedLoan';
import { colors, spacing, typeSizes } from '@/theme';
import { formatMoney } from '@/utils/money';

import { Badge, BorrowerLines, DetailBox, StatusChip } from './guarantor_parts';

interface LoanSheetProps {
  loan: Loan | undefined;
  onClose: () => void;
}

export function LoanSheet({ loan, onClose }: LoanSheetProps) {
  return (
    <BottomSheet
      visible={loan !== undefined}
      onClose={onClose}
      height={550}
      label={loan ? `#${loan.loanInfo.loancode}` : ''}
      testID="loan-sheet"
    >
      {loan ? (
        <>
          <AppText size={typeSizes.title} weight="semibold">
            #{loan.loanInfo.loancode}
          </AppText>
          <View style={styles.borrower}>
            <Badge text="AM" />
            <BorrowerLines name={loan.borrowerName} phone={loan.borrowerPhone} />
            <AppText size={typeSizes.body} weight="semibold" testID="loan-sheet-guaranteed">
              KES {formatMoney(loan.amountGuaranteed)}
            </AppText>
          </View>
          <DetailBox
            testID="loan-sheet-terms"
            rows={[
              ['Loan amount', `KES ${formatMoney(loan.loanInfo.loanamount)}`],
              ['Loan duration', `${loan.loanInfo.loanperiod} days`],
              ['Loan interest', `${loan.loanInfo.loaninterest} % p.m`],
              ['Loan repayment amount', `KES ${formatMoney(loan.loanInfo.loanrepaymentamount)}`],
            ]}
          >
            <View style={styles.status}>
              <AppText size={typeSizes.body} color={colors.textMuted}>
                Repayment status
              </AppText>
              <StatusChip text="Pending" tone="pending" />
            </View>
          </DetailBox>
          <SheetButton title="CLOSE" onPress={onClose} testID="loan-sheet-close" />
        </>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  borrower: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.lg,
  },
  status: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
});
