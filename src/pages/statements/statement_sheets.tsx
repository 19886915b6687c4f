// The three sheets of the statements screen. The choices they show belong to the screen, so a
// sheet keeps nothing of its own between openings.
import { Fragment } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/app_text';
import { BottomSheet } from '@/components/bottom_sheet';
import { LoadFailed } from '@/components/load_failed';
import { SelectField, textItems } from '@/components/select_field';
import { SheetButton, SheetLabel } from '@/components/sheet_parts';
import type { AccountInfo } from '@/models/Account';
import type { Loaded } from '@/state/use_load';
import { colors, images, MIN_TOUCH, spacing, typeSizes } from '@/theme';

import { accountItems, DURATIONS, statementYears } from './statement_choices';
import { statementPeriod, type StatementRecord } from './statement_row';

/**
 * The screen's current choices, held as text because that is what the select fields compare and
 * report.
 */
interface StatementChoices {
  /**
   * An account's id, matching the values accountItems gives its items, not the product name shown.
   */
  selectedAccountId: string;
  selectedYear: string;
  selectedDuration: string;
}

/**
 * Each handler is wired to its field's onChange, so a choice reaches the screen when it is picked.
 * "Apply" carries no values: the screen acts on what it already holds, and closing the sheet
 * undoes nothing here.
 */
interface ChoiceHandlers {
  onAccount: (id: string) => void;
  onYear: (year: string) => void;
  onDuration: (duration: string) => void;
}

/**
 * The field is drawn even without data, with an empty list. The failure and its retry show only
 * when the load failed and no new one is running, so the message goes away while a retry is under
 * way.
 */
function AccountChoice(props: {
  accounts: Loaded<AccountInfo[]>;
  value: string;
  onChange: (id: string) => void;
  testID: string;
}) {
  const { accounts } = props;
  return (
    <>
      <SelectField
        items={accountItems(accounts.data ?? [])}
        value={props.value}
        hint="Select an account"
        onChange={props.onChange}
        testID={props.testID}
      />
      {accounts.isError && !accounts.isLoading ? (
        <LoadFailed
          message="Your accounts could not be loaded."
          onRetry={accounts.reload}
          testID={`${props.testID}-failed`}
        />
      ) : null}
    </>
  );
}

function SheetTitle({ text }: { text: string }) {
  return (
    <AppText
      size={typeSizes.title}
      weight="semibold"
      style={styles.title}
      accessibilityRole="header"
    >
      {text}
    </AppText>
  );
}

// A plain choice whose current value is also its hint.
function ValueChoice(props: {
  /**
   * Readonly so that the constant DURATIONS tuple can be passed as well as the list of years.
   */
  values: readonly string[];
  value: string;
  onChange: (value: string) => void;
  testID: string;
}) {
  return (
    <SelectField
      items={textItems(props.values)}
      value={props.value}
      hint={props.value}
      onChange={props.onChange}
      testID={props.testID}
    />
  );
}

/**
 * What the screen passes to either choice sheet. Title, choices and name are kept out, as
 * FilterSheet and GenerateSheet fix those themselves.
 */
interface ChoiceSheetProps {
  visible: boolean;
  onClose: () => void;
  accounts: Loaded<AccountInfo[]>;
  choices: StatementChoices;
  handlers: ChoiceHandlers;
  onApply: () => void;
}

/**
 * CHOICE_LABELS must have an entry for each member, and the table in ChoiceSheet one for each
 * member but 'account', so a new choice doesn't compile until both are filled in.
 */
type Choice = 'account' | 'year' | 'duration';

/** A sheet of choices in the order given, then "Apply"; each control's testID starts with `name`. */
function ChoiceSheet({
  title,
  choicesShown,
  name,
  visible,
  onClose,
  accounts,
  choices,
  handlers,
  onApply,
}: ChoiceSheetProps & { title: string; choicesShown: readonly Choice[]; name: string }) {
  // Each entry holds the values offered, the current one and its handler. The account is left out
  // because its items come from a load that can fail. The table is rebuilt on each render, so the
  // years follow the clock: in 2025 they are 2023, 2024 and 2025.
  const values: {
    [C in Exclude<Choice, 'account'>]: [readonly string[], string, (v: string) => void];
  } = {
    year: [statementYears(), choices.selectedYear, handlers.onYear],
    duration: [DURATIONS, choices.selectedDuration, handlers.onDuration],
  };
  const control = (choice: Choice) => {
    // Returning here also narrows choice to the keys of the table, which the lookup below relies
    // on.
    if (choice === 'account') {
      return (
        <AccountChoice
          accounts={accounts}
          value={choices.selectedAccountId}
          onChange={handlers.onAccount}
          testID={`${name}-account`}
        />
      );
    }
    // With the name "generate", the choice 'duration' gets the testID "generate-duration".
    const [shown, value, onChange] = values[choice];
    return (
      <ValueChoice values={shown} value={value} onChange={onChange} testID={`${name}-${choice}`} />
    );
  };
  return (
    <BottomSheet visible={visible} onClose={onClose} label={title} testID={`${name}-sheet`}>
      <SheetTitle text={title} />
      {choicesShown.map((choice) => (
        <Fragment key={choice}>
          <SheetLabel text={CHOICE_LABELS[choice]} />
          {control(choice)}
        </Fragment>
      ))}
      <SheetButton title="Apply" onPress={onApply} testID={`${name}-apply`} />
    </BottomSheet>
  );
}

/**
 * Declared below ChoiceSheet but read only when it renders, after the module has finished loading.
 */
const CHOICE_LABELS: { [C in Choice]: string } = {
  account: 'Account',
  year: 'Year',
  duration: 'Statement duration',
};

/**
 * The spread comes last, yet can't replace the fixed title, choices or name, since
 * ChoiceSheetProps has none of them.
 */
export function FilterSheet(props: ChoiceSheetProps) {
  return <ChoiceSheet title="Filter" choicesShown={['account', 'year']} name="filter" {...props} />;
}

export function GenerateSheet(props: ChoiceSheetProps) {
  return (
    <ChoiceSheet
      title="Generate custom statement"
      choicesShown={['duration', 'year', 'account']}
      name="generate"
      {...props}
    />
  );
}

function SheetEntry(props: {
  title: string;
  image: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.entry}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.title}
      testID={props.testID}
    >
      <Image source={props.image} style={styles.entryImage} />
      <AppText size={typeSizes.body}>{props.title}</AppText>
    </Pressable>
  );
}

interface StatementSheetProps {
  /**
   * Serves as both content and visibility: the sheet is open exactly while a statement is given,
   * so the screen closes it by clearing this value.
   */
  statement: StatementRecord | undefined;
  onClose: () => void;
  onDownload: (url: string) => void;
}

/** "View" and "Download" both fetch the document; "Send to email" only closes the sheet. */
export function StatementSheet({ statement, onClose, onDownload }: StatementSheetProps) {
  const fetchDocument = () => {
    // Record fields are unknown, so the type check below is what makes this a string. Whether that
    // string is a usable address is not decided here.
    const url = statement?.url;
    // A statement without a link has nothing to fetch: the sheet stays open.
    if (typeof url !== 'string') return;
    // The link is already in a local constant, so closing the sheet first, which may clear the
    // statement, does not lose it.
    onClose();
    onDownload(url);
  };
  // The children are evaluated even while the sheet is hidden, hence the blank period text when
  // there is no statement.
  return (
    <BottomSheet
      visible={statement !== undefined}
      onClose={onClose}
      label="Monthly Bank Statement"
      testID="statement-sheet"
    >
      <SheetTitle text="Monthly Bank Statement" />
      <AppText size={typeSizes.small} color={colors.textMuted} style={styles.period}>
        {statement ? statementPeriod(statement) : ''}
      </AppText>
      <SheetEntry
        title="View"
        image={images.carbonView}
        onPress={fetchDocument}
        testID="statement-view"
      />
      <SheetEntry
        title="Download"
        image={images.carbonDownload}
        onPress={fetchDocument}
        testID="statement-download"
      />
      <SheetEntry
        title="Send to email"
        image={images.sendEmail}
        onPress={onClose}
        testID="statement-email"
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing.sm },
  period: { marginTop: spacing.xs, marginBottom: spacing.lg },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    paddingVertical: spacing.md + 2,
  },
  entryImage: { width: 24, height: 24, marginRight: spacing.lg, resizeMode: 'contain' },
});
