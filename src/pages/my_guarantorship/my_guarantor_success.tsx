// The end of accepting a request: the loan the member now guarantees, and the way home.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { TitleBar } from '@/components/title_bar';
import type { ScreenProps } from '@/main/routes';
import { colors, images, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';

export function MyGuarantorSuccess({ navigation, route }: ScreenProps<'MyGuarantorSuccess'>) {
  const { request } = route.params;
  return (
    <Screen mode="fixed">
      <TitleBar
        title=""
        onBack={navigation.goBack}
        actions={
          <Pressable
            onPress={() => undefined}
            accessibilityRole="button"
            accessibilityLabel="Chat"
            style={styles.chat}
          >
            <Image source={images.chat} style={styles.chatIcon} />
          </Pressable>
        }
      />
      <View style={styles.body}>
        <View style={styles.circle}>
          <Image source={images.largeTick} style={styles.tick} accessibilityIgnoresInvertColors />
        </View>
        <AppText size={typeSizes.display} weight="semibold" style={styles.title}>
          Success
        </AppText>
        <AppText
          size={typeSizes.body}
          color={colors.textMuted}
          style={styles.centred}
          testID="success-text"
        >
          You have successfully guaranteed the loan {request.loanInfo.loancode}
        </AppText>
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          title="Done"
          onPress={() => navigation.reset({ index: 0, routes: [{ name: '/home' }] })}
          testID="success-done"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  chat: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatIcon: { width: 24, height: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  circle: {
    width: 140,
    height: 140,
    borderRadius: radii.pill,
    backgroundColor: colors.surfaceBrand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 80, height: 80, resizeMode: 'contain' },
  title: { marginTop: spacing.xl },
  centred: { textAlign: 'center', marginTop: spacing.sm },
  footer: { padding: spacing.lg },
});
