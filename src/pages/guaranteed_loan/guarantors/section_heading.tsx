// A review's section heading with its underlined "Edit" (which changes nothing yet).
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { colors, spacing, typeSizes } from '@/theme';

/**
 * The caller gives only the title. The row style's space-between pushes it to the left edge and
 * the underlined text to the right, and the row brings its own top margin, so callers add none.
 */
export function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <AppText size={typeSizes.body} weight="semibold">
        {title}
      </AppText>
      <AppText size={typeSizes.body} color={colors.brand} style={styles.edit}>
        Edit
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.lg },
  edit: { textDecorationLine: 'underline' },
});
