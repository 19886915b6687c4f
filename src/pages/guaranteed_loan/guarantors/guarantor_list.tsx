// The guarantors asked so far, name on the left and phone number on the right, as the reviews
// list them; while they load, when they could not be loaded, or when there are none, it says so.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { LoadFailed } from '@/components/load_failed';
import type { Guarantor } from '@/models/Guarantor';
import { PersonalLoanService } from '@/services/personal_loan_service';
import { useGlobalState } from '@/state/global_state_context';
import { type Loaded, useLoad } from '@/state/use_load';
import { colors, radii, spacing, typeSizes } from '@/theme';

/** The borrower's guarantors; the service toasts its failures and gives nothing then. */
export function useGuarantors(screen: string) {
  const state = useGlobalState();
  return useLoad(['guarantors', state.user.id ?? '', screen], () =>
    new PersonalLoanService().fetchGuarantors(state.accessToken),
  );
}

interface Props {
  guarantors: Loaded<Guarantor[] | undefined>;
  /** "rows": one bordered row each; "box": plain rows in the box around them. */
  look: 'rows' | 'box';
}

export function GuarantorList({ guarantors, look }: Props) {
  if (guarantors.isLoading) {
    return <ActivityIndicator color={colors.brand} style={styles.spinner} />;
  }
  const list = guarantors.data;
  if (list === undefined) {
    return (
      <LoadFailed
        message="Your guarantors could not be loaded."
        onRetry={guarantors.reload}
        testID="guarantors-failed"
      />
    );
  }
  if (list.length === 0) {
    return (
      <AppText size={typeSizes.body} color={colors.textMuted} style={styles.empty}>
        No record of guarantors
      </AppText>
    );
  }
  return list.map((guarantor, index) => (
    <View
      key={`${guarantor.guarantorId ?? ''}-${index}`}
      style={look === 'rows' ? styles.row : styles.plainRow}
      testID={`guarantor-${index}`}
    >
      <AppText size={typeSizes.body} style={styles.name}>
        {guarantor.guarantorName ?? ''}
      </AppText>
      <AppText size={typeSizes.body}>{guarantor.guarantorPhoneNumber ?? ''}</AppText>
    </View>
  ));
}

const styles = StyleSheet.create({
  spinner: { marginVertical: spacing.xxl },
  empty: { marginVertical: spacing.xxl, textAlign: 'center' },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
  },
  plainRow: { flexDirection: 'row', gap: spacing.md, paddingVertical: spacing.sm },
  name: { flex: 1 },
});
