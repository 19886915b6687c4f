// The pages that follow an M-PESA prompt, the same for every payment of the app: waiting while
// the payment is checked, its success, and its failure with a check, a retry and a way out.
// Each flow gives the actions (and the few words that differ); the pages hold no logic.
import Check from 'lucide/dist/esm/icons/check.mjs';
import X from 'lucide/dist/esm/icons/x.mjs';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { Icon } from '@/components/icon';
import { PrimaryButton } from '@/components/primary_button';
import { ALL_EDGES, Screen } from '@/components/screen';
import { TitleBar } from '@/components/title_bar';
import { colors, images, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';

import { BouncingDots } from './bouncing_dots';

/**
 * Ends without a full stop. The shares flow shows it as it is, while others append one, so adding
 * a stop here would double theirs.
 */
export const HANG_TIGHT =
  'Hang tight! We’re verifying your transaction with M-PESA. You will recieve an MPESA message for the transaction';

/**
 * The white bar of the waiting and failure pages: back on the left, a cross on the right; a
 * page without `onBack` has the cross alone.
 */
export function CloseBar({ onBack, onClose }: { onBack?: () => void; onClose: () => void }) {
  // The touch area comes from the pressable's MIN_TOUCH minimums, not from the 28-point icon
  // inside it.
  return (
    <TitleBar
      title=""
      onBack={onBack}
      actions={
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="close-button"
          style={styles.close}
        >
          <Icon icon={X} label="Close" size={28} color={colors.text} />
        </Pressable>
      }
    />
  );
}

/**
 * One ticked line of advice. The text takes the rest of the row, so a long sentence wraps beside
 * the tick and not under it.
 */
function Checked({ children }: { children: string }) {
  return (
    <View style={styles.checked}>
      <Icon icon={Check} label="Check" size={16} color={colors.brand} />
      <AppText size={13} style={styles.checkedText}>
        {children}
      </AppText>
    </View>
  );
}

/**
 * The waiting page spreads a flow's `waitingLook` straight into these props, so the optional names
 * here must match the keys the flow table uses. Renaming one means changing both.
 */
interface WaitingProps {
  onBack: () => void;
  onClose: () => void;
  /** Said in place of the wait when the page has nothing to wait for. */
  notice?: string;
  /** The flows differ in the last character of this text. */
  hangTight?: string;
  /**
   * Falls back to the light mint. The member deposits pass `mintPale`, and the membership fee
   * passes `greenSignal`.
   */
  bannerColor?: string;
  /**
   * Colours both lines of the banner. A flow that changes the background can need this too: the
   * membership fee sets `textOnBrand` along with its green.
   */
  bannerTextColor?: string;
  /** What the flow adds under the wait (a step to run again). */
  children?: ReactNode;
}

/**
 * The defaults apply whenever a prop is undefined, so a flow need give only what differs.
 */
export function PaymentWaitingView({
  onBack,
  onClose,
  notice,
  hangTight = HANG_TIGHT,
  bannerColor = colors.mintLight,
  bannerTextColor = colors.text,
  children,
}: WaitingProps) {
  // Any notice, even an empty text, replaces the banner, the dots, the closing sentence and the
  // advice together. The children stand outside that choice, so a step to run again is shown in
  // either case.
  return (
    <Screen
      edges={['bottom']}
      titleBar={<CloseBar onBack={onBack} onClose={onClose} />}
      contentStyle={styles.content}
      testID="payment-waiting"
    >
      {notice !== undefined ? (
        <AppText size={typeSizes.body} style={styles.centred} testID="payment-notice">
          {notice}
        </AppText>
      ) : (
        <>
          <View style={[styles.banner, { backgroundColor: bannerColor }]} testID="payment-banner">
            <AppText weight="semibold" size={typeSizes.bodyLarge} color={bannerTextColor}>
              Success!!
            </AppText>
            <AppText size={typeSizes.body} color={bannerTextColor} style={styles.centred}>
              Follow the M-PESA prompt to complete the payment
            </AppText>
          </View>
          <View style={styles.spinner}>
            <BouncingDots size={50} cycleMs={1400} color={colors.brand} />
          </View>
          <AppText size={typeSizes.body} style={styles.centred}>
            {hangTight}
          </AppText>
          <AppText weight="semibold" size={typeSizes.body} style={styles.makeSure}>
            Make sure that
          </AppText>
          <Checked>Your M-Pesa SIM is active</Checked>
          <Checked>You enter correct M-Pesa PIN to authorise transaction</Checked>
        </>
      )}
      {children}
    </Screen>
  );
}

/**
 * The children are drawn inside the page, after the link. The confirmed box among them is
 * positioned absolutely, so it takes no room in the centred column and nothing shifts when it
 * disappears.
 */
export function PaymentSuccessView({
  onContinue,
  children,
}: {
  /**
   * The only way out drawn on this page. The device's own Back is handled by the page that uses
   * this view, which sends it to the same place.
   */
  onContinue: () => void;
  /** What the flow adds under the thanks (the booking's outcome). */
  children?: ReactNode;
}) {
  // This page has no title bar and asks for all the screen's edges; the waiting and failure pages
  // have the close bar and ask for the bottom edge alone.
  return (
    <Screen mode="fixed" edges={ALL_EDGES} contentStyle={styles.middle} testID="payment-success">
      <View style={styles.tick}>
        <Icon icon={Check} label="Paid" size={40} color={colors.brand} />
      </View>
      <AppText weight="semibold" size={typeSizes.bodyLarge} style={styles.title}>
        Payment Successful
      </AppText>
      <AppText size={typeSizes.body} color={colors.textMuted} style={styles.centred}>
        Thank you! Your payment has been received, and we’re updating your account.
      </AppText>
      <Pressable
        onPress={onContinue}
        accessibilityRole="link"
        accessibilityLabel="Continue"
        testID="success-continue"
        style={styles.link}
      >
        <AppText size={typeSizes.body} color={colors.link} style={styles.underline}>
          Continue
        </AppText>
      </Pressable>
      {children}
    </Screen>
  );
}

/**
 * The view does not disable its buttons while a request runs. The callbacks must ignore a second
 * tap themselves, as the failure page does with its `busy` test.
 */
interface FailureProps {
  onBack: () => void;
  /**
   * Separate from `onCancel` because the two can lead to different places: for the membership fee
   * the cross goes to IntroMember, while cancelling goes to /home.
   */
  onClose: () => void;
  /** "Click here": one more check of the same payment. */
  onCheck: () => void;
  /**
   * Unlike `onCheck`, this can lead to a new waiting page as well as to the success page.
   */
  onTryAgain: () => void;
  onCancel: () => void;
  /** The sentence before "Click here". */
  question?: string;
  /** No check got an answer during the wait: the page says so rather than "unsuccessful". */
  unchecked?: boolean;
  /** Said above the page when its payment is no longer the one to act on. */
  notice?: string;
  /** The page's other pieces, such as its overlay. */
  children?: ReactNode;
}

/**
 * The question runs straight on into "Click here", so its text must end with its own space; the
 * default has two and the membership fee's has one. `unchecked` switches the red box, the title
 * and the explanation together, so the page never calls a payment unsuccessful in one place and
 * unconfirmed in another.
 */
export function PaymentFailureView({
  onBack,
  onClose,
  onCheck,
  onTryAgain,
  onCancel,
  question = 'If you received an MPESA SMS that confirms your payment?  ',
  unchecked = false,
  notice,
  children,
}: FailureProps) {
  // The children go to the screen's `cover`, not into the content as on the other two pages, so
  // the loading overlay is not laid out among the thirds. "Click here" is text nested in the
  // question, which lets it wrap with the sentence, and it carries its own press handler.
  return (
    <Screen
      edges={['bottom']}
      titleBar={<CloseBar onBack={onBack} onClose={onClose} />}
      contentStyle={styles.failure}
      cover={children}
      testID="payment-failure"
    >
      <View style={styles.third}>
        <View style={styles.sorry}>
          <AppText weight="semibold" size={typeSizes.bodyLarge} color={colors.textOnBrand}>
            Sorry!!
          </AppText>
          <AppText size={typeSizes.body} color={colors.textOnBrand}>
            {unchecked ? 'We could not check your payment.' : 'Your payment was unsuccessful!'}
          </AppText>
        </View>
        {notice !== undefined && (
          <AppText size={typeSizes.body} style={styles.notice} testID="payment-notice">
            {notice}
          </AppText>
        )}
        <AppText size={13} weight="medium" style={styles.centred}>
          {question}
          <AppText
            size={13}
            weight="medium"
            color={colors.link}
            style={styles.underline}
            onPress={onCheck}
            accessibilityRole="link"
            accessibilityLabel="Click here"
            testID="check-again"
          >
            Click here
          </AppText>
        </AppText>
      </View>
      <View style={[styles.third, styles.middle]}>
        <Image source={images.sorry} style={styles.sorryImage} accessibilityIgnoresInvertColors />
        <AppText weight="semibold" size={typeSizes.bodyLarge} style={styles.title}>
          {unchecked ? 'Payment Not Confirmed' : 'Payment Not Received'}
        </AppText>
        <AppText size={typeSizes.body} color={colors.textMuted} style={styles.centred}>
          {unchecked
            ? 'We could not reach the payment service to confirm your payment. If you received an M-PESA SMS, tap "Click here"; otherwise check your network and try again.'
            : 'Your payment was not received. Please check your M-PESA balance and network, then try again.'}
        </AppText>
      </View>
      <View style={[styles.third, styles.buttons]}>
        <PrimaryButton title="Try Again" onPress={onTryAgain} small testID="try-again" />
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Cancel Transaction"
          testID="cancel-transaction"
          style={styles.outlined}
        >
          <AppText weight="semibold" size={typeSizes.body} color={colors.brand}>
            Cancel Transaction
          </AppText>
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * The failure page's three blocks each have `flex: 1` inside content that grows to fill the
 * screen, so they share the height; without `flexGrow` there would be no spare height to share.
 * The tick's radius of 47 is half its 94-point side, which makes it a circle, so the three numbers
 * change together. `middle` serves both the whole success page and the failure page's middle
 * block, so a change to its padding shows on both.
 */
const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xxl },
  content: { padding: spacing.lg },
  close: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: {
    minHeight: 80,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
  },
  spinner: { marginVertical: spacing.xxxl * 2, alignItems: 'center' },
  centred: { textAlign: 'center' },
  notice: { textAlign: 'center', marginBottom: spacing.md },
  makeSure: { marginTop: 30, marginBottom: spacing.sm },
  checked: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
  checkedText: { marginLeft: spacing.sm, flex: 1 },
  tick: {
    width: 94,
    height: 94,
    borderRadius: 47,
    backgroundColor: colors.mintLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: spacing.lg, marginBottom: spacing.sm, textAlign: 'center' },
  link: { marginTop: spacing.lg, minHeight: MIN_TOUCH, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
  failure: { flexGrow: 1, padding: spacing.lg },
  third: { flex: 1, justifyContent: 'center' },
  sorry: {
    height: 80,
    borderRadius: radii.md,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.lg,
  },
  sorryImage: { width: 120, height: 120 },
  buttons: { gap: spacing.md },
  outlined: {
    height: 50,
    borderRadius: radii.md,
    borderWidth: 2,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
