// The app bar of the screens that carry the side menu: the menu button, the title in the brand
// colour and the member's picture, which opens the profile.
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStackNavigation } from '@/main/routes';
import { useGlobalState } from '@/state/global_state_context';
import { colors, spacing, typeSizes } from '@/theme';

import { AvatarButton, MenuButton } from './app_bar_buttons';
import { AppText } from './app_text';

interface Props {
  title: string;
  menuImage: ImageSourcePropType;
  /**
   * The bar keeps no menu state; the screen that draws it decides what opens.
   */
  onMenu: () => void;
}

export function MenuAppBar({ title, menuImage, onMenu }: Props) {
  const navigation = useStackNavigation();
  // Read from shared state, so the picture follows a change of selfie without the screen passing
  // it down.
  const { user } = useGlobalState();
  const { top } = useSafeAreaInsets();
  // The top inset is added to the height and also used as padding, which leaves 100 for the
  // content on any device. An inset of 47 gives a bar 147 high with its row centred in the lower
  // 100, clear of the status bar.
  return (
    <View style={[styles.bar, { height: 100 + top, paddingTop: top }]}>
      <MenuButton image={menuImage} onPress={onMenu} />
      <AppText
        weight="bold"
        size={typeSizes.body}
        color={colors.brand}
        style={styles.title}
        accessibilityRole="header"
        numberOfLines={2}
      >
        {title}
      </AppText>
      <AvatarButton
        selfieImage={user.selfieImage}
        onPress={() => navigation.push('MyProfile')}
        imageTestID={(selfie) => (selfie ? 'avatar-selfie' : 'avatar-default')}
      />
    </View>
  );
}

/**
 * The title takes the space left between the two buttons, which pushes the picture to the right
 * edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.white,
  },
  title: { flex: 1, marginLeft: spacing.lg },
});
