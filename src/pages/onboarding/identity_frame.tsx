// The frame of the identity pages: the step bar (back arrow, chat icon, progress) over a page
// that scrolls when it does not fit, with its heading at the top.
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/app_text';
import { colors, spacing, typeSizes } from '@/theme';

import { StepBar } from './registration_step';

interface IdentityFrameProps {
  progress: number;
  heading: string;
  testID: string;
  children: ReactNode;
  /** Laid over the scrolling page (a spinner), or drawn above it (a sheet). */
  overlay?: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
}

export function IdentityFrame({
  progress,
  heading,
  testID,
  children,
  overlay,
  bodyStyle,
}: IdentityFrameProps) {
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID={testID}>
      <StepBar progress={progress} />
      <View style={styles.page}>
        {/* A tap on a button while a field has the keyboard presses the button. */}
        <ScrollView
          contentContainerStyle={[styles.body, bodyStyle]}
          keyboardShouldPersistTaps="handled"
        >
          <IdentityHeading text={heading} />
          {children}
        </ScrollView>
        {overlay}
      </View>
    </SafeAreaView>
  );
}

/** The page's heading, as large as the headings of registration's later steps. */
export function IdentityHeading({ text }: { text: string }) {
  return (
    <AppText weight="bold" size={typeSizes.display} accessibilityRole="header">
      {text}
    </AppText>
  );
}

/** A line of plain text under the heading. */
export function IdentityLine({ text, weight }: { text: string; weight?: 'semibold' }) {
  return (
    <AppText size={typeSizes.body} weight={weight} color={colors.text} style={styles.line}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { padding: spacing.xl, paddingBottom: spacing.xxxl },
  line: { marginTop: spacing.sm },
});
