// One row of a list or menu: an optional picture in a pale circle, a title, an optional subtitle
// and whatever goes on the right (a chevron, a switch, an amount). With a press it is one control.
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, spacing, typeSizes } from '@/theme';

import { AppText } from './app_text';

const CIRCLE = 47;

interface ListEntryProps {
  title: string;
  subtitle?: string;
  image?: ImageSourcePropType;
  /** The circle behind the picture. */
  circleColor?: string;
  /** The picture's side inside its circle. */
  imageSize?: number;
  /** A semibold title, as product lists draw it; medium otherwise. */
  strong?: boolean;
  trailing?: ReactNode;
  onPress?: () => void;
  /** "link" for rows that open a screen the way a web link would. */
  role?: 'button' | 'link';
  /** The row's frame: its padding, and a card's corners and shadow where it stands alone. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ListEntry({
  title,
  subtitle,
  image,
  circleColor = colors.brandTint,
  imageSize = 24,
  strong = false,
  trailing,
  onPress,
  role = 'button',
  style,
  testID,
}: ListEntryProps) {
  const content = (
    <>
      {image ? (
        <View style={[styles.circle, { backgroundColor: circleColor }]}>
          <Image source={image} style={[styles.image, { width: imageSize, height: imageSize }]} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <AppText size={typeSizes.body} weight={strong ? 'semibold' : 'medium'}>
          {title}
        </AppText>
        {subtitle === undefined ? null : (
          <AppText size={typeSizes.small} color={colors.textMuted}>
            {subtitle}
          </AppText>
        )}
      </View>
      {trailing}
    </>
  );
  if (onPress === undefined) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      testID={testID}
      style={[styles.row, style]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { resizeMode: 'contain' },
  texts: { flex: 1 },
});
