// One product of the explorer: its picture in a pale circle, title, subtitle and an arrow; the
// whole card is the control.
import ArrowRight from 'lucide/dist/esm/icons/arrow-right.mjs';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { Icon } from '@/components/icon';
import { colors, radii, spacing, typeSizes } from '@/theme';

import type { ProductEntry } from './explore_catalogue';

export function ProductRow({ entry, onPress }: { entry: ProductEntry; onPress?: () => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`product-${entry.title}`}
    >
      <View style={styles.circle}>
        <Image source={entry.image} style={styles.productImage} />
      </View>
      <View style={styles.rowTexts}>
        <AppText size={typeSizes.body} weight="semibold">
          {entry.title}
        </AppText>
        <AppText size={typeSizes.small} color={colors.textMuted}>
          {entry.subtitle}
        </AppText>
      </View>
      <Icon icon={ArrowRight} label="Open" size={20} color={colors.brand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    marginBottom: 10,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  circle: {
    width: 47,
    height: 47,
    borderRadius: 23.5,
    backgroundColor: colors.brandTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  productImage: { width: 26, height: 26 },
  rowTexts: { flex: 1, marginHorizontal: spacing.md },
});
