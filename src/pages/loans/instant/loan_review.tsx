// The review both instant loans share: the loan's figures and the M-PESA number, each box under
// a section line, then "Looks good, continue".
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { ChatTitleBar } from '@/components/chat_title_bar';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { colors, radii, spacing, typeSizes } from '@/theme';

/**
 * The label doubles as the React key and as the end of the value's testID, so no two rows of one
 * list may share a label.
 */
export type ReviewRow = readonly [label: string, value: string];

interface Props {
  rows: readonly ReviewRow[];
  phone: string;
  /** Whether "M-PESA details" carries its own "Edit" link. */
  phoneEditable: boolean;
  /**
   * Serves both "Edit" links, and gets no argument that tells which section was pressed.
   */
  onEdit: () => void;
  onContinue: () => void;
}

/**
 * Leaving out `onEdit` draws the title alone. The accessibility label carries the title because
 * two links reading just "Edit" would sound the same to a screen reader; they are announced as
 * "Edit Loan details" and "Edit M-PESA details".
 */
function SectionLine({ title, onEdit }: { title: string; onEdit?: () => void }) {
  return (
    <View style={styles.section}>
      <AppText weight="semibold" size={15}>
        {title}
      </AppText>
      {onEdit === undefined ? null : (
        <Pressable
          onPress={onEdit}
          accessibilityRole="link"
          accessibilityLabel={`Edit ${title}`}
          hitSlop={12}
        >
          <AppText color={colors.brand} style={styles.edit}>
            Edit
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Draws the rows in the order given and the values as they stand, so amounts and dates must be
 * formatted by the caller.
 */
function Rows({ rows }: { rows: readonly ReviewRow[] }) {
  return (
    <View style={styles.box}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <AppText color={colors.textMuted}>{label}</AppText>
          <AppText weight="semibold" testID={`review-${label}`}>
            {value}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Holds no state: what is shown and where the buttons lead come from the props. The phone number
 * is wrapped in a one-row list so that it gets the same box as the loan's figures. With
 * `phoneEditable` false, `undefined` goes to the second section line, which drops its link while
 * the one for the loan details stays.
 */
export function LoanReview({ rows, phone, phoneEditable, onEdit, onContinue }: Props) {
  return (
    <Screen
      background={colors.white}
      contentStyle={styles.body}
      titleBar={<ChatTitleBar progress={0.57} />}
    >
      <AppText weight="bold" size={typeSizes.heading}>
        Review Loan details
      </AppText>
      <SectionLine title="Loan details" onEdit={onEdit} />
      <Rows rows={rows} />
      <SectionLine title="M-PESA details" onEdit={phoneEditable ? onEdit : undefined} />
      <Rows rows={[['M-PESA Phone No.', phone]]} />
      <PrimaryButton
        title="Looks good, continue"
        onPress={onContinue}
        style={styles.continue}
        testID="review-continue"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.xl, gap: spacing.md },
  section: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm },
  edit: { textDecorationLine: 'underline' },
  box: {
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: radii.md,
    padding: spacing.md,
    gap: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  continue: { height: 44, marginTop: spacing.lg },
});
