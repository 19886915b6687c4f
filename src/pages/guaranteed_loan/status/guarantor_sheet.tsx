// One guarantor of the member's loan: name, phone number and status, and "Nudge" to remind one
// who has not answered.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { BottomSheet } from '@/components/bottom_sheet';
import { OutlinedButton } from '@/components/outlined_button';
import { PrimaryButton } from '@/components/primary_button';
import type { Guarantor } from '@/models/Guarantor';
import { failureText } from '@/services/api';
import { PersonalLoanService } from '@/services/personal_loan_service';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';
import { colors, radii, spacing, typeSizes } from '@/theme';

import { guarantorInitials, guarantorLook } from './guarantor_look';

/**
 * The owner holds the choice of guarantor: undefined keeps the sheet hidden, and onClose asks the
 * owner to clear it.
 */
interface Props {
  guarantor: Guarantor | undefined;
  onClose: () => void;
}

/**
 * The contents are worked out even while no guarantor is chosen, hence the optional chaining and
 * the empty-string fallbacks.
 */
export function GuarantorSheet({ guarantor, onClose }: Props) {
  const state = useGlobalState();
  // The id is handed in when the button is pressed. Throwing inside the async function turns a
  // missing id into a rejected promise, so it fails the way a failed request does and no call is
  // made without an id.
  const nudge = useSend(async (id: string | undefined) => {
    if (id === undefined) throw new TypeError('The guarantor has no id');
    return new PersonalLoanService().nudgeGuarantor(state.accessToken, id);
  });
  // With no guarantor the status is undefined and the look is the unknown one, which does not
  // matter while the sheet is hidden.
  const look = guarantorLook(guarantor?.status);

  // Only "nudge" reaches the last branch, because "none" draws no button and the other two are
  // answered with a toast and no request. A status of "pending" therefore sends, while "Pending"
  // gets the information toast.
  const onNudge = () => {
    if (look.nudge === 'declined') showToast('Request earlier declined');
    else if (look.nudge === 'unknown') {
      showToast('This request has no answer the app can read yet, so it cannot be nudged.', {
        isInfo: true,
      });
    } else {
      nudge.run(guarantor?.guarantorId, {
        // False: the service has said why; the sheet stays.
        onSuccess: (nudged) => {
          if (!nudged) return;
          showToast('Guarantor nudged successfully');
          onClose();
        },
        // The sheet stays open after an error, so the member can press the button again.
        onError: (error) => showToast(failureText(error), { isError: true }),
      });
    }
  };

  return (
    <BottomSheet
      visible={guarantor !== undefined}
      onClose={onClose}
      height={450}
      label="Guarantor"
      testID="guarantor-sheet"
    >
      <View style={styles.person}>
        <View style={styles.circle}>
          <AppText size={typeSizes.bodyLarge} weight="semibold" testID="sheet-initials">
            {guarantorInitials(guarantor?.guarantorName)}
          </AppText>
        </View>
        <View style={styles.lines}>
          <AppText size={typeSizes.bodyLarge} weight="semibold" testID="sheet-name">
            {guarantor?.guarantorName ?? ''}
          </AppText>
          <AppText size={typeSizes.body} color={colors.textMuted} testID="sheet-phone">
            {guarantor?.guarantorPhoneNumber ?? ''}
          </AppText>
        </View>
      </View>
      <AppText size={typeSizes.body} style={styles.label}>
        Status
      </AppText>
      <View
        style={[styles.chip, { backgroundColor: look.sheetChip.background }]}
        testID="sheet-chip"
      >
        <AppText size={typeSizes.body} color={look.sheetChip.text} numberOfLines={1}>
          {guarantor?.status ?? ''}
        </AppText>
      </View>
      <View style={styles.fill} />
      {look.nudge === 'none' ? null : (
        <OutlinedButton
          title="Nudge"
          loading={nudge.isPending}
          onPress={onNudge}
          style={styles.button}
          testID="sheet-nudge"
        />
      )}
      <PrimaryButton title="Close" onPress={onClose} style={styles.button} testID="sheet-close" />
    </BottomSheet>
  );
}

/**
 * The fill style takes up the spare height of the sheet and pushes the buttons to the bottom, with
 * a minimum that keeps a gap when space is short. The chip aligns itself to the start, otherwise
 * it would stretch across the sheet.
 */
const styles = StyleSheet.create({
  person: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  circle: {
    width: 50,
    height: 50,
    borderRadius: radii.pill,
    backgroundColor: colors.blueTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1 },
  label: { marginTop: spacing.xxl, marginBottom: spacing.sm },
  chip: {
    minWidth: 100,
    height: 40,
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1, minHeight: spacing.lg },
  button: { marginTop: spacing.md },
});
