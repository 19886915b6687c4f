/*
 * Draws the app's toasts: the toast library looks up a renderer in the exported map by the type of
 * the toast shown. Single toasts and stacked ones end in the same coloured box, but a single one
 * takes its message from text1 and a stack takes its list from props.
 */
import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { type StackedToast, TOAST_STACK, type ToastKind } from '@/services/toast';
import { colors, radii, spacing } from '@/theme';

import { AppText } from './app_text';

/**
 * The Record type makes a new ToastKind a compile error here until it has a colour.
 */
const BACKGROUND: Record<ToastKind, string> = {
  error: colors.toastError,
  info: colors.toastInfo,
  success: colors.toastSuccess,
};

function ToastBox({ kind, message }: { kind: ToastKind; message: string | undefined }) {
  return (
    <View style={[styles.toast, { backgroundColor: BACKGROUND[kind] }]} accessibilityRole="alert">
      <AppText color={colors.white}>{message}</AppText>
    </View>
  );
}

/**
 * Called once per kind as the module loads, so each component keeps its identity; calling it
 * during a render would remount the toast.
 */
function toastView(kind: ToastKind) {
  function ToastView({ text1 }: ToastConfigParams<unknown>) {
    return <ToastBox kind={kind} message={text1} />;
  }
  return ToastView;
}

/** Toasts raised together, each in its own colour, in the order they were raised. */
function ToastStack({ props }: ToastConfigParams<{ toasts: StackedToast[] }>) {
  return (
    <View style={styles.stack}>
      {props.toasts.map((toast) => (
        <ToastBox key={toast.id} kind={toast.kind} message={toast.message} />
      ))}
    </View>
  );
}

export const toastConfig: ToastConfig = {
  error: toastView('error'),
  info: toastView('info'),
  success: toastView('success'),
  [TOAST_STACK]: ToastStack,
};

const styles = StyleSheet.create({
  toast: {
    marginHorizontal: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radii.md,
    maxWidth: 560,
    alignSelf: 'center',
  },
  stack: { gap: spacing.sm },
});
