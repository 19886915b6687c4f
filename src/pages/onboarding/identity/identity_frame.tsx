// The frame of the identity pages: the step bar (back arrow, chat icon, progress) over a page
// that scrolls when it does not fit, with its heading at the top: the screen frame's preset.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppText } from '@/components/app_text';
import { StepScreen } from '@/pages/onboarding/registration/registration_step';
import { colors, spacing, typeSizes } from '@/theme';

interface IdentityFrameProps {
  progress: number;
  heading: string;
  testID: string;
  children: ReactNode;
  /** Laid over the scrolling page (a spinner), or drawn above it (a sheet). */
  overlay?: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
}

export function IdentityFrame({ bodyStyle, ...frame }: IdentityFrameProps) {
  return <StepScreen {...frame} contentStyle={bodyStyle} />;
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
  line: { marginTop: spacing.sm },
});
