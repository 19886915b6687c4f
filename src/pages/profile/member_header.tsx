// The head of the profile editors: the member's picture, name and e-mail.
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import type { Customer } from '@/models/Customer';
import { colors, images, spacing, typeSizes } from '@/theme';

/**
 * Accepts undefined for the customer: the stock avatar and empty texts are drawn then, and the
 * header keeps its place on the page.
 */
export function MemberHeader({ customer }: { customer: Customer | undefined }) {
  // Tested for truth below, so an empty string counts as no photo, just like undefined, and is not
  // passed on as a `uri`.
  const selfie = customer?.selfie_image;
  return (
    <View style={styles.header}>
      <View style={styles.avatarBox}>
        <Image
          source={selfie ? { uri: selfie } : images.userAvatar}
          style={[styles.avatar, selfie ? styles.round : null]}
          accessibilityLabel="Your photo"
          testID={selfie ? 'member-selfie' : 'member-avatar'}
        />
      </View>
      <View style={styles.names}>
        <AppText weight="bold" size={typeSizes.body}>
          {customer?.firstname ?? ''}
        </AppText>
        <AppText weight="bold" size={typeSizes.body}>
          {customer?.lastname ?? ''}
        </AppText>
      </View>
      <AppText size={11} color={colors.textMuted}>
        {customer?.email ?? ''}
      </AppText>
    </View>
  );
}

/**
 * The radius of 25 is half of the 50-point picture, which makes a selfie a full circle. The
 * 72-point box leaves (72 - 50) / 2 = 11 points around it.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: spacing.lg },
  avatarBox: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 50, height: 50 },
  round: { borderRadius: 25 },
  names: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 5 },
});
