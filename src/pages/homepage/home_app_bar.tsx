// The app bar of the home screens: menu button, notifications bell, greeting and avatar.
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { AvatarButton, MenuButton } from '@/components/app_bar_buttons';
import { colors, images, MIN_TOUCH } from '@/theme';

interface Props {
  height: number;
  menuImage: ImageSourcePropType;
  greeting: string;
  name: string;
  selfieImage?: string;
  unreadCount?: number;
  onMenu: () => void;
  onNotifications: () => void;
  onProfile: () => void;
}

export function HomeAppBar({
  height,
  menuImage,
  greeting,
  name,
  selfieImage,
  unreadCount = 0,
  onMenu,
  onNotifications,
  onProfile,
}: Props) {
  return (
    <View style={[styles.bar, { height }]}>
      <MenuButton image={menuImage} onPress={onMenu} />
      <View style={styles.trailing}>
        <Pressable
          onPress={onNotifications}
          accessibilityRole="button"
          accessibilityLabel={
            unreadCount > 0 ? `Notifications, ${unreadCount} unread` : 'Notifications'
          }
          testID="notifications-button"
          hitSlop={ICON_SLOP}
        >
          <Image source={images.bell} style={styles.bell} />
          {unreadCount > 0 ? (
            <View style={styles.badge} testID="unread-badge">
              <AppText size={9} color={colors.white} weight="semibold">
                {String(unreadCount)}
              </AppText>
            </View>
          ) : null}
        </Pressable>
        <View style={styles.greeting}>
          <AppText size={12} color={colors.grey700} numberOfLines={1} testID="greeting">
            {greeting}
          </AppText>
          <AppText size={14} weight="semibold" numberOfLines={1} testID="member-name">
            {name}
          </AppText>
        </View>
        <AvatarButton selfieImage={selfieImage} onPress={onProfile} />
      </View>
    </View>
  );
}

const ICON_SIZE = 28;
const ICON_SLOP = (MIN_TOUCH - ICON_SIZE) / 2;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  trailing: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 16 },
  bell: { width: ICON_SIZE, height: ICON_SIZE },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    minWidth: 16,
    paddingHorizontal: 3,
    borderRadius: 4,
    backgroundColor: colors.redReadable,
    alignItems: 'center',
  },
  greeting: { marginLeft: 18, marginRight: 12, alignItems: 'flex-end', flexShrink: 1 },
});
