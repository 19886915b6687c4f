// The first screen of someone who is not signed in: sign in, or start a registration.
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import { ALL_EDGES, Screen } from '@/components/screen';
import type { ScreenProps } from '@/main/routes';
import { colors, images, radii, spacing, typeSizes } from '@/theme';

// What the title, the two buttons and the paddings take of the screen's height.
const LOWER_PART = 316;
/**
 * The largest and the smallest side of a picture tile, in the same density-independent units as
 * the window height.
 */
const TILE = 120;
const SMALLEST_TILE = 72;

/**
 * Both buttons push their route, so going back returns here. The size of the tiles follows the
 * window height, and useWindowDimensions draws the screen again when that changes, for example on
 * rotation.
 */
export function Welcome({ navigation }: ScreenProps<'onboarding/welcome'>) {
  // Three tiles stand above each other; on a short screen they shrink so the buttons stay in view.
  const { height } = useWindowDimensions();
  // The height left over is split among three tiles, and 8 is taken off each for the gaps. A
  // height of 640 gives (640 - 316) / 3 = 108, less 8, so 100. From 700 upwards the result stays
  // at 120. Below 556 it would fall under 72, so 72 is used and the ScrollView takes up what no
  // longer fits.
  const side = Math.max(SMALLEST_TILE, Math.min(TILE, Math.floor((height - LOWER_PART) / 3) - 8));
  // Goes last in each image's style list, because the style sheet gives the tiles only their shape
  // and cannot know a size worked out while drawing.
  const tile = { width: side, height: side };
  return (
    <Screen
      testID="welcome"
      mode="fixed"
      edges={ALL_EDGES}
      background={colors.brand}
      style={styles.backdrop}
    >
      <ImageBackground
        source={images.welcomeBackground}
        style={styles.panel}
        imageStyle={styles.panelImage}
        resizeMode="cover"
      >
        {/* A short screen scrolls rather than cutting the buttons off. */}
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.pictures}>
            <View style={styles.pictureRow}>
              <Image source={images.myFrame2} style={[styles.tile, tile]} />
              <Image source={images.ai} style={[styles.tile, tile]} />
            </View>
            <View style={styles.pictureRow}>
              <View style={styles.column}>
                <Image source={images.growth} style={[styles.tile, tile]} />
                <Image source={images.myFrame1} style={[styles.tile, tile]} />
              </View>
              <Image source={images.myFrame3} style={[styles.tallTile, tile]} />
            </View>
          </View>
          <View style={styles.lower}>
            <AppText
              weight="bold"
              size={typeSizes.display}
              color={colors.brand}
              style={styles.title}
              accessibilityRole="header"
            >
              Welcome to Talvek SACCO
            </AppText>
            <PrimaryButton title="Sign In" onPress={() => navigation.push('/login')} />
            <Pressable
              style={styles.outlined}
              onPress={() => navigation.push('/onboarding/register')}
              accessibilityRole="button"
              accessibilityLabel="I don't have an account? Sign Up"
            >
              <AppText weight="medium" size={typeSizes.body} color={colors.brand}>
                I don&apos;t have an account? Sign Up
              </AppText>
            </Pressable>
          </View>
        </ScrollView>
      </ImageBackground>
    </Screen>
  );
}

/**
 * The panel clips its content to its rounded corners, and the background image repeats the same
 * radius of 28, so the two should change together. In the scrolled content, flexGrow lets it fill
 * a tall panel, where space-between pushes the buttons to the bottom. On a short screen the
 * content grows past the panel and scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { padding: spacing.md },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 28,
    overflow: 'hidden',
  },
  panelImage: { borderRadius: 28 },
  content: {
    flexGrow: 1,
    padding: spacing.xl,
    gap: spacing.xl,
    justifyContent: 'space-between',
  },
  pictures: { gap: spacing.md, alignItems: 'center' },
  pictureRow: { flexDirection: 'row', gap: spacing.md },
  column: { gap: spacing.md },
  tile: { borderRadius: radii.xxl },
  tallTile: { borderRadius: radii.xxl, alignSelf: 'center' },
  lower: { gap: 14 },
  title: { textAlign: 'center', marginBottom: spacing.sm },
  outlined: {
    minHeight: 50,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    borderWidth: 1.5,
    borderColor: colors.brand,
    backgroundColor: colors.white,
  },
});
