// The guaranteed-loan application form: the amount against the member's limit, a duration of 1
// to 6 months and the amount payable at the product's monthly interest; "Continue" opens the
// guarantorship terms.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { ChatTitleBar } from '@/components/chat_title_bar';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import type { ScreenProps } from '@/main/routes';
import { joinedRight, KesBox } from '@/pages/loans/kes_box';
import { LimitUnavailable } from '@/pages/loans/limit_unavailable';
import { CurrencyField } from '@/pages/loans/loan_repayment/currency_field';
import { failureText } from '@/services/api';
import { PersonalLoanService } from '@/services/personal_loan_service';
import { useGlobalState } from '@/state/global_state_context';
import { useLoad } from '@/state/use_load';
import { colors, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';
import { amortisedTotal } from '@/utils/loan_figures';
import { formatPlainMoney, parseDecimal } from '@/utils/money';

import { checkLoanAmount, readGuaranteedLimit } from './apply/loan_terms';

/**
 * Months are strings because the same value serves as chip key, as the months state and as the
 * route param; Number() turns it into a figure only for the calculation. Each inner array is one
 * row on the page, and its first month, "1" or "4", is that row's key.
 */
const DURATIONS: readonly (readonly [label: string, months: string])[][] = [
  [
    ['1 month', '1'],
    ['2 month', '2'],
    ['3 months', '3'],
  ],
  [
    ['4 months', '4'],
    ['5 months', '5'],
    ['6 months', '6'],
  ],
];

/**
 * Stands where the payable amount would be, both when the load failed and when it succeeded
 * without an interest above 0.
 */
const RATE_NOT_LOADED =
  'The interest rate could not be loaded, so the amount payable cannot be worked out.';

// The service's own failures show their message alone.
const limitFailure = (error: unknown) => failureText(error, (failure) => failure.message);

/**
 * One load brings both the limit and the interest. The limit feeds the check that opens
 * "Continue"; the interest feeds the payable amount, which the two change handlers work out. What
 * goes on to GuarantorTerms is the amount as typed and the months, both as text; the payable
 * amount is for display here and is not passed along.
 */
export function LoanDetails({ navigation }: ScreenProps<'LoanDetails'>) {
  const state = useGlobalState();
  // The user's id is part of the key, so two members' limits are kept apart. Reading the reply
  // happens inside the loader, so an error thrown there rejects the same promise as a failed
  // request and ends in the same failure state.
  const load = useLoad(
    ['guaranteed-limit', state.user.id ?? ''],
    async () =>
      readGuaranteedLimit(
        await new PersonalLoanService().fetchPersonalLoanLimit(state.accessToken),
      ),
    { failureToast: limitFailure },
  );
  // Undefined until the load has given data, which is what puts LimitUnavailable in place of the
  // limit line.
  const limit = load.data?.limit;
  // 0 stands for "no rate known". The handlers and rateMissing test for interest > 0, so
  // amortisedTotal is not called before a rate is there.
  const interest = load.data?.interest ?? 0;
  const [amount, setAmount] = useState('');
  const [months, setMonths] = useState('1');
  // The last payable worked out: an edit that gives none leaves the last one standing.
  const [payable, setPayable] = useState(0);
  // Holds the same text as amount, but a ref changes at once while state waits for the next
  // render. onDurationChanged reads it to get the latest text even if its closure comes from an
  // earlier render. Anything that sets the amount must write both.
  const typed = useRef('');
  // Worked out anew on each render, so it follows the typing as well as the limit arriving later.
  // The message under the field and the state of the button both come from this one result.
  const check = checkLoanAmount(amount, limit);

  // Text that cannot be parsed counts as 0, and a principal of 0 or an unknown rate skips the
  // calculation. With "3" months chosen, typing "5000" calls amortisedTotal(5000, interest, 3);
  // clearing the field returns before that and keeps the figure.
  const onAmountChange = (text: string) => {
    typed.current = text;
    setAmount(text);
    if (text === '') return;
    const principal = parseDecimal(text) ?? 0;
    if (principal > 0 && interest > 0)
      setPayable(amortisedTotal(principal, interest, Number(months)));
  };

  // The new value is passed on directly, because months still holds the old one until the next
  // render. Here a missing amount counts as a principal of 0 and is still calculated: choosing "6"
  // with an empty field calls amortisedTotal(0, interest, 6).
  const onDurationChanged = (value: string) => {
    setMonths(value);
    if (interest > 0) {
      setPayable(amortisedTotal(parseDecimal(typed.current) ?? 0, interest, Number(value)));
    }
  };

  // False while the first load is running, so the box shows its starting 0 then and not the
  // failure text. Writing !(interest > 0) instead of interest <= 0 also catches NaN, for which
  // both comparisons are false.
  const rateMissing = load.isError || (load.data !== undefined && !(interest > 0));

  return (
    <Screen
      background={colors.white}
      contentStyle={styles.body}
      titleBar={
        <ChatTitleBar
          height={80}
          progress={0.166}
          // A finished look at the form goes back to the one dashboard, not to a new one on top.
          onBack={() => navigation.reset({ index: 0, routes: [{ name: '/home' }] })}
        />
      }
    >
      <AppText weight="bold" size={typeSizes.heading} accessibilityRole="header">
        Loan Application - Guaranteed Loan
      </AppText>
      <AppText color={colors.textMuted}>Fill in the form to apply loan</AppText>

      <AppText weight="semibold" style={styles.label}>
        Loan amount
      </AppText>
      <CurrencyField
        currency="KES"
        tone="brand"
        value={amount}
        onChangeText={onAmountChange}
        placeholder="Enter loan amount"
        accessibilityLabel="Loan amount"
        keyboardType="number-pad"
        inputMode="numeric"
        testID="loan-amount"
      />
      {check.valid || check.message === '' ? null : (
        <AppText size={typeSizes.small} color={colors.danger} testID="amount-message">
          {check.message}
        </AppText>
      )}
      {limit === undefined ? (
        <LimitUnavailable load={load} testID="limit-failed" />
      ) : (
        <AppText size={13} testID="loan-limit">
          {`Your loan limit is KES ${formatPlainMoney(limit)}`}
        </AppText>
      )}

      <AppText weight="semibold" style={styles.label}>
        Loan duration
      </AppText>
      <DurationChips months={months} onChange={onDurationChanged} />

      <AppText weight="semibold" style={styles.label}>
        Loan repayment interval
      </AppText>
      <View style={styles.chips}>
        <Chip label="1 month" selected testID="interval" />
        <View style={styles.spacer} />
        <View style={styles.spacer} />
      </View>

      <AppText weight="semibold" style={styles.label}>
        Loan amount payable
      </AppText>
      {rateMissing ? (
        <LimitUnavailable load={load} message={RATE_NOT_LOADED} testID="rate-failed" />
      ) : (
        <KesBox>
          <View style={styles.valueBox}>
            <AppText testID="loan-payable">{formatPlainMoney(payable)}</AppText>
          </View>
        </KesBox>
      )}

      <PrimaryButton
        title="Continue"
        ready={check.valid}
        disabled={!check.valid}
        onPress={() => navigation.push('GuarantorTerms', { amount, months })}
        style={styles.continue}
        testID="loan-details-continue"
      />
    </Screen>
  );
}

/** The six durations in two rows of three; the chosen one is filled. */
function DurationChips({
  months,
  onChange,
}: {
  /**
   * Compared with === against the strings in DURATIONS, so it must have the same form: "3" marks a
   * chip, "03" would mark none.
   */
  months: string;
  onChange: (value: string) => void;
}) {
  // The outer map makes the rows and the inner one the chips. The component keeps no choice of its
  // own: a press only reports the value, and the chip fills once the parent passes it back as
  // months.
  return DURATIONS.map((row) => (
    <View key={row[0][1]} style={styles.chips}>
      {row.map(([label, value]) => (
        <Chip
          key={value}
          label={label}
          selected={months === value}
          onPress={() => onChange(value)}
          testID={`duration-${value}`}
        />
      ))}
    </View>
  ));
}

/** A duration chip; the interval's one chip shows selected and has no action. */
function Chip(props: { label: string; selected: boolean; onPress?: () => void; testID: string }) {
  // Built once because both branches below wrap the same label.
  const body = (
    <AppText color={props.selected ? colors.white : colors.black}>{props.label}</AppText>
  );
  // Later entries win in a style array, so chipSelected must come second to replace the white
  // background and the border colour; null is ignored.
  const style = [styles.chip, props.selected ? styles.chipSelected : null];
  // Without an action the chip is a plain View, so it takes no presses and is not announced as a
  // radio button.
  if (props.onPress === undefined) {
    return (
      <View style={style} testID={props.testID}>
        {body}
      </View>
    );
  }
  // The checked state is given in both the React Native form and the ARIA form. Both read the same
  // prop, so keep them together when changing one.
  return (
    <Pressable
      onPress={props.onPress}
      style={style}
      accessibilityRole="radio"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.selected }}
      aria-checked={props.selected}
      testID={props.testID}
    >
      {body}
    </Pressable>
  );
}

/**
 * A spacer has the same flex of 1 as a chip, so one chip and two spacers make the interval chip as
 * wide as those in the duration rows. valueBox spreads joinedRight first, so its own settings win
 * where both name the same property.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.xl, gap: spacing.sm },
  label: { marginTop: spacing.md },
  chips: { flexDirection: 'row', gap: spacing.md },
  chip: {
    flex: 1,
    minHeight: MIN_TOUCH,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
  chipSelected: { backgroundColor: colors.brand, borderColor: colors.brand },
  valueBox: { ...joinedRight, justifyContent: 'center', paddingHorizontal: spacing.md },
  continue: { marginTop: spacing.xl },
});
