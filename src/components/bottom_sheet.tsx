import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '@/theme';

import { AppModal } from './app_modal';

interface Props {
  visible: boolean;
  onClose: () => void;
  /**
   * The sheet's height; content that needs more (larger text, a small phone) makes it taller, so
   * its last button stays in view. Without one the sheet takes what its content needs. Never
   * more than the full screen.
   */
  height?: number;
  children: ReactNode;
  /** The sheet's name, as a screen reader announces it: its title. */
  label: string;
  /** False: a tap above a form's sheet only puts the keyboard away; its own controls close it. */
  closesOnTapAbove?: boolean;
  testID?: string;
}

/** A white sheet that rises from the bottom; a tap above it or the back button closes it. */
export function BottomSheet({
  visible,
  onClose,
  height,
  children,
  label,
  closesOnTapAbove = true,
  testID,
}: Props) {
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      label={label}
    >
      <View style={styles.frame}>
        {closesOnTapAbove ? (
          <Pressable
            style={styles.backdrop}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="bottom-sheet-backdrop"
          />
        ) : (
          <Pressable style={styles.backdrop} onPress={Keyboard.dismiss} accessible={false} />
        )}
        <View
          style={[styles.sheet, styles.fitted, height === undefined ? null : { minHeight: height }]}
        >
          <ScrollView
            // A sheet given a height lets its content fill it, a button at its foot.
            contentContainerStyle={[styles.content, height === undefined ? null : styles.filled]}
            // A form's sheet takes a tap on its button while the keyboard is up.
            keyboardShouldPersistTaps={closesOnTapAbove ? undefined : 'handled'}
            testID={testID}
          >
            {children}
          </ScrollView>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    overflow: 'hidden',
  },
  fitted: { maxHeight: '100%' },
  content: { padding: spacing.xxl },
  filled: { flexGrow: 1 },
});
