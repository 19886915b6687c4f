/*
 * Draws a pressable icon over two caption lines and joins those lines into the button's
 * accessibility label and test ID, so "Buy" and "Shares" give "Buy Shares" and "action-Buy
 * Shares", and rewording a caption changes both.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';

interface Props {
  image: ImageSourcePropType;
  /**
   * Applies to the plain image alone: 72 gives a 72 by 72 image with radius 36. A given icon
   * brings its own size.
   */
  size: number;
  lines: [string, string];
  onPress: () => void;
  textColor?: string;
  onLongPress?: () => void;
  /** Drawn in place of the plain round image. */
  icon?: ReactNode;
}

/** A round icon, which is the control, with a caption of two lines under it. */
export function RoundAction({ image, size, lines, onPress, textColor, onLongPress, icon }: Props) {
  return (
    <View style={styles.item}>
      <Pressable
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole="button"
        accessibilityLabel={lines.join(' ')}
        testID={`action-${lines.join(' ')}`}
      >
        {icon ?? (
          <Image source={image} style={{ width: size, height: size, borderRadius: size / 2 }} />
        )}
      </Pressable>
      <AppText size={11} color={textColor} style={styles.caption}>
        {lines[0]}
      </AppText>
      <AppText size={11} color={textColor} style={styles.caption2}>
        {lines[1]}
      </AppText>
    </View>
  );
}

/**
 * The equal flex gives actions in one row the same width, whatever the length of their captions.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', flex: 1 },
  caption: { marginTop: 6, textAlign: 'center' },
  caption2: { textAlign: 'center' },
});
