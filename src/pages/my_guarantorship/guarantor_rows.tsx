// The rows of the guarantorship home's two lists: a request to guarantee, and a loan guaranteed.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import type { Loan } from '@/models/GuaranteedLoan';
import type { MyRequest } from '@/models/MyRequest';
import { colors, spacing, typeSizes } from '@/theme';

import { Badge, BorrowerLines, StatusChip } from './guarantor_parts';
import { badgeLetters, requestDate, statusTone } from './request_status';

interface RowProps<T> {
  item: T;
  onPress: () => void;
  testID: string;
}

function ListRow({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.row}>
      {children}
    </Pressable>
  );
}

export function RequestRow({ item: request, onPress, testID }: RowProps<MyRequest>) {
  return (
    <ListRow onPress={onPress} testID={testID}>
      <Badge text={badgeLetters(request.guarantorName)} testID={`${testID}-badge`} />
      <View style={styles.texts}>
        <AppText size={typeSizes.body} numberOfLines={2}>
          {request.message}
        </AppText>
        <View style={styles.line}>
          <AppText size={typeSizes.small} color={colors.textMuted} testID={`${testID}-date`}>
            {requestDate(request.createdAt)}
          </AppText>
          <StatusChip
            text={request.status}
            tone={statusTone(request.status)}
            testID={`${testID}-chip`}
          />
        </View>
      </View>
    </ListRow>
  );
}

export function GuaranteedLoanRow({ item: loan, onPress, testID }: RowProps<Loan>) {
  const code = `#${loan.loanInfo.loancode}`;
  return (
    <ListRow onPress={onPress} testID={testID}>
      <Badge text="AG" />
      <BorrowerLines name={loan.borrowerName} phone={loan.borrowerPhone} more={code} />
      <AppText size={typeSizes.body} weight="semibold" testID={`${testID}-amount`}>
        KES {loan.loanInfo.loanrepaymentamount}
      </AppText>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  texts: { flex: 1, gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
