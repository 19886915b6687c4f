// The three sheets of the statements screen. The choices they show belong to the screen, so a
// sheet keeps nothing of its own between openings.
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/app_text';
import { BottomSheet } from '../../components/bottom_sheet';
import { SelectField, textItems } from '../../components/select_field';
import { SheetButton, SheetLabel } from '../../components/sheet_parts';
import type { AccountInfo } from '../../models/Account';
import { accountItems, DURATIONS, statementYears } from './statement_choices';
import { statementPeriod, type StatementRecord } from './statement_row';

interface StatementChoices {
  selectedAccountId: string;
  selectedYear: string;
  selectedDuration: string;
}

interface ChoiceHandlers {
  onAccount: (id: string) => void;
  onYear: (year: string) => void;
  onDuration: (duration: string) => void;
}

function AccountChoice(props: {
  accounts: AccountInfo[];
  value: string;
  onChange: (id: string) => void;
  testID: string;
}) {
  return (
    <SelectField
      items={accountItems(props.accounts)}
      value={props.value}
      hint="Select an account"
      onChange={props.onChange}
      testID={props.testID}
    />
  );
}

// A plain choice whose current value is also its hint.
function ValueChoice(props: {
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

interface ChoiceSheetProps {
  visible: boolean;
  onClose: () => void;
  accounts: AccountInfo[];
  choices: StatementChoices;
  handlers: ChoiceHandlers;
  onApply: () => void;
}

export function FilterSheet({
  visible,
  onClose,
  accounts,
  choices,
  handlers,
  onApply,
}: ChoiceSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="filter-sheet">
      <AppText size={18} weight="semibold" style={styles.title}>
        Filter
      </AppText>
      <SheetLabel text="Account" />
      <AccountChoice
        accounts={accounts}
        value={choices.selectedAccountId}
        onChange={handlers.onAccount}
        testID="filter-account"
      />
      <SheetLabel text="Year" />
      <ValueChoice
        values={statementYears()}
        value={choices.selectedYear}
        onChange={handlers.onYear}
        testID="filter-year"
      />
      <SheetButton title="Apply" onPress={onApply} testID="filter-apply" />
    </BottomSheet>
  );
}

export function GenerateSheet({
  visible,
  onClose,
  accounts,
  choices,
  handlers,
  onApply,
}: ChoiceSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="generate-sheet">
      <AppText size={18} weight="semibold" style={styles.title}>
        Generate custom statement
      </AppText>
      <SheetLabel text="Statement duration" />
      <ValueChoice
        values={DURATIONS}
        value={choices.selectedDuration}
        onChange={handlers.onDuration}
        testID="generate-duration"
      />
      <SheetLabel text="Year" />
      <ValueChoice
        values={statementYears()}
        value={choices.selectedYear}
        onChange={handlers.onYear}
        testID="generate-year"
      />
      <SheetLabel text="Account" />
      <AccountChoice
        accounts={accounts}
        value={choices.selectedAccountId}
        onChange={handlers.onAccount}
        testID="generate-account"
      />
      <SheetButton title="Apply" onPress={onApply} testID="generate-apply" />
    </BottomSheet>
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
      testID={props.testID}
    >
      <Image source={props.image} style={styles.entryImage} />
      <AppText size={14}>{props.title}</AppText>
    </Pressable>
  );
}

interface StatementSheetProps {
  statement: StatementRecord | undefined;
  onClose: () => void;
  onDownload: (url: string) => void;
}

/** "View" and "Download" both fetch the document; "Send to email" only closes the sheet. */
export function StatementSheet({ statement, onClose, onDownload }: StatementSheetProps) {
  const fetchDocument = () => {
    const url = statement?.url;
    // A statement without a link has nothing to fetch: the sheet stays open.
    if (typeof url !== 'string') return;
    onClose();
    onDownload(url);
  };
  return (
    <BottomSheet visible={statement !== undefined} onClose={onClose} testID="statement-sheet">
      <AppText size={18} weight="semibold">
        Monthly Bank Statement
      </AppText>
      <AppText size={12} color={GREY} style={styles.period}>
        {statement ? statementPeriod(statement) : ''}
      </AppText>
      <SheetEntry
        title="View"
        image={require('../../../assets/images/carbon_view.png')}
        onPress={fetchDocument}
        testID="statement-view"
      />
      <SheetEntry
        title="Download"
        image={require('../../../assets/images/carbon_download.png')}
        onPress={fetchDocument}
        testID="statement-download"
      />
      <SheetEntry
        title="Send to email"
        image={require('../../../assets/images/send_email.png')}
        onPress={onClose}
        testID="statement-email"
      />
    </BottomSheet>
  );
}

const GREY = '#757575';

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  period: { marginTop: 4, marginBottom: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  entryImage: { width: 24, height: 24, marginRight: 16 },
});
