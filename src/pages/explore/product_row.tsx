// One product of the explorer: its picture in a pale circle, title, subtitle and an arrow; the
// whole card is the control.
import ArrowRight from 'lucide/dist/esm/icons/arrow-right.mjs';
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/icon';
import { ListEntry } from '@/components/list_entry';
import { colors, radii, spacing } from '@/theme';

import type { ProductEntry } from './explore_catalogue';

export function ProductRow({ entry, onPress }: { entry: ProductEntry; onPress?: () => void }) {
  return (
    <ListEntry
      title={entry.title}
      subtitle={entry.subtitle}
      image={entry.image}
      imageSize={26}
      strong
      trailing={<Icon icon={ArrowRight} label="Open" size={20} color={colors.brand} />}
      // A product without a screen yet is still a control; a tap on it does nothing.
      onPress={onPress ?? (() => undefined)}
      style={styles.card}
      testID={`product-${entry.title}`}
    />
  );
}

const styles = StyleSheet.create({
  card: {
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
});
