// "Make sure that" and the checks under it, each behind a tick: the identity pages' advice.
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { colors, images, spacing, typeSizes } from '@/theme';

/** The three checks every document picture must pass. */
export const DOCUMENT_CHECKS = [
  'All your details can be seen',
  'It’s clear and easy to read',
  'Make sure all edges of the document are visible.',
] as const;

export function TickList({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.list}>
      <AppText weight="semibold" size={typeSizes.bodyLarge}>
        Make sure that
      </AppText>
      {lines.map((line) => (
        <View key={line} style={styles.row}>
          <Image source={images.tick} style={styles.tick} accessibilityIgnoresInvertColors />
          <AppText size={typeSizes.body} color={colors.text} style={styles.line}>
            {line}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.md, marginVertical: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  tick: { width: 20, height: 20 },
  line: { flex: 1 },
});
