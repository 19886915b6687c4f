// The frame of registration's last steps: a bar with the back arrow, the chat icon (which does
// nothing yet) and the road's progress, a scrolling form and its "Continue" at the end.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/app_text';
import { ChatTitleBar } from '@/components/chat_title_bar';
import { PrimaryButton } from '@/components/primary_button';
import { useStackNavigation } from '@/main/routes';
import { colors, images, spacing, typeSizes } from '@/theme';

export function StepBar({ progress }: { progress?: number }) {
  const navigation = useStackNavigation();
  return (
    <ChatTitleBar
      picture={images.chat}
      height={56}
      progress={progress}
      onBack={() => navigation.goBack()}
    />
  );
}

interface StepFormProps {
  progress: number;
  heading: string;
  line: string;
  /** The member's round picture under the heading. */
  avatar?: boolean;
  /** The "Continue" at the end: spinning and taking no press while its send is out. */
  onContinue: () => void;
  sending: boolean;
  testID: string;
  children: ReactNode;
}

export function StepForm(props: StepFormProps) {
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID={props.testID}>
      <StepBar progress={props.progress} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText weight="bold" size={typeSizes.display} accessibilityRole="header">
          {props.heading}
        </AppText>
        <AppText color={colors.textMuted} style={styles.line}>
          {props.line}
        </AppText>
        {props.avatar ? (
          <View style={styles.avatar}>
            <Image source={images.userAvatar} style={styles.avatarImage} />
          </View>
        ) : null}
        {props.children}
        <PrimaryButton
          title="Continue"
          onPress={props.onContinue}
          loading={props.sending}
          disabled={props.sending}
          spinnerColor={colors.textOnBrand}
          style={styles.continue}
          testID={`${props.testID}-continue`}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/** A label standing left-aligned above its choice. */
export function ChoiceLabel({ text }: { text: string }) {
  return (
    <AppText size={typeSizes.body} weight="medium" style={styles.label}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { padding: spacing.xl, paddingBottom: spacing.xxxl },
  line: { marginTop: spacing.xs, marginBottom: spacing.lg },
  avatar: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignSelf: 'center',
    overflow: 'hidden',
    marginBottom: spacing.xl,
    backgroundColor: colors.surfaceMuted,
  },
  avatarImage: { width: 88, height: 88 },
  label: { marginBottom: spacing.xs + 2 },
  continue: { marginTop: spacing.xl },
});
