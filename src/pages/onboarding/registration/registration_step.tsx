// The frame of registration's last steps: a bar with the back arrow, the chat icon (which does
// nothing yet) and the road's progress, a scrolling form and its "Continue" at the end.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { ChatTitleBar } from '@/components/chat_title_bar';
import { PrimaryButton } from '@/components/primary_button';
import { Screen, type ScreenFrameProps } from '@/components/screen';
import { colors, images, spacing, typeSizes } from '@/theme';

export function StepBar({ progress }: { progress?: number }) {
  return <ChatTitleBar picture={images.chat} progress={progress} />;
}

/**
 * A page of the registration and identity steps: the step bar over content that stands in from
 * the edges (a scrolling page ends a little lower, clear of the last button).
 */
export function StepScreen({
  progress,
  contentStyle,
  ...frame
}: ScreenFrameProps & { progress?: number }) {
  return (
    <Screen
      edges={['bottom']}
      {...frame}
      titleBar={<StepBar progress={progress} />}
      contentStyle={[styles.body, frame.mode !== 'fixed' && styles.scrollEnd, contentStyle]}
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
    <StepScreen progress={props.progress} heading={props.heading} testID={props.testID}>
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
        busy={props.sending}
        style={styles.continue}
        testID={`${props.testID}-continue`}
      />
    </StepScreen>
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
  body: { padding: spacing.xl },
  scrollEnd: { paddingBottom: spacing.xxxl },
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
