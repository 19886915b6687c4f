// The profile's log-out question. A tap outside it answers "no", as "Cancel" does.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/app_modal';
import { AppText } from '@/components/app_text';
import { colors, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';

export function LogoutDialog({
  visible,
  onAnswer,
}: {
  visible: boolean;
  onAnswer: (ok: boolean) => void;
}) {
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => onAnswer(false)}
      accessibilityLabel="Logout"
    >
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          onPress={() => onAnswer(false)}
          accessible={false}
          testID="logout-backdrop"
        />
        <View style={styles.dialog} testID="logout-dialog">
          <AppText weight="semibold" size={typeSizes.title} accessibilityRole="header">
            Logout
          </AppText>
          <AppText size={typeSizes.body} style={styles.dialogText}>
            Are you sure you want to log out?Your progress will be lost.Please confirm your action.
          </AppText>
          <View style={styles.dialogActions}>
            <DialogButton
              label="Cancel"
              color={colors.redReadable}
              onPress={() => onAnswer(false)}
            />
            <DialogButton label="Logout" color={colors.blueDeep} onPress={() => onAnswer(true)} />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

function DialogButton(props: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.button}
    >
      <AppText weight="medium" color={props.color}>
        {props.label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrimDialog },
  dialog: {
    backgroundColor: colors.surface,
    borderRadius: radii.xl,
    padding: spacing.xxl,
    width: '100%',
    maxWidth: 360,
  },
  dialogText: { marginTop: spacing.md },
  dialogActions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    marginTop: spacing.xl,
  },
  button: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
