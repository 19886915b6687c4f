// One pressable row of a list or menu: an optional picture, a title, an optional subtitle and
// whatever goes on the right (a chevron, a chip, an amount).
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { colors, MIN_TOUCH, spacing, typeSizes } from '@/theme';

import { AppText } from './app_text';

interface ListEntryProps {
  title: string;
  subtitle?: string;
  image?: ImageSourcePropType;
  trailing?: ReactNode;
  onPress?: () => void;
  /** "link" for rows that open a screen the way a web link would. */
  role?: 'button' | 'link';
  testID?: string;
}

export function ListEntry({
  title,
  subtitle,
  image,
  trailing,
  onPress,
  role = 'button',
  testID,
}: ListEntryProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole={onPress ? role : undefined}
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      testID={testID}
      style={styles.row}
    >
      {image ? <Image source={image} style={styles.image} /> : null}
      <View style={styles.texts}>
        <AppText size={typeSizes.body} weight="medium">
          {title}
        </AppText>
        {subtitle ? (
          <AppText size={typeSizes.small} color={colors.textMuted}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TOUCH + spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    gap: spacing.md,
  },
  image: { width: 28, height: 28, resizeMode: 'contain' },
  texts: { flex: 1 },
});
