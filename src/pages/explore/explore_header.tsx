// The explorer's promotional header: a teal card under a faint picture, with its title, its
// paragraph and four bullets. It grows with its text, so no line is cut on a narrow phone.
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { colors, images, radii, spacing, typeSizes } from '@/theme';

import { BULLETS, HEADER_LINES } from './explore_catalogue';

export function ExploreHeader() {
  return (
    <View style={styles.header} testID="explore-header">
      <Image source={images.exploreProductsBanner} style={styles.headerImage} />
      <AppText
        size={typeSizes.heading}
        weight="bold"
        color={colors.white}
        accessibilityRole="header"
      >
        {'Find The Right Loan\nFor You'}
      </AppText>
      <View style={styles.paragraph}>
        {HEADER_LINES.map((line) => (
          <AppText key={line} size={11} color={colors.white}>
            {line}
          </AppText>
        ))}
      </View>
      {BULLETS.map((bullet) => (
        <AppText key={bullet} size={11} color={colors.white}>
          {`• ${bullet}`}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: 200,
    padding: spacing.lg,
    marginBottom: spacing.lg,
    borderRadius: radii.xl,
    overflow: 'hidden',
    backgroundColor: colors.brand,
  },
  headerImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.3 },
  paragraph: { marginVertical: 6 },
});
