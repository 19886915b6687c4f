// The buttons at the two ends of the home screens' app bars: the menu, and the member's picture,
// which opens the profile (the selfie when the user has one that loads, else the default avatar).
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { images, MIN_TOUCH } from '@/theme';

const SIZE = 36;
const MENU_SIZE = 28;

export function MenuButton({
  image,
  onPress,
}: {
  image: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="menu-button"
      hitSlop={(MIN_TOUCH - MENU_SIZE) / 2}
    >
      <Image source={image} style={styles.menu} />
    </Pressable>
  );
}

interface AvatarButtonProps {
  selfieImage?: string;
  onPress: () => void;
  /** The picture's testID, by what it shows. */
  imageTestID?: (showsSelfie: boolean) => string;
}

export function AvatarButton({
  selfieImage,
  onPress,
  imageTestID = () => 'avatar-image',
}: AvatarButtonProps) {
  // A picture that cannot be loaded shows the default avatar instead of an empty circle.
  const [selfieFailed, setSelfieFailed] = useState(false);
  const showSelfie = Boolean(selfieImage) && !selfieFailed;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Profile"
      testID="avatar-button"
      hitSlop={(MIN_TOUCH - SIZE) / 2}
    >
      <Image
        source={showSelfie ? { uri: selfieImage } : images.userAvatar}
        onError={() => setSelfieFailed(true)}
        style={styles.avatar}
        testID={imageTestID(showSelfie)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: { width: MENU_SIZE, height: MENU_SIZE },
  avatar: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
