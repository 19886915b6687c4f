// The borrower's guarantors: how much of the loan they guarantee so far, who was asked and how
// each answered; a guarantor's sheet nudges one who has not, and one more can be asked until the
// loan is guaranteed in full.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { LoadingPlaceholder } from '@/components/loading_placeholder';
import { OutlinedButton } from '@/components/outlined_button';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { TitleBar } from '@/components/title_bar';
import type { ScreenProps } from '@/main/routes';
import type { Guarantor } from '@/models/Guarantor';
import { PersonalLoanService } from '@/services/personal_loan_service';
import { useGlobalState } from '@/state/global_state_context';
import { useLoad } from '@/state/use_load';
import { colors, radii, spacing, typeSizes } from '@/theme';
import { isFullyGuaranteed } from '@/utils/guarantee_progress';

import { GuarantorList, useGuarantors } from './guarantors/guarantor_list';
import { GuaranteeBar } from './status/guarantee_bar';
import { guarantorInitials, guarantorLook } from './status/guarantor_look';
import { GuarantorSheet } from './status/guarantor_sheet';

/**
 * Fixed indexes that serve as React keys; the test for the loading state expects exactly these
 * seven rows.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 7 }, (_, index) => index);

/**
 * The guarantor list and the borrower status load separately, so one can fail while the other is
 * still shown. The footer depends on the status alone. In the body, loading shows placeholders, a
 * missing or empty list is left to GuarantorList, and a filled one is drawn as pressable rows. Row
 * keys join the guarantor's id with the index, so they stay unique when ids are missing or
 * repeated.
 */
export function GuarantorStatus({ navigation, route }: ScreenProps<'GuarantorStatus'>) {
  const state = useGlobalState();
  const guarantors = useGuarantors(route.key);
  // React Navigation gives each opened instance of a screen its own route.key, so the load's key
  // differs from one opening to the next. The empty fallback keeps the key a list of strings when
  // the user has no id.
  const status = useLoad(['borrowerStatus', state.user.id ?? '', route.key], () =>
    new PersonalLoanService().fetchBorrowerStatus(state.accessToken),
  );
  // Holds the pressed guarantor itself, with undefined meaning that the sheet is closed. It is the
  // object from the moment of the press, so a list loaded afterwards does not change what the
  // sheet was given.
  const [open, setOpen] = useState<Guarantor>();
  // Stays false while the status is loading or has failed, so "Add a guarantor" is offered until
  // full cover is known. With 9999 of 10000 it is still false; with 10000 or 12000 of 10000 it
  // turns true.
  const full = status.data !== undefined && isFullyGuaranteed(status.data);

  return (
    <Screen
      contentStyle={styles.body}
      titleBar={<TitleBar title="Guarantorship status" height={100} onBack={navigation.goBack} />}
      footerStyle={styles.footer}
      footer={
        full ? (
          <OutlinedButton
            title="Loan Guaranteed"
            onPress={() => undefined}
            testID="loan-guaranteed"
          />
        ) : (
          <PrimaryButton
            title="Add a guarantor"
            onPress={() => navigation.push('AddNewGuarantor')}
            testID="add-a-guarantor"
          />
        )
      }
    >
      <AppText size={typeSizes.body} color={colors.textMuted}>
        Below is a list of your current guarantors and the status of their guarantor status. You can
        add another guarantor to support your loan application if needed.
      </AppText>
      <GuaranteeBar status={status} />
      <AppText size={typeSizes.bodyLarge} weight="semibold" style={styles.heading}>
        Guarantors
      </AppText>
      {guarantors.isLoading ? (
        PLACEHOLDER_ROWS.map((row) => (
          <LoadingPlaceholder key={row} width="100%" height={67} testID="guarantor-placeholder" />
        ))
      ) : guarantors.data === undefined || guarantors.data.length === 0 ? (
        <GuarantorList guarantors={guarantors} look="rows" />
      ) : (
        guarantors.data.map((guarantor, index) => (
          <GuarantorRow
            key={`${guarantor.guarantorId ?? ''}-${index}`}
            guarantor={guarantor}
            onPress={() => setOpen(guarantor)}
            testID={`status-row-${index}`}
          />
        ))
      )}
      <GuarantorSheet guarantor={open} onClose={() => setOpen(undefined)} />
    </Screen>
  );
}

/**
 * Shows the status word just as the service sent it, and leaves the name or status blank when it
 * is missing. The chip's test id is built from the row's, giving status-row-0-chip for the first
 * row.
 */
function GuarantorRow(props: { guarantor: Guarantor; onPress: () => void; testID: string }) {
  const { guarantorName, status } = props.guarantor;
  // The list has its own chip colours, apart from the sheet's: a "rejected" guarantor is amber
  // here but red in the sheet.
  const chip = guarantorLook(status).listChip;
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.row}
      accessibilityRole="button"
      testID={props.testID}
    >
      <View style={styles.circle}>
        <AppText size={typeSizes.small} weight="semibold">
          {guarantorInitials(guarantorName)}
        </AppText>
      </View>
      <AppText size={typeSizes.body} style={styles.name} numberOfLines={1}>
        {guarantorName ?? ''}
      </AppText>
      <View
        style={[styles.chip, { backgroundColor: chip.background }]}
        testID={`${props.testID}-chip`}
      >
        <AppText size={typeSizes.small} color={chip.text} numberOfLines={1}>
          {status ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The row's minimum height equals the 67 of the loading placeholders, so the list keeps its place
 * when the data arrives. The name takes the free width, which pushes the chip to the right edge
 * and cuts a long name to one line.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.sm },
  heading: { marginTop: spacing.lg },
  row: {
    minHeight: 67,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceMuted,
  },
  circle: {
    width: 34,
    height: 34,
    borderRadius: radii.pill,
    backgroundColor: colors.blueTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
  chip: {
    minHeight: 21,
    paddingHorizontal: spacing.md,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { padding: spacing.lg },
});
