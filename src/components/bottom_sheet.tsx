import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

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
  testID?: string;
}

/** A white sheet that rises from the bottom; a tap above it or the back button closes it. */
export function BottomSheet({ visible, onClose, height, children, label, testID }: Props) {
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      label={label}
    >
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="bottom-sheet-backdrop"
        />
        <View
          style={[styles.sheet, styles.fitted, height === undefined ? null : { minHeight: height }]}
        >
          <ScrollView contentContainerStyle={styles.content} testID={testID}>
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
});
