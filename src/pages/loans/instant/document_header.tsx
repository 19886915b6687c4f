// The header of the flash document screens: a thin teal strip for the status bar, then a teal
// band with its picture, a back image and a white title.
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/app_text';
import { TitleBar } from '@/components/title_bar';
import { colors, images, MIN_TOUCH, spacing } from '@/theme';

interface Props {
  title: string;
  /** Share of the screen's height the band takes. */
  heightShare: number;
  onBack: () => void;
  /** The statement-kind screen also has the usual back arrow, in a teal bar above the band. */
  onPop?: () => void;
}

export function DocumentHeader({ title, heightShare, onBack, onPop }: Props) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return (
    <View>
      {onPop === undefined ? (
        <View style={[styles.strip, { height: 5 + top }]} />
      ) : (
        <TitleBar title="" tone="brand" height={MIN_TOUCH} onBack={onPop} />
      )}
      <ImageBackground
        source={images.containerb}
        style={[styles.band, { height: height * heightShare }]}
        resizeMode="cover"
      >
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="document-back"
          hitSlop={8}
        >
          <Image source={images.backloan} style={styles.back} />
        </Pressable>
        <AppText weight="bold" size={26} color={colors.white} style={styles.title}>
          {title}
        </AppText>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.brand },
  band: { backgroundColor: colors.brand, padding: spacing.xl, justifyContent: 'flex-start' },
  back: { width: 36, height: 36 },
  title: { marginTop: spacing.md },
});
