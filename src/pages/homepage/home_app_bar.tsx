// The app bar of the home screens: menu button, notifications bell, greeting and avatar.
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/app_text';
import { colors } from '../../theme';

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
  // A picture that cannot be loaded shows the default avatar instead of an empty circle.
  const [selfieFailed, setSelfieFailed] = useState(false);
  const showSelfie = Boolean(selfieImage) && !selfieFailed;
  return (
    <View style={[styles.bar, { height }]}>
      <Pressable onPress={onMenu} accessibilityLabel="Menu" testID="menu-button" hitSlop={8}>
        <Image source={menuImage} style={styles.menu} />
      </Pressable>
      <View style={styles.trailing}>
        <Pressable
          onPress={onNotifications}
          accessibilityLabel="Notifications"
          testID="notifications-button"
          hitSlop={8}
        >
          <Image source={require('../../../assets/images/bell.png')} style={styles.bell} />
          {unreadCount > 0 ? (
            <View style={styles.badge} testID="unread-badge">
              <AppText size={9} color={colors.white} weight="semibold">
                {String(unreadCount)}
              </AppText>
            </View>
          ) : null}
        </Pressable>
        <View style={styles.greeting}>
          <AppText size={12} color="#616161" testID="greeting">
            {greeting}
          </AppText>
          <AppText size={14} weight="semibold" testID="member-name">
            {name}
          </AppText>
        </View>
        <Pressable onPress={onProfile} accessibilityLabel="Profile" testID="avatar-button">
          <Image
            source={
              showSelfie ? { uri: selfieImage } : require('../../../assets/images/user_avatar.png')
            }
            onError={() => setSelfieFailed(true)}
            style={styles.avatar}
            testID="avatar-image"
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  menu: { width: 28, height: 28 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  bell: { width: 28, height: 28 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    minWidth: 16,
    paddingHorizontal: 3,
    borderRadius: 4,
    backgroundColor: '#E53935',
    alignItems: 'center',
  },
  greeting: { marginLeft: 18, marginRight: 12, alignItems: 'flex-end' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
});
