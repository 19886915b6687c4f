// The account screen's actions, chosen by the exact product name, and its two sheets.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/app_text';
import { BottomSheet } from '../../components/bottom_sheet';
import type { RootStackParamList } from '../../main/routes';
import type { AccountInfo } from '../../models/Account';
import type { JsonMap } from '../../state/global_state';
import { colors } from '../../theme';
import { getLastScheduleAmount, getLoanCustomer, hasLoanBalance } from './flash_repayment';
import { RoundAction } from './round_action';

type Navigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'push'>;
type Sheet = 'deposit' | 'send';

interface Action {
  image: ImageSourcePropType;
  lines: [string, string];
  onPress: () => void;
  /** The "Apply" / "Loan" action is drawn on a green disc. */
  onDisc?: boolean;
}

const nothing = () => undefined;

function actionsFor(
  productName: string,
  navigation: Navigation,
  loanSummary: JsonMap | undefined,
  openSheet: (sheet: Sheet) => void,
): Action[] {
  switch (productName) {
    case 'Checking Account':
      return [
        {
          image: require('../../../assets/images/send.png'),
          lines: ['Deposit', 'or Withdraw'],
          onPress: () => openSheet('deposit'),
        },
        {
          image: require('../../../assets/images/velmore.png'),
          lines: ['Send or', 'request (Velmor)'],
          onPress: () => openSheet('send'),
        },
        {
          image: require('../../../assets/images/bill.png'),
          lines: ['Pay a', 'bill'],
          onPress: nothing,
        },
      ];
    case 'Flash Loan':
      return [
        {
          image: require('../../../assets/images/statements.png'),
          lines: ['View Loan', 'Schedule'],
          onPress: () => navigation.push('/LoanSchedule'),
        },
        hasLoanBalance(loanSummary)
          ? {
              image: require('../../../assets/images/send.png'),
              lines: ['Pay', 'Loan'],
              onPress: () =>
                navigation.push('/FirstScreen', {
                  loanSummary,
                  lastScheduleAmount: getLastScheduleAmount(getLoanCustomer(loanSummary)),
                }),
            }
          : {
              image: require('../../../assets/images/pay_loan.png'),
              lines: ['Apply', 'Loan'],
              onPress: () => navigation.push('/ApplyLoan'),
              onDisc: true,
            },
        {
          image: require('../../../assets/images/guara_user.png'),
          lines: ['Loan', 'Guarantors'],
          onPress: nothing,
        },
      ];
    case 'Shares':
      return [
        {
          image: require('../../../assets/images/talvek-viewstatements.png'),
          lines: ['View', 'Statements'],
          onPress: () => navigation.push('StatementsHome'),
        },
        {
          image: require('../../../assets/images/talvek_buy_shares.png'),
          lines: ['Buy', 'Shares'],
          onPress: () => navigation.push('InitBuyShares'),
        },
        {
          image: require('../../../assets/images/explore_products.png'),
          lines: ['Explore', 'Products'],
          onPress: () => navigation.push('ExploreProducts'),
        },
      ];
    case 'Personal loans':
      return [
        {
          image: require('../../../assets/images/send.png'),
          lines: ['Calculate', 'loan'],
          onPress: nothing,
        },
        {
          image: require('../../../assets/images/velmore.png'),
          lines: ['Pay', 'Loan'],
          onPress: nothing,
        },
        {
          image: require('../../../assets/images/bill.png'),
          lines: ['Guarantorship', 'status'],
          onPress: () => navigation.push('GuarantorStatus'),
        },
      ];
    case 'Savings':
      return [
        {
          image: require('../../../assets/images/statements.png'),
          lines: ['View', 'Statements'],
          onPress: () => navigation.push('StatementsHome'),
        },
        {
          image: require('../../../assets/images/deposit_savings1.png'),
          lines: ['Deposit', 'Savings'],
          onPress: () => navigation.push('InitDepositSavings'),
        },
        {
          image: require('../../../assets/images/explore_products.png'),
          lines: ['Explore', 'Products'],
          onPress: () => navigation.push('ExploreProducts'),
        },
      ];
    default:
      return [];
  }
}

interface Props {
  accountInfo?: AccountInfo;
  loanSummary?: JsonMap;
  navigation: Navigation;
}

export function AccountActions({ accountInfo, loanSummary, navigation }: Props) {
  const [sheet, setSheet] = useState<Sheet>();
  if (accountInfo === undefined) return null;
  const actions = actionsFor(accountInfo.product.name, navigation, loanSummary, setSheet);
  const close = () => setSheet(undefined);

  return (
    <View style={styles.row} testID="account-actions">
      {actions.map((action) => (
        <RoundAction
          key={action.lines.join(' ')}
          image={action.image}
          size={72}
          lines={action.lines}
          onPress={action.onPress}
          icon={
            action.onDisc ? (
              <View style={styles.disc}>
                <Image source={action.image} style={styles.discImage} />
              </View>
            ) : undefined
          }
        />
      ))}
      <BottomSheet visible={sheet === 'deposit'} onClose={close} height={400}>
        <SheetRows
          title="Deposit or Withdraw"
          rows={[
            {
              image: require('../../../assets/images/deposit.png'),
              text: 'Deposit Money',
              onPress: () => {
                close();
                navigation.push('InitDeposit', { account: accountInfo });
              },
            },
            {
              image: require('../../../assets/images/deposit.png'),
              text: 'Withdraw Money',
              onPress: close,
            },
          ]}
        />
      </BottomSheet>
      <BottomSheet visible={sheet === 'send'} onClose={close} height={400}>
        <SheetRows
          title="Send or Request money"
          rows={[
            {
              image: require('../../../assets/images/send_money.png'),
              text: 'Send money',
              onPress: close,
            },
            {
              image: require('../../../assets/images/request_money.png'),
              text: 'Request money',
              onPress: close,
            },
          ]}
        />
      </BottomSheet>
    </View>
  );
}

interface SheetRow {
  image: ImageSourcePropType;
  text: string;
  onPress: () => void;
}

function SheetRows({ title, rows }: { title: string; rows: SheetRow[] }) {
  return (
    <View>
      <AppText weight="semibold" size={18} style={styles.sheetTitle}>
        {title}
      </AppText>
      {rows.map((row) => (
        <Pressable key={row.text} style={styles.sheetRow} onPress={row.onPress}>
          <Image source={row.image} style={styles.sheetIcon} />
          <AppText size={15}>{row.text}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8 },
  disc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#1F8A5B',
    borderWidth: 4,
    borderColor: '#46B37E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discImage: { width: 36, height: 36 },
  sheetTitle: { marginBottom: 16, color: colors.black },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  sheetIcon: { width: 47, height: 47, borderRadius: 24, marginRight: 16 },
});
