// Declining a request to guarantee a loan, with the reason the member picks.
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import { RadioGroup, RadioOption } from '@/components/radio_option';
import { Screen } from '@/components/screen';
import { TitleBar } from '@/components/title_bar';
import type { ScreenProps } from '@/main/routes';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { colors, images, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';

import { RecordedAnswerDialog } from './recorded_answer_dialog';
import { showAnswerFailure, useGuarantorAnswer } from './use_guarantor_answer';

const REASONS = [
  'I do not know the borrower',
  'I know the borrower and I do not want to guarantee this loan',
];

export function DeclineGuarantorship({ navigation, route }: ScreenProps<'DeclineGuarantorship'>) {
  const { request } = route.params;
  const state = useGlobalState();
  const answer = useGuarantorAnswer(state, request);
  const [reason, setReason] = useState('');
  const [recorded, setRecorded] = useState<string>();
  const home = () => navigation.reset({ index: 0, routes: [{ name: '/home' }] });
  const ready = reason !== '';

  const decline = () =>
    answer.run(
      { accepted: false, amount: 0, reason },
      {
        onSuccess: (outcome) => {
          if (outcome.kind === 'recorded') {
            setRecorded(outcome.status);
            return;
          }
          showToast('Success request');
          // The finished steps leave the stack, so going back can never send the answer again.
          home();
        },
        onError: showAnswerFailure,
      },
    );

  return (
    <Screen
      contentStyle={styles.body}
      titleBar={<TitleBar title="Decline Guarantorship" onBack={navigation.goBack} />}
      footerStyle={styles.footer}
      footer={
        <>
          <PrimaryButton
            title="Decline"
            color={colors.danger}
            ready={ready}
            disabled={!ready}
            busy={answer.isPending}
            onPress={decline}
            testID="decline-send"
          />
          <RecordedAnswerDialog status={recorded} onHome={home} />
        </>
      }
    >
      <Image source={images.declineStar} style={styles.star} accessibilityIgnoresInvertColors />
      <AppText size={typeSizes.bodyLarge} weight="semibold" style={styles.question}>
        Why are you declining guarantership to this loan?
      </AppText>
      <RadioGroup label="Why are you declining guarantership to this loan?">
        {REASONS.map((text, index) => {
          const chosen = reason === text;
          return (
            <RadioOption
              key={text}
              checked={chosen}
              onSelect={() => setReason(text)}
              label={text}
              testID={`decline-reason-${index}`}
              style={[styles.reason, chosen ? styles.chosen : null]}
            >
              <AppText
                size={typeSizes.body}
                weight={chosen ? 'semibold' : 'regular'}
                color={chosen ? colors.danger : colors.text}
              >
                {text}
              </AppText>
            </RadioOption>
          );
        })}
      </RadioGroup>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, paddingBottom: spacing.xxl },
  star: { width: 120, height: 120, alignSelf: 'center', resizeMode: 'contain' },
  question: { textAlign: 'center', marginTop: spacing.xl, marginBottom: spacing.lg },
  reason: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    marginBottom: spacing.md,
    padding: spacing.lg,
    borderWidth: 1.5,
    borderColor: colors.borderLight,
    borderRadius: radii.lg,
  },
  chosen: { borderColor: colors.danger, backgroundColor: colors.surfaceMuted },
  footer: { padding: spacing.lg },
});
