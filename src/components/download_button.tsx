// The brand "Download" button under a transaction's details, in both transaction sheets. It has
// no action of its own.
import { Image, Pressable, StyleSheet } from 'react-native';

import { colors, images, radii, spacing } from '@/theme';

import { AppText } from './app_text';

export function DownloadButton() {
  return (
    <Pressable style={styles.download} accessibilityRole="button" accessibilityLabel="Download">
      <Image source={images.downloadIcon} style={styles.downloadIcon} />
      <AppText weight="semibold" color={colors.textOnBrand}>
        Download
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  download: {
    marginTop: spacing.xl,
    height: 48,
    borderRadius: radii.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  downloadIcon: { width: 22, height: 22, marginRight: spacing.sm },
});
