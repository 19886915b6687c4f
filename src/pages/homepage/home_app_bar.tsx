// The app bar of the home screens: menu button, notifications bell, greeting and avatar.
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AvatarButton, MenuButton } from '@/components/app_bar_buttons';
import { AppText } from '@/components/app_text';
import { colors, images, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';

interface Props {
  /**
   * Set by the caller, because the bar's own style has no height.
   */
  height: number;
  menuImage: ImageSourcePropType;
  greeting: string;
  name: string;
  selfieImage?: string;
  /**
   * Left out, it counts as 0: no badge, and the bell is announced as plain "Notifications". With
   * 2, the badge shows 2 and the label reads "Notifications, 2 unread".
   */
  unreadCount?: number;
  onMenu: () => void;
  onNotifications: () => void;
  onProfile: () => void;
}

/**
 * Keeps no state: every press goes to a callback from the caller. The greeting and the name are
 * held to one line each, and their column and the trailing group may shrink, so a long name is cut
 * short instead of pushing the avatar off the bar.
 */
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
          <AppText
            size={typeSizes.small}
            color={colors.grey700}
            numberOfLines={1}
            testID="greeting"
          >
            {greeting}
          </AppText>
          <AppText size={typeSizes.body} weight="semibold" numberOfLines={1} testID="member-name">
            {name}
          </AppText>
        </View>
        <AvatarButton selfieImage={selfieImage} onPress={onProfile} />
      </View>
    </View>
  );
}

const ICON_SIZE = 28;
/**
 * Half of what the icon lacks to reach MIN_TOUCH, added on each side, so the touch area grows
 * while the drawn bell stays at 28.
 */
const ICON_SLOP = (MIN_TOUCH - ICON_SIZE) / 2;

/**
 * The badge is positioned absolutely over the bell's lower right corner, so its coming and going
 * moves nothing else. Its minimum width suits a single digit, and longer counts widen it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.white,
  },
  trailing: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: spacing.lg },
  bell: { width: ICON_SIZE, height: ICON_SIZE },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    minWidth: 16,
    paddingHorizontal: 3,
    borderRadius: radii.sm,
    backgroundColor: colors.redReadable,
    alignItems: 'center',
  },
  greeting: { marginLeft: 18, marginRight: spacing.md, alignItems: 'flex-end', flexShrink: 1 },
});
