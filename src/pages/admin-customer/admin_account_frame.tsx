// The frame of the pages an administrator-created customer goes through: the teal screen with a
// white panel, curved at the top, from 120 points down.
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { Screen } from '@/components/screen';
import { colors, radii, spacing, typeSizes } from '@/theme';

/**
 * The heading, line and image differ from page to page; the fields and buttons come in as
 * children.
 */
interface AdminAccountFrameProps {
  heading: string;
  line: string;
  image: ImageSourcePropType;
  children: ReactNode;
  /** The last page's content does not scroll. */
  fixed?: boolean;
  testID: string;
}

/**
 * Stacks the picture in its tinted circle, the heading, the muted line and then the children. When
 * scrolling, the white panel style goes to the scroll area and the content only adds padding. When
 * fixed, the panel style is merged into the content style as well, so the content itself carries
 * the white background, the curved top and the full height.
 */
export function AdminAccountFrame({
  heading,
  line,
  image,
  children,
  fixed = false,
  testID,
}: AdminAccountFrameProps) {
  return (
    <Screen
      mode={fixed ? 'fixed' : 'scroll'}
      background={colors.brand}
      style={styles.page}
      scrollStyle={styles.panel}
      contentStyle={fixed ? [styles.panel, styles.body] : styles.body}
      testID={testID}
    >
      <View style={styles.circle}>
        <Image source={image} style={styles.picture} />
      </View>
      <AppText weight="bold" size={typeSizes.heading} style={styles.centred}>
        {heading}
      </AppText>
      <AppText color={colors.textMuted} style={[styles.centred, styles.line]}>
        {line}
      </AppText>
      {children}
    </Screen>
  );
}

/**
 * The radius of 55 is half of 110, which makes the tinted box a circle; the 64-point picture
 * leaves 23 points on each side. Changing the box size means changing the radius with it.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 120 },
  panel: {
    flex: 1,
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii.xxl,
    borderTopRightRadius: radii.xxl,
  },
  body: { padding: spacing.xxl },
  circle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandTint,
    marginBottom: spacing.lg,
  },
  picture: { width: 64, height: 64, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
  line: { marginTop: spacing.sm, marginBottom: spacing.xxl },
});
