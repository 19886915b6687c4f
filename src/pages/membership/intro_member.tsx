// The membership introduction: what joining costs, and "Setup Membership", which opens the
// member's shares account and leads to the fee page.
import ArrowRight from 'lucide/dist/esm/icons/arrow-right.mjs';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '@/components/app_text';
import { Icon } from '@/components/icon';
import { ALL_EDGES, Screen } from '@/components/screen';
import { useStackNavigation } from '@/main/routes';
import { openSharesAccount } from '@/services/shares_account';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';
import { colors, images, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';

import { membershipStyles } from './membership_parts';

/**
 * The shares account is settled before the fee page can be reached from here, so a failure leaves
 * the user on this page with a message. A user who already holds such an account passes the same
 * way, without a second one being opened.
 */
export function IntroMember() {
  const navigation = useStackNavigation();
  const state = useGlobalState();
  // The user and token are read when the request runs, not when the page is drawn.
  const setup = useSend(() => openSharesAccount(state.user, state.accessToken));

  const start = () =>
    setup.run(undefined, {
      // Reaching onSuccess means an answer came back, not that the account is open. A refusal
      // arrives here too, as another kind with its own message, so the kind has to be tested
      // before moving on.
      onSuccess: (opening) => {
        if (opening.kind !== 'opened') {
          showToast(opening.message, { isError: true });
          return;
        }
        showToast('Success');
        // A push keeps this page underneath, so the cross on the fee page, which goes back one
        // step, returns here.
        navigation.push('Membership');
      },
    });

  // While the request is pending the button is disabled, so a second press cannot start another
  // one. The spinner takes the arrow's place at the same size of 20, which keeps the label from
  // shifting. The empty flexible view above the button takes the spare height and holds the button
  // at the bottom.
  return (
    <Screen mode="fixed" edges={ALL_EDGES} testID="intro-member">
      <ImageBackground
        source={images.membership}
        style={styles.fill}
        // The picture's own size would otherwise win over the page's in the browser.
        imageStyle={styles.cover}
        resizeMode="cover"
      >
        <View style={[styles.fill, styles.veil]}>
          <View style={styles.circle}>
            <Image
              source={images.members}
              style={styles.members}
              accessibilityIgnoresInvertColors
            />
          </View>
          <AppText
            weight="semibold"
            size={typeSizes.heading}
            accessibilityRole="header"
            style={styles.title}
          >
            Setup Membership
          </AppText>
          <AppText size={typeSizes.body} style={[membershipStyles.paragraph, styles.justified]}>
            {'Welcome to Talvek Sacco!\n Start your smart financial journey today by '}
            {'joining our community. '}
            {'Simply make a one-time membership payment of '}
            <AppText size={typeSizes.body} weight="bold" color={colors.brand}>
              KES 1,000.00{' '}
            </AppText>
            to unlock all the benefits and services we offer.
          </AppText>
          <View style={styles.fill} />
          <Pressable
            onPress={start}
            disabled={setup.isPending}
            accessibilityRole="button"
            accessibilityLabel="Setup Membership"
            accessibilityState={{ busy: setup.isPending }}
            style={styles.button}
            testID="setup-membership"
          >
            <AppText weight="semibold" size={16} color={colors.textOnBrand}>
              Setup Membership
            </AppText>
            {setup.isPending ? (
              <ActivityIndicator
                size={20}
                color={colors.textOnBrand}
                style={styles.spinner}
                testID="setup-membership-spinner"
              />
            ) : (
              <Icon icon={ArrowRight} label="Next" size={20} color={colors.textOnBrand} />
            )}
          </Pressable>
        </View>
      </ImageBackground>
    </Screen>
  );
}

/**
 * The circle's radius is half its side, 22.5 of 45, and must change with it. The button is at
 * least 52 high, and higher if MIN_TOUCH ever exceeds that.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { width: '100%', height: '100%' },
  veil: { backgroundColor: colors.whiteVeil, padding: spacing.lg },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xl,
  },
  members: { width: 30, height: 30 },
  title: { marginTop: spacing.lg },
  justified: { textAlign: 'justify' },
  button: {
    minHeight: Math.max(MIN_TOUCH, 52),
    borderRadius: radii.sm,
    backgroundColor: colors.brand,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  spinner: { width: 20, height: 20 },
});
