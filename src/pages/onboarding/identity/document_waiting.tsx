// The identity waiting pages: a short wait that cannot be shortened, then the page's requests by
// themselves. Leaving before the wait ends sends nothing; each opening sends at most once, and
// coming back to the page (from the page it opened) sends nothing again.
import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import { useStackNavigation } from '@/main/routes';
import { StepScreen } from '@/pages/onboarding/registration/registration_step';
import { TextLink } from '@/pages/onboarding/signup/signup_parts';
import { BouncingDots } from '@/payments/bouncing_dots';
import { colors, spacing, typeSizes } from '@/theme';

import { IdentityLine } from './identity_frame';

export const DOCUMENT_READING_TEXT =
  'Reading your document to retrieve information. This might take a few seconds.';

/** What a waiting page shows once its step failed: why, and the way on. */
export interface WaitingFailure {
  text: string;
  action: string;
  onPress: () => void;
}

interface WaitingScreenProps {
  progress: number;
  heading: string;
  text: string;
  waitMs: number;
  /** Runs once, when the wait ends with the page still open. */
  onWaitEnd: () => void;
  /** In place of the text and the dots: nothing runs any more. */
  failure?: WaitingFailure;
  testID: string;
}

export function WaitingScreen({
  progress,
  heading,
  text,
  waitMs,
  onWaitEnd,
  failure,
  testID,
}: WaitingScreenProps) {
  const navigation = useStackNavigation();
  const done = useRef(false);
  const waitEnded = useEffectEvent(() => {
    if (done.current) return;
    done.current = true;
    onWaitEnd();
  });

  useEffect(() => {
    const timer = setTimeout(waitEnded, waitMs);
    return () => clearTimeout(timer);
  }, [waitMs]);

  return (
    <StepScreen mode="fixed" progress={progress} heading={heading} testID={testID}>
      <IdentityLine text={failure === undefined ? text : failure.text} />
      <View style={styles.cancelRow}>
        <AppText size={typeSizes.body} color={colors.textMuted}>
          You can go back by pressing
        </AppText>
        <TextLink label="Cancel" onPress={() => navigation.goBack()} testID={`${testID}-cancel`} />
      </View>
      {failure === undefined ? (
        <View style={styles.dots}>
          <BouncingDots size={50} cycleMs={1400} />
        </View>
      ) : (
        <PrimaryButton
          title={failure.action}
          onPress={failure.onPress}
          style={styles.action}
          testID={`${testID}-failure-action`}
        />
      )}
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  cancelRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.xs,
    marginTop: spacing.xxl,
  },
  dots: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  action: { marginTop: spacing.xxl },
});
