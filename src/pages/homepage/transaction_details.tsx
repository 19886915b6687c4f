// The sheet with one transaction's details; it closes by a tap outside it or the back button.
import { AppText } from '@/components/app_text';
import { DetailLine, TransactionSheet } from '@/components/transaction_parts';
import type { Transaction } from '@/models/Transaction';
import { colors } from '@/theme';
import { capitalizeFirstLetter } from '@/utils/names';

import { transactionAmount, transactionTitle } from './transaction_row';

interface Props {
  /**
   * Absent while no details are shown. Its presence alone opens the sheet, so no separate flag can
   * disagree with it.
   */
  transaction?: Transaction;
  onClose: () => void;
}

/**
 * The sheet is rendered whether or not there is a transaction. While there is none it gets an
 * empty title, an empty amount and no detail lines, so the helpers are not called with undefined.
 * Title and amount come from the row's own helpers, which keeps the tapped row and its details
 * reading the same.
 */
export function TransactionDetails({ transaction, onClose }: Props) {
  return (
    <TransactionSheet
      open={transaction !== undefined}
      onClose={onClose}
      title={
        <AppText weight="bold" size={16} testID="details-title">
          {transaction === undefined ? '' : transactionTitle(transaction)}
        </AppText>
      }
      amount={transaction === undefined ? '' : transactionAmount(transaction)}
      amountStyle={{ size: 24 }}
      label="Transaction details"
      testID="transaction-details"
    >
      {transaction === undefined ? null : (
        <>
          <DetailLine label="Transaction ID" value={transaction.public_id} color={colors.link} />
          <DetailLine label="Type" value={transaction.deposit_method} color={colors.black} />
          <DetailLine
            label="Status"
            value={capitalizeFirstLetter(transaction.status)}
            color={colors.black}
          />
        </>
      )}
    </TransactionSheet>
  );
}
