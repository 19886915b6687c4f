// The profile's log-out question. A tap outside it answers "no", as "Cancel" does.
import { AppDialog } from '@/components/app_dialog';
import { colors } from '@/theme';

/**
 * Holds no state of its own: `visible` belongs to the caller, which must lower it when `onAnswer`
 * is called, or the dialog stays open.
 */
export function LogoutDialog({
  visible,
  onAnswer,
}: {
  visible: boolean;
  /**
   * Gets true from the "Logout" button alone; cancelling and dismissing both give false, so
   * log-out needs that one press.
   */
  onAnswer: (ok: boolean) => void;
}) {
  return (
    <AppDialog
      visible={visible}
      title="Logout"
      message="Are you sure you want to log out?Your progress will be lost.Please confirm your action."
      actions={[
        {
          label: 'Cancel',
          kind: 'text',
          color: colors.redReadable,
          onPress: () => onAnswer(false),
        },
        { label: 'Logout', kind: 'text', color: colors.blueDeep, onPress: () => onAnswer(true) },
      ]}
      onDismiss={() => onAnswer(false)}
      closesOnTapOutside
      outsideTestID="logout-backdrop"
      testID="logout-dialog"
    />
  );
}
