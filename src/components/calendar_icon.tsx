// A small calendar drawn from plain views, so it looks the same wherever no icon font exists.
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

export function CalendarIcon({ color = colors.brand }: { color?: string }) {
  return (
    <View
      style={[styles.page, { borderColor: color }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.band, { backgroundColor: color }]} />
      <View style={[styles.ring, styles.left, { backgroundColor: color }]} />
      <View style={[styles.ring, styles.right, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: 18, height: 17, marginTop: 3, borderWidth: 2, borderRadius: 3 },
  band: { height: 3 },
  ring: { position: 'absolute', top: -5, width: 2, height: 5, borderRadius: 1 },
  left: { left: 3 },
  right: { right: 3 },
});
