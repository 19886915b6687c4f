// The frame of the identity pages: the step bar (back arrow, chat icon, progress) over a page
// that scrolls when it does not fit, with its heading at the top.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/app_text';
import { colors, spacing, typeSizes } from '@/theme';

import { StepBar } from './registration_step';

export function IdentityFrame({
  progress,
  heading,
  testID,
  children,
}: {
  progress: number;
  heading: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID={testID}>
      <StepBar progress={progress} />
      <ScrollView contentContainerStyle={styles.body}>
        <IdentityHeading text={heading} />
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

export function IdentityHeading({ text }: { text: string }) {
  return (
    <AppText weight="bold" size={typeSizes.heading} accessibilityRole="header">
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
