// The app's dialog: a title, a text and its buttons over a dimmed screen. React Native's `Alert`
// does nothing in the browser build, so every dialog of the app is this one.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';

import { AppModal } from './app_modal';
import { AppText } from './app_text';

export interface DialogAction {
  label: string;
  onPress: () => void;
  /** "filled": brand button; "outlined": brand outline; "text": a plain text button. */
  kind?: 'filled' | 'outlined' | 'text';
  /** The fill of a filled button, the outline and label of the others; the brand colour. */
  color?: string;
  disabled?: boolean;
  testID?: string;
}

interface AppDialogProps {
  visible: boolean;
  title: string;
  /** The dialog's text; anything else (a countdown) goes in `children`. */
  message?: string;
  children?: ReactNode;
  actions: DialogAction[];
  /** Android back and, with `closesOnTapOutside`, a tap outside; else only its buttons close it. */
  onDismiss?: () => void;
  /** A tap on the dimmed screen around the dialog closes it through `onDismiss`. */
  closesOnTapOutside?: boolean;
  /** The dimmed screen's testID, when a tap outside closes the dialog. */
  outsideTestID?: string;
  testID?: string;
}

export function AppDialog({
  visible,
  title,
  message,
  children,
  actions,
  onDismiss,
  closesOnTapOutside = false,
  outsideTestID,
  testID,
}: AppDialogProps) {
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      label={title}
    >
      <View style={styles.backdrop}>
        {closesOnTapOutside ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
            accessible={false}
            testID={outsideTestID}
          />
        ) : null}
        <View
          style={styles.dialog}
          testID={testID}
          role="dialog"
          aria-modal
          accessibilityLabel={title}
        >
          <AppText weight="semibold" size={typeSizes.bodyLarge} style={styles.centred}>
            {title}
          </AppText>
          {message ? (
            <AppText size={typeSizes.body} style={[styles.centred, styles.gap]}>
              {message}
            </AppText>
          ) : null}
          {children}
          {actions.map((action, index) => (
            <DialogButton key={action.label} action={action} first={index === 0} />
          ))}
        </View>
      </View>
    </AppModal>
  );
}

function DialogButton({ action, first }: { action: DialogAction; first: boolean }) {
  const kind = action.kind ?? 'filled';
  const color = action.color ?? colors.brand;
  const look =
    kind === 'filled'
      ? { backgroundColor: color }
      : kind === 'outlined'
        ? { borderColor: color }
        : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      accessibilityState={{ disabled: action.disabled === true }}
      disabled={action.disabled}
      onPress={action.onPress}
      testID={action.testID}
      style={[styles.button, styles[kind], look, first ? styles.firstButton : styles.nextButton]}
    >
      <AppText weight="medium" color={kind === 'filled' ? colors.textOnBrand : color}>
        {action.label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrimDialog,
    padding: spacing.lg,
  },
  dialog: {
    backgroundColor: colors.surface,
    borderRadius: radii.xl,
    padding: spacing.xxl,
    alignItems: 'center',
    width: '100%',
    maxWidth: 360,
  },
  centred: { textAlign: 'center' },
  gap: { marginTop: spacing.md },
  button: {
    width: 300,
    maxWidth: '100%',
    minHeight: MIN_TOUCH,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstButton: { marginTop: spacing.xl },
  nextButton: { marginTop: spacing.md - 2 },
  filled: { backgroundColor: colors.brand },
  outlined: { backgroundColor: colors.surface, borderColor: colors.brand, borderWidth: 1 },
  text: { backgroundColor: 'transparent' },
});
