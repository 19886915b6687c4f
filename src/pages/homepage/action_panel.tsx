// A picture panel with a heading and four round actions.
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { colors, images, radii, spacing, typeSizes } from '@/theme';

import { RoundAction } from './round_action';

/**
 * One round action of the panel. The two `lines` are joined with a space to make the React key, so
 * `['View', 'More']` becomes "View More" and two entries of one panel must not share both lines.
 */
interface PanelEntry {
  image: ImageSourcePropType;
  lines: [string, string];
  onPress: () => void;
}

interface Props {
  title: string;
  /**
   * Background of the layer that lies over the whole picture, so it needs some transparency for
   * the picture to show through.
   */
  shade: string;
  entries: PanelEntry[];
}

/**
 * The picture is taken out of the layout by absolute positioning, and the shade is drawn after it
 * and so on top. Title and actions sit inside the shade.
 */
export function ActionPanel({ title, shade, entries }: Props) {
  return (
    <View style={styles.box} testID={`panel-${title}`}>
      <Image source={images.card} style={styles.image} resizeMode="cover" />
      <View style={[styles.shade, { backgroundColor: shade }]}>
        <AppText
          weight="semibold"
          size={typeSizes.bodyLarge}
          color={colors.white}
          style={styles.title}
        >
          {title}
        </AppText>
        <View style={styles.row}>
          {entries.map((entry) => (
            <RoundAction
              key={entry.lines.join(' ')}
              image={entry.image}
              size={45}
              lines={entry.lines}
              textColor={colors.white}
              onPress={entry.onPress}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, marginHorizontal: spacing.lg, borderRadius: radii.xl, overflow: 'hidden' },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  shade: { flex: 1, padding: spacing.lg, justifyContent: 'space-between' },
  title: { marginBottom: spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
