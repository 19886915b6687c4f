/*
 * Draws a pressable round image with its words beneath, and exports the styles it uses. Whether
 * `fill` is given decides between a small icon on a coloured circle and an image that covers the
 * circle.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { spacing } from '@/theme';

/** One of a loan home's round actions: its image in a circle, its words under it. */
export function Tile({
  image,
  lines,
  onPress,
  fill,
  testID,
}: {
  image: ImageSourcePropType;
  /**
   * One text row per entry. The entries also serve as React keys, so they must differ within a
   * tile; joined with spaces they form the button's accessibility label.
   */
  lines: string[];
  onPress: () => void;
  /** A filled circle behind the image; none draws the image alone. */
  fill?: string;
  testID: string;
}) {
  return (
    <View style={tileStyles.tile}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={lines.join(' ')}
        testID={testID}
        style={[tileStyles.tileCircle, fill === undefined ? null : { backgroundColor: fill }]}
      >
        <Image
          source={image}
          style={fill === undefined ? tileStyles.tileImage : tileStyles.tileIcon}
        />
      </Pressable>
      {lines.map((line) => (
        <AppText key={line} size={11} style={tileStyles.centred}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

/**
 * The radius of 36 is half of 72, which makes the circle. A 36 icon leaves 18 of the fill visible
 * on each side.
 */
export const tileStyles = StyleSheet.create({
  tile: { alignItems: 'center', flex: 1 },
  tileCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  tileImage: { width: 72, height: 72, borderRadius: 36 },
  tileIcon: { width: 36, height: 36 },
  centred: { textAlign: 'center' },
});
