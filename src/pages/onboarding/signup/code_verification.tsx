// The page both registration codes are typed on: a title, where the code went with a link to
// change it, the six boxes, "RESEND" and "Continue".
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { CodeInput, type CodeInputHandle } from '@/components/code_input';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { TitleBar } from '@/components/title_bar';
import { colors, spacing, typeSizes } from '@/theme';

import { TextLink } from './signup_parts';

interface CodeVerificationProps {
  title: string;
  /**
   * Printed in the sentence exactly as given, so any masking of the address or number is up to the
   * caller.
   */
  sentTo: string;
  changeLabel: string;
  onChange: () => void;
  resendPrompt: string;
  /** Runs after the boxes were emptied. */
  onResend: () => void;
  /**
   * Handed to CodeInput as its onChange. The code is not kept here, so the caller has to store
   * what it receives.
   */
  onCode: (code: string) => void;
  /**
   * Gets no code as an argument: the caller uses the one it last took from onCode.
   */
  onContinue: () => void;
  /**
   * Makes only "Continue" busy; "RESEND" and the change link still take presses meanwhile.
   */
  verifying: boolean;
  testID: string;
}

export function CodeVerification({
  title,
  sentTo,
  changeLabel,
  onChange,
  resendPrompt,
  onResend,
  onCode,
  onContinue,
  verifying,
  testID,
}: CodeVerificationProps) {
  // The digits live inside CodeInput and no value is passed down to it, so this handle is the
  // page's way to empty the boxes.
  const boxes = useRef<CodeInputHandle>(null);
  return (
    <Screen
      contentStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      titleBar={<TitleBar title="" />}
      footerStyle={styles.footer}
      footer={
        <PrimaryButton
          title="Continue"
          busy={verifying}
          onPress={onContinue}
          testID="verify-continue"
        />
      }
      testID={testID}
    >
      <AppText weight="bold" size={typeSizes.display}>
        {title}
      </AppText>
      <AppText color={colors.textMuted} style={styles.line}>
        {`We just sent a verification code to ${sentTo}.  `}
      </AppText>
      <TextLink label={changeLabel} onPress={onChange} testID="change-contact" />
      <View style={styles.code}>
        <CodeInput ref={boxes} onChange={onCode} />
      </View>
      <View style={styles.resend}>
        <AppText color={colors.textMuted}>{resendPrompt}</AppText>
        <TextLink
          label="RESEND"
          onPress={() => {
            // Emptying comes first, so digits of the earlier code are gone before the caller asks
            // for a new one. The optional call covers a ref that is still null.
            boxes.current?.clear();
            onResend();
          }}
          testID="resend-code"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.xxl, gap: spacing.sm },
  line: { marginTop: spacing.sm },
  code: { marginVertical: spacing.xxl },
  resend: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexWrap: 'wrap' },
  footer: { padding: spacing.xxl },
});
