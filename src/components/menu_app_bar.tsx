// The app bar of the screens that carry the side menu: the menu button, the title in the brand
// colour and the member's picture, which opens the profile.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/main/routes';
import { useGlobalState } from '@/state/global_state_context';
import { colors, images, MIN_TOUCH } from '@/theme';

import { AppText } from './app_text';

interface Props {
  title: string;
  menuImage: ImageSourcePropType;
  onMenu: () => void;
}

export function MenuAppBar({ title, menuImage, onMenu }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { user } = useGlobalState();
  const { top } = useSafeAreaInsets();
  const selfie = user.selfieImage;
  return (
    <View style={[styles.bar, { height: 100 + top, paddingTop: top }]}>
      <Pressable
        onPress={onMenu}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        testID="menu-button"
        hitSlop={(MIN_TOUCH - ICON_SIZE) / 2}
      >
        <Image source={menuImage} style={styles.menu} />
      </Pressable>
      <AppText
        weight="bold"
        size={14}
        color={colors.brand}
        style={styles.title}
        accessibilityRole="header"
        numberOfLines={2}
      >
        {title}
      </AppText>
      <Pressable
        onPress={() => navigation.push('MyProfile')}
        accessibilityRole="button"
        accessibilityLabel="Profile"
        testID="avatar-button"
        hitSlop={(MIN_TOUCH - AVATAR_SIZE) / 2}
      >
        <Image
          source={selfie ? { uri: selfie } : images.userAvatar}
          style={styles.avatar}
          testID={selfie ? 'avatar-selfie' : 'avatar-default'}
        />
      </Pressable>
    </View>
  );
}

const ICON_SIZE = 28;
const AVATAR_SIZE = 36;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  menu: { width: ICON_SIZE, height: ICON_SIZE },
  title: { flex: 1, marginLeft: 16 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
