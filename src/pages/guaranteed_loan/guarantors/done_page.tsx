// The page that closes a step of the guaranteed loan: a tick in a pale badge, what was done, and
// the way on to the loan's home.
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { ChatTitleBar } from '@/components/chat_title_bar';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { colors, images, radii, spacing, typeSizes } from '@/theme';

/**
 * The page has no wording of its own: the caller supplies the title, the line and the button's
 * text, and decides in onContinue where the button leads.
 */
interface Props {
  title: string;
  line: string;
  button: string;
  onContinue: () => void;
  /**
   * The page does not track the work onContinue starts, so a caller with a slow step must set this
   * itself while it runs.
   */
  busy?: boolean;
  /** Defaults to going back one page. */
  onBack?: () => void;
}

/**
 * Keeps no state. The button sits in the screen's footer, apart from the centred body, and an
 * omitted onBack is passed on as undefined, which leaves the title bar to its default.
 */
export function DonePage({ title, line, button, onContinue, busy, onBack }: Props) {
  return (
    <Screen
      mode="fixed"
      titleBar={<ChatTitleBar onBack={onBack} />}
      footerStyle={styles.footer}
      footer={
        <PrimaryButton title={button} busy={busy} onPress={onContinue} testID="done-continue" />
      }
    >
      <View style={styles.body}>
        <View style={styles.circle}>
          <Image source={images.largeTick} style={styles.tick} accessibilityIgnoresInvertColors />
        </View>
        <AppText
          size={typeSizes.display}
          weight="semibold"
          style={styles.centred}
          accessibilityRole="header"
        >
          {title}
        </AppText>
        <AppText size={typeSizes.body} color={colors.textMuted} style={styles.centred}>
          {line}
        </AppText>
      </View>
    </Screen>
  );
}

/**
 * The body has to fill the free height, or centring its content would have no vertical effect. The
 * 80-wide tick in the 140-wide circle leaves 30 on each side.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.md,
  },
  circle: {
    width: 140,
    height: 140,
    borderRadius: radii.pill,
    backgroundColor: colors.surfaceBrand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 80, height: 80, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
  footer: { padding: spacing.lg },
});
