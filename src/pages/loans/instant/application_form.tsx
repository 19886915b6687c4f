// The form both instant loans share: amount with its check, the limit, the term and interval
// buttons, the payable and the member's M-PESA number, then "Continue". A limit (or a rate) that
// could not be loaded is said so in place of its figure, with "Try again".
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { ChatTitleBar } from '@/components/chat_title_bar';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { joinedRight, KesBox } from '@/pages/loans/kes_box';
import { CurrencyField } from '@/pages/loans/loan_repayment/currency_field';
import type { LimitLoad } from '@/state/queries/loan_limits';
import { colors, radii, spacing, typeSizes } from '@/theme';
import { formatMoney } from '@/utils/money';

import { LimitUnavailable } from './limit_unavailable';
import type { AmountField } from './use_amount_field';
import type { TermChoice } from './use_term_choice';

/** An option is chosen when its first word, in lower case, is the value: "30 days" for "30". */
const isChosen = (option: string, value: string) => option.split(' ')[0].toLowerCase() === value;

/**
 * The group keeps no choice of its own. A press hands the whole label, such as "30 days", to
 * onSelect, and the button lights up only once the caller's value has become "30". The label is
 * also the key and the end of the test ID, so labels must differ within a group.
 */
function ButtonGroup(props: {
  options: readonly string[];
  value: string;
  onSelect: (option: string) => void;
  testID: string;
}) {
  // A lone option gets a fixed width of 120; two or more share the row equally. Without this, the
  // single "Monthly" button would stretch across the whole form.
  const single = props.options.length === 1;
  return (
    <View style={styles.group}>
      {props.options.map((option) => {
        // Only the label is put in lower case, so the value has to be lower case already:
        // "Monthly" is chosen for "monthly", never for "Monthly". Two options with the same first
        // word would light up together.
        const chosen = isChosen(option, props.value);
        return (
          <Pressable
            key={option}
            onPress={() => props.onSelect(option)}
            style={[styles.choice, single ? styles.single : styles.shared, chosen && styles.chosen]}
            accessibilityRole="button"
            accessibilityLabel={option}
            accessibilityState={{ selected: chosen }}
            testID={`${props.testID}-${option}`}
          >
            <AppText weight="medium" color={chosen ? colors.white : colors.brand}>
              {option}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Takes the place of the payable figure when the rate is missing. A figure worked out without a
 * rate would look like a real amount.
 */
const RATE_NOT_LOADED =
  'The interest rate could not be loaded, so the amount payable cannot be worked out.';

/**
 * All that the form shows comes in here, and it has no state. The caller owns the amount, the
 * choices and the load, and the form reports changes through their handlers.
 */
interface Props {
  product: string;
  /**
   * Carries the typed text together with its check: an empty message draws no line under the
   * field, and canContinue alone decides whether "Continue" can be pressed.
   */
  amount: AmountField;
  /**
   * Its failed flag swaps the limit line for the notice. The same load goes to the missing-rate
   * notice too, so both notices work on one request.
   */
  load: LimitLoad;
  /**
   * Formatted only when the load has not failed. While it is still loading, the line shows
   * whatever number the caller passes.
   */
  limit: number;
  /** The answer came without a rate to work the payable out with. */
  rateMissing?: boolean;
  /**
   * Labels whose first word is the term, as in "30 days". That word must be unique in the list.
   */
  termOptions: readonly string[];
  choice: TermChoice;
  /**
   * Worked out by the caller and only formatted here; it is not shown while rateMissing is true.
   */
  payable: number;
  phone: string;
  onContinue: () => void;
}

/**
 * The notices for the limit and the rate are chosen separately, so a loaded limit can stand beside
 * a missing rate. Neither blocks "Continue" here: the amount's own check has to cover that.
 */
export function ApplicationForm(props: Props) {
  return (
    <Screen mode="fixed" background={colors.white}>
      <ChatTitleBar progress={0.17} />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        onTouchStart={(event) => {
          // Touches on children bubble up to this handler too. Comparing the targets closes the
          // keyboard only for a touch on the scroll view itself, so touching a field or a button
          // does not close it from here.
          if (event.target === event.currentTarget) Keyboard.dismiss();
        }}
      >
        <AppText weight="bold" size={typeSizes.heading}>
          {`Loan Application - ${props.product}`}
        </AppText>
        <AppText color={colors.textMuted}>Fill in the form to apply loan</AppText>

        <AppText weight="semibold" style={styles.label}>
          Loan Amount
        </AppText>
        <CurrencyField
          currency="KES"
          tone="brand"
          value={props.amount.text}
          onChangeText={props.amount.onChange}
          keyboardType="numeric"
          testID="loan-amount"
        />
        {props.amount.message === '' ? null : (
          <AppText size={typeSizes.small} color={colors.danger} testID="amount-message">
            {props.amount.message}
          </AppText>
        )}
        {props.load.failed ? (
          <LimitUnavailable load={props.load} testID="limit-failed" />
        ) : (
          <AppText size={13} testID="loan-limit">
            {`Maximum amount you can borrow is KES ${formatMoney(props.limit)}`}
          </AppText>
        )}

        <AppText weight="semibold" style={styles.label}>
          Loan Duration
        </AppText>
        <ButtonGroup
          options={props.termOptions}
          value={props.choice.term}
          onSelect={props.choice.onTerm}
          testID="term"
        />
        <AppText weight="semibold" style={styles.label}>
          Loan Repayment Interval
        </AppText>
        <ButtonGroup
          options={['Monthly']}
          value={props.choice.interval}
          onSelect={props.choice.onInterval}
          testID="interval"
        />

        <AppText weight="semibold" style={styles.label}>
          Loan Amount Payable
        </AppText>
        {props.rateMissing === true ? (
          <LimitUnavailable load={props.load} message={RATE_NOT_LOADED} testID="rate-failed" />
        ) : (
          <KesBox>
            <View style={styles.valueBox}>
              <AppText testID="loan-payable">{formatMoney(props.payable)}</AppText>
            </View>
          </KesBox>
        )}

        <AppText weight="semibold" style={styles.label}>
          M-PESA Phone Number
        </AppText>
        <View style={styles.phone}>
          <AppText testID="mpesa-phone">{props.phone}</AppText>
        </View>

        <PrimaryButton
          title="Continue"
          ready={props.amount.canContinue}
          disabled={!props.amount.canContinue}
          onPress={props.onContinue}
          style={styles.continue}
          testID="application-continue"
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The valueBox spreads joinedRight first, so the properties written after it win where both set
 * the same one.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.xl, gap: spacing.sm },
  label: { marginTop: spacing.md },
  valueBox: { ...joinedRight, justifyContent: 'center', paddingHorizontal: spacing.md },
  phone: {
    height: 48,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
  },
  group: { flexDirection: 'row', gap: spacing.md },
  choice: {
    height: 40,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  single: { width: 120 },
  shared: { flex: 1 },
  chosen: { backgroundColor: colors.brand },
  continue: { marginTop: spacing.xl },
});
