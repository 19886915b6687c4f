/*
 * Draws a row of page dots from a count and a zero-based current index, and presents the row to
 * screen readers as a single image.
 */
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme';

/** One dot per page, the current one in the brand colour; the dots are not controls. */
export function PageDots({ count, current }: { count: number; current: number }) {
  // The label counts from one: current 1 of count 3 reads "Page 2 of 3". With no pages the row has
  // no role or label, but its minimum height still holds the space.
  return (
    <View
      style={styles.row}
      testID="page-dots"
      accessible={count > 0}
      role={count > 0 ? 'img' : undefined}
      accessibilityLabel={count > 0 ? `Page ${current + 1} of ${count}` : undefined}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'page-dot-current' : 'page-dot'}
          style={[styles.dot, index === current ? styles.current : styles.idle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: spacing.xs },
  current: { backgroundColor: colors.brand },
  idle: { backgroundColor: colors.border },
});
