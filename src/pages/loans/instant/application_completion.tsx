// The page that closes an instant-loan application, above the home (the application's steps have
// left the stack); its one button opens the loan's dashboard.
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { ChatTitleBar } from '@/components/chat_title_bar';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { colors, images, spacing, typeSizes } from '@/theme';

/**
 * The page knows no route and no loan kind: the caller decides through onContinue where the button
 * leads, so both can share the page. It holds no state and loads nothing.
 */
export function ApplicationCompletion({ onContinue }: { onContinue: () => void }) {
  // The message is a string in braces because JSX text would fold its line breaks into spaces; the
  // "\n" marks keep the three lines as set.
  return (
    <Screen mode="fixed" background={colors.white}>
      <ChatTitleBar height={50} />
      <View style={styles.body}>
        <Image source={images.loanApproval} style={styles.image} accessibilityIgnoresInvertColors />
        <AppText weight="bold" size={typeSizes.heading} style={styles.centred}>
          Loan Application complete
        </AppText>
        <AppText size={typeSizes.body} style={[styles.centred, styles.text]}>
          {
            'Your loan application is complete. Funds\nwill be disbursed to the M-PESA phone\nnumber entered'
          }
        </AppText>
      </View>
      <View style={styles.foot}>
        <PrimaryButton
          title="Continue to Loan dashboard"
          onPress={onContinue}
          testID="continue-to-dashboard"
        />
      </View>
    </Screen>
  );
}

/**
 * The body's flex of 1 takes the height left between the title bar and the foot, which centres the
 * picture and texts there and holds the button at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  image: { width: 160, height: 160, marginBottom: spacing.xxl },
  centred: { textAlign: 'center' },
  text: { marginTop: spacing.md, color: colors.textMuted },
  foot: { padding: spacing.xl, paddingBottom: 40 },
});
