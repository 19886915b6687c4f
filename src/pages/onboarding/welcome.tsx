// The first screen of someone who is not signed in: sign in, or start a registration.
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../components/app_text';
import type { ScreenProps } from '../../main/routes';
import { colors } from '../../theme';

const images = {
  background: require('../../../assets/images/welcome_background.png'),
  frame1: require('../../../assets/images/my_frame_1.png'),
  frame2: require('../../../assets/images/my_frame_2.png'),
  frame3: require('../../../assets/images/my_frame_3.png'),
  ai: require('../../../assets/images/ai.png'),
  growth: require('../../../assets/images/growth.png'),
};

export function Welcome({ navigation }: ScreenProps<'onboarding/welcome'>) {
  return (
    <SafeAreaView style={styles.backdrop} testID="welcome">
      <ImageBackground
        source={images.background}
        style={styles.panel}
        imageStyle={styles.panelImage}
        resizeMode="cover"
      >
        <View style={styles.pictures}>
          <View style={styles.pictureRow}>
            <Image source={images.frame2} style={styles.tile} />
            <Image source={images.ai} style={styles.tile} />
          </View>
          <View style={styles.pictureRow}>
            <View style={styles.column}>
              <Image source={images.growth} style={styles.tile} />
              <Image source={images.frame1} style={styles.tile} />
            </View>
            <Image source={images.frame3} style={styles.tallTile} />
          </View>
        </View>
        <View style={styles.lower}>
          <AppText weight="bold" size={24} color={colors.brand} style={styles.title}>
            Welcome to Talvek SACCO
          </AppText>
          <Pressable
            style={[styles.button, styles.filled]}
            onPress={() => navigation.push('/login')}
            accessibilityRole="button"
          >
            <AppText weight="semibold" size={16} color={colors.white}>
              Sign In
            </AppText>
          </Pressable>
          <Pressable
            style={[styles.button, styles.outlined]}
            onPress={() => navigation.push('/onboarding/register')}
            accessibilityRole="button"
          >
            <AppText weight="medium" size={14} color={colors.brand}>
              I don&apos;t have an account? Sign Up
            </AppText>
          </Pressable>
        </View>
      </ImageBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.brand, padding: 12 },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 28,
    overflow: 'hidden',
    padding: 20,
    justifyContent: 'space-between',
  },
  panelImage: { borderRadius: 28 },
  pictures: { gap: 12, alignItems: 'center' },
  pictureRow: { flexDirection: 'row', gap: 12 },
  column: { gap: 12 },
  tile: { width: 120, height: 120, borderRadius: 20 },
  tallTile: { width: 120, height: 120, borderRadius: 20, alignSelf: 'center' },
  lower: { gap: 14 },
  title: { textAlign: 'center', marginBottom: 8 },
  button: {
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  filled: { backgroundColor: colors.brand },
  outlined: { borderWidth: 1.5, borderColor: colors.brand, backgroundColor: colors.white },
});
