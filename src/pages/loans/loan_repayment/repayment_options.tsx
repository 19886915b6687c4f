// The first step of repaying an instant loan: the minimum instalment, the whole balance, or an
// amount of the member's own typed into a sheet.
import { useRoute } from '@react-navigation/native';
import ArrowLeft from 'lucide/dist/esm/icons/arrow-left.mjs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { BottomSheet } from '@/components/bottom_sheet';
import { Icon } from '@/components/icon';
import { PrimaryButton } from '@/components/primary_button';
import { RadioGroup, RadioOption } from '@/components/radio_option';
import { useStackNavigation } from '@/main/routes';
import { isJsonMap } from '@/models/json';
import { LoanStepPage } from '@/pages/loans/loan_step_page';
import { colors, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';
import { readLoanAmount } from '@/utils/loan_schedule';
import { textOrJson } from '@/utils/map_text';
import { formatMoney, parseDecimal } from '@/utils/money';
import { roundUpToShilling } from '@/utils/whole_shillings';

import { CurrencyField } from './currency_field';
import { StepHeading } from './step_heading';

/** A choice as the next step reads it: a custom amount carries no "id". */
export interface PaymentOption {
  /**
   * The custom entry in the list has id 3, but the selection made by typing has none, so code must
   * not rely on an id to recognise a custom amount.
   */
  id?: number;
  name: string;
  /**
   * Text, not a number: 'N/A' when no summary came, '' when nothing is chosen or the custom field
   * was emptied, otherwise the amount.
   */
  value: string;
}

/**
 * Serves as an identifier as well as a label: the handlers compare names with it, and it keys the
 * description and the card. Use the constant wherever the option has to be recognised.
 */
const CUSTOM = 'Custom Payment';
/**
 * Matches zero and also amounts below one shilling: '0', '00' and '0.75' match, while '10' and
 * '05' do not.
 */
const ZEROS = /^0+(\.\d+)?$/;

/**
 * Keyed by option name. Each option in the list needs an entry here, because OptionCard
 * destructures the pair and would throw on undefined.
 */
const DESCRIPTIONS: { [name: string]: [string, string] } = {
  'Minimum Payment': [
    'Pay the smallest required amount, covering',
    'interest and a bit of principal.',
  ],
  'Pay in Full': ['Settle the entire remaining loan balance in one', 'lump sum.'],
  [CUSTOM]: ['Pay any amount you choose, allowing flexibility', 'in managing your budget.'],
};

/** The loan's figures as the summary gives them, before any rounding. */
function owedAmounts(params: unknown): { minimum: string; balance: string } | undefined {
  // Gives undefined unless both the params and their loanSummary are maps, which the callers turn
  // into 'N/A' values and no notes. The instalment sits beside the summary in the params, while
  // the balance sits inside it.
  if (!isJsonMap(params) || !isJsonMap(params.loanSummary)) return undefined;
  return {
    minimum: textOrJson(params.lastScheduleAmount),
    balance: textOrJson(params.loanSummary.loan_balance),
  };
}

/**
 * The three options, filled from the route's arguments when they carry a summary. M-PESA takes
 * whole shillings, so an instalment or balance with cents is offered rounded up to the next
 * shilling: what is offered can be paid, and still covers what is owed.
 */
function initialOptions(params: unknown): PaymentOption[] {
  // A balance of 1,250.40 is offered as 1,251. The custom option starts at '0' rather than '', so
  // its card has an amount line before anything is typed.
  const owed = owedAmounts(params);
  return [
    { id: 1, name: 'Minimum Payment', value: owed ? roundUpToShilling(owed.minimum) : 'N/A' },
    { id: 2, name: 'Pay in Full', value: owed ? roundUpToShilling(owed.balance) : 'N/A' },
    { id: 3, name: CUSTOM, value: '0' },
  ];
}

/** Why an offered amount differs from the loan's own figure, by option name. */
function roundingNotes(params: unknown): { [name: string]: string } {
  // Starts from the same unrounded figures as initialOptions, so that a note can quote what the
  // loan really says.
  const owed = owedAmounts(params);
  const notes: { [name: string]: string } = {};
  if (owed === undefined) return notes;
  const note = (name: string, figure: string) => {
    // A note is added only when rounding changed the text. An option without one has no key here,
    // and its card reads undefined and leaves the line out. The custom option gets no note.
    if (roundUpToShilling(figure) !== figure) {
      notes[name] =
        `Rounded up from KES ${formatMoney(readLoanAmount(figure))}: M-PESA takes whole shillings`;
    }
  };
  note('Minimum Payment', owed.minimum);
  note('Pay in Full', owed.balance);
  return notes;
}

/**
 * Keeps no state of its own: the text, the error and the open flag live in RepaymentOptions. The
 * field is mounted only while the sheet is open and is given no value, so it reports what is typed
 * but is not filled from the parent.
 */
function CustomAmountSheet({
  open,
  amount,
  error,
  onClose,
  onSubmit,
  onAmountChanged,
}: {
  open: boolean;
  /**
   * Decides only whether Submit looks ready; it is not passed to the field.
   */
  amount: string;
  error: string;
  /**
   * Closes without checking the amount, unlike onSubmit, so the step's own Continue has to check
   * it again.
   */
  onClose: () => void;
  onSubmit: () => void;
  onAmountChanged: (text: string) => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      visible={open}
      onClose={onClose}
      height={height * 0.46}
      label="Custom amount"
      closesOnTapAbove={false}
      testID="custom-amount-sheet"
    >
      <View style={styles.sheetHead}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="sheet-back"
          style={styles.sheetBack}
        >
          <Icon icon={ArrowLeft} label="Back" size={28} />
        </Pressable>
        <AppText weight="semibold" size={typeSizes.body} style={styles.flex}>
          Enter the custom amount you wish to pay
        </AppText>
      </View>
      <AppText size={typeSizes.body} weight="medium" style={styles.label}>
        Amount
      </AppText>
      {/* A fresh, empty field each time the sheet opens. */}
      {open ? (
        <CurrencyField
          currency="KES"
          keyboardType="decimal-pad"
          inputMode="decimal"
          onChangeText={onAmountChanged}
          accessibilityLabel="Amount"
          testID="custom-amount"
        />
      ) : null}
      {error === '' ? null : (
        <AppText color={colors.danger} style={styles.centred} testID="sheet-error">
          {error}
        </AppText>
      )}
      <View style={styles.flex} />
      <PrimaryButton
        title="Submit"
        onPress={onSubmit}
        ready={amount !== ''}
        testID="sheet-submit"
      />
    </BottomSheet>
  );
}

/** One option's card: its name, what it means, its amount and why that was rounded. */
export function OptionCard({
  title,
  description: [first, second],
  amount,
  note,
  chosen,
  onPress,
  testID,
}: {
  title: string;
  description: [string, string];
  /** The amount line; none shows no line. */
  amount: string | undefined;
  /**
   * Undefined when the offered amount equals the loan's own figure.
   */
  note: string | undefined;
  chosen: boolean;
  onPress: () => void;
  /** Names the card's parts: `option-…`, `option-amount-…`, `option-note-…`. */
  testID: string;
}) {
  // On the brand background both shades become the same light colour, since the muted one is meant
  // for the idle card.
  const text = chosen ? colors.textOnBrand : colors.text;
  const muted = chosen ? colors.textOnBrand : colors.textMuted;
  return (
    <RadioOption
      checked={chosen}
      onSelect={onPress}
      label={title}
      testID={`option-${testID}`}
      style={[styles.option, chosen ? styles.chosen : styles.idle]}
    >
      <View style={[styles.radio, { borderColor: chosen ? colors.textOnBrand : colors.radioIdle }]}>
        {chosen ? <View style={styles.radioDot} /> : null}
      </View>
      <View style={styles.flex}>
        <AppText weight={chosen ? 'bold' : 'medium'} color={text}>
          {title}
        </AppText>
        <AppText size={typeSizes.small} color={muted}>
          {`${first}\n${second}`}
        </AppText>
        {amount === undefined ? null : (
          <AppText weight="semibold" color={text} testID={`option-amount-${testID}`}>
            {amount}
          </AppText>
        )}
        {note === undefined ? null : (
          <AppText size={typeSizes.small} color={muted} testID={`option-note-${testID}`}>
            {note}
          </AppText>
        )}
      </View>
    </RadioOption>
  );
}

/**
 * Holds the whole step's state. Pressing a card goes through choose, typing in the sheet through
 * changeAmount, and Continue through proceed, which passes a copy of the selection to the next
 * route. The options are read from the route once, so later changes to its params do not alter the
 * cards.
 */
export function RepaymentOptions({ next }: { next: '/SecondScreen' | '/SelectedRepayOption' }) {
  const navigation = useStackNavigation();
  const route = useRoute();
  const { height } = useWindowDimensions();
  // State rather than a constant, because typing a custom amount rewrites that option's value. The
  // notes below have no setter, since the two rounded options stay as they were built.
  const [options, setOptions] = useState(() => initialOptions(route.params));
  const [notes] = useState(() => roundingNotes(route.params));
  // The empty value is what proceed takes to mean that nothing is chosen, and the missing id keeps
  // every card unselected at first.
  const [selected, setSelected] = useState<PaymentOption>({ value: '', name: '' });
  const [modalOpen, setModalOpen] = useState(false);
  const [modalError, setModalError] = useState('');
  // Holds what was typed in the sheet, apart from the selection. It stays '' until the first
  // keystroke, while the custom option's own value is already '0'; proceed uses that difference.
  const [customAmount, setCustomAmount] = useState('');
  const [errorMessage, setErrorMessage] = useState('');

  // The custom card opens the sheet and is selected at once, before any amount is typed. The other
  // cards are complete as they stand, so choosing one also clears the error under the button.
  const choose = (option: PaymentOption) => {
    if (option.name === CUSTOM) {
      setModalOpen(true);
      setSelected({ ...option });
      return;
    }
    setSelected({ ...option });
    setErrorMessage('');
  };

  // Each keystroke updates the typed text, the amount on the custom card and the selection,
  // without waiting for Submit. Typing '250' leaves the selection as { value: '250', name: 'Custom
  // Payment' } with no id. Emptying the field sets its value to '', which removes the card's
  // amount line and makes proceed treat the step as having no choice.
  const changeAmount = (text: string) => {
    setCustomAmount(text);
    setModalError('');
    setOptions((current) =>
      current.map((option) => (option.name === CUSTOM ? { ...option, value: text } : option)),
    );
    setSelected({ value: text, name: CUSTOM });
  };

  // Only checks the text and closes the sheet; the amount has already been stored by changeAmount.
  // A refused amount leaves the sheet open with its message, so '0.75' has to be corrected or the
  // sheet left by its back button.
  const submit = () => {
    if (customAmount === '') {
      setModalError('Please enter an amount');
      return;
    }
    if (ZEROS.test(customAmount)) {
      setModalError('Please enter a valid amount');
      return;
    }
    setModalError('');
    setModalOpen(false);
  };

  // Sends the selection on only when it has a value and, for a custom payment, when the typed text
  // is a number other than zero.
  const proceed = () => {
    if (selected.value === '') {
      setErrorMessage('No payment option selected, please select one.');
      return;
    }
    // Needed because the sheet can be closed without Submit. If the member opens it and goes back
    // at once, the selection's value is '0', which passes the check above, but customAmount is
    // still '' and stops the step here.
    if (selected.name === CUSTOM) {
      const value = parseDecimal(customAmount);
      if (customAmount === '' || value === undefined || value === 0) {
        setErrorMessage('Please enter a valid amount for Custom Payment');
        return;
      }
    }
    setErrorMessage('');
    // The next step receives the option's fields as its route params and reads name and value from
    // them.
    navigation.push(next, { ...selected });
  };

  // The fixed options match by id. The custom one must also match by name, because its selection
  // has id 3 when the card is pressed but loses the id at the first keystroke. The undefined check
  // stops two missing ids from counting as a match.
  const isSelected = (option: PaymentOption) =>
    (option.id !== undefined && option.id === selected.id) ||
    (option.name === CUSTOM && selected.name === CUSTOM);

  return (
    <LoanStepPage progress={0.32}>
      <View style={styles.body}>
        <StepHeading
          title="Choose your repayment option"
          intro={'Please choose one of the following options to\nproceed'}
        />
        <ScrollView style={{ height: height * 0.6 }}>
          <RadioGroup label="Choose your repayment option" style={styles.options}>
            {options.map((option) => (
              <OptionCard
                key={option.name}
                title={option.name}
                description={DESCRIPTIONS[option.name]}
                amount={
                  option.value === ''
                    ? undefined
                    : `KES ${formatMoney(readLoanAmount(option.value))}`
                }
                chosen={isSelected(option)}
                note={notes[option.name]}
                onPress={() => choose(option)}
                testID={option.name}
              />
            ))}
          </RadioGroup>
        </ScrollView>
        <PrimaryButton title="Continue" onPress={proceed} testID="options-continue" />
        {errorMessage === '' ? null : (
          <AppText color={colors.danger} style={styles.centred} testID="options-error">
            {errorMessage}
          </AppText>
        )}
      </View>
      <CustomAmountSheet
        open={modalOpen}
        amount={customAmount}
        error={modalError}
        onClose={() => setModalOpen(false)}
        onSubmit={submit}
        onAmountChanged={changeAmount}
      />
    </LoanStepPage>
  );
}

/**
 * The border's width belongs to the shared card style, and the chosen and idle styles change only
 * colours, so the border takes the same room in both states.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: spacing.lg },
  flex: { flex: 1 },
  options: { paddingVertical: spacing.lg, gap: spacing.md },
  option: {
    flexDirection: 'row',
    padding: spacing.md,
    borderRadius: radii.lg,
    borderWidth: 1,
    gap: spacing.md,
  },
  chosen: { backgroundColor: colors.brand, borderColor: colors.brand },
  idle: { backgroundColor: colors.surface, borderColor: colors.border },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xxs,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.textOnBrand },
  centred: { textAlign: 'center', marginTop: spacing.sm },
  sheetHead: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.lg },
  sheetBack: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center' },
  label: { marginBottom: spacing.xs },
});
