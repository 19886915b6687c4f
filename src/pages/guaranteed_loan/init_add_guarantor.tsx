// What a guarantor is, before the first one is asked.
import { Image, StyleSheet } from 'react-native';

import { AppText } from '@/components/app_text';
import { ChatTitleBar } from '@/components/chat_title_bar';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import type { ScreenProps } from '@/main/routes';
import { colors, images, spacing, typeSizes } from '@/theme';

/**
 * Each paragraph is also its own React key in the map below, so two entries must not hold the same
 * text. The order here is the order on the page.
 */
const ABOUT_GUARANTORS = [
  'A guarantor is someone who agrees to take responsibility for the loan if the borrower is unable to repay it.',
  'By becoming a guarantor, they commit to covering the loan amount or any outstanding balance.',
  'To qualify as a guarantor, the individual must have been a member of the SACCO for at least 6 months and must have an active shares account with the SACCO.',
  'It is crucial to choose a guarantor who you know well and with whom you have a strong, tangible relationship, as their support is vital to securing your loan.',
];

/**
 * A static page: it loads nothing, keeps no state and hands no params to the next page. It uses
 * push, so this page stays on the stack under AddGuarantor and going back returns to it.
 */
export function InitAddGuarantor({ navigation }: ScreenProps<'InitAddGuarantor'>) {
  return (
    <Screen contentStyle={styles.body} titleBar={<ChatTitleBar progress={0.498} />}>
      <AppText weight="bold" size={typeSizes.heading} accessibilityRole="header">
        Add Guarantors for your loan
      </AppText>
      <AppText size={typeSizes.small} color={colors.textMuted}>
        You are required to enter two or more guarantors for this loans.
      </AppText>
      <Image source={images.myStar} style={styles.picture} accessibilityIgnoresInvertColors />
      <AppText weight="semibold" size={typeSizes.bodyLarge}>
        Who is a Guarantor?
      </AppText>
      {ABOUT_GUARANTORS.map((paragraph) => (
        <AppText key={paragraph} size={typeSizes.body}>
          {paragraph}
        </AppText>
      ))}
      <PrimaryButton
        title="Continue"
        onPress={() => navigation.push('AddGuarantor')}
        style={styles.continue}
        testID="init-guarantor-continue"
      />
    </Screen>
  );
}

/**
 * The map puts the paragraphs straight into the Screen's content beside the other children, so the
 * one gap in body spaces them all; the button's marginTop comes on top of that gap. The picture
 * has a fixed box of 120 by 120, and contain fits the whole image into it without stretching or
 * cropping.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.xl, gap: spacing.md },
  picture: { width: 120, height: 120, alignSelf: 'center', resizeMode: 'contain' },
  continue: { marginTop: spacing.lg },
});
