// The bar at the top of a pushed screen: a back arrow, the title, optional actions on the right
// and, for the steps of a flow, a progress bar under it.
import ArrowLeft from 'lucide/dist/esm/icons/arrow-left.mjs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, MIN_TOUCH, spacing, typeSizes } from '@/theme';

import { AppText } from './app_text';
import { Icon } from './icon';
import { AppBarProgressBar } from './progress_bar';

interface TitleBarProps {
  title: string;
  /** Without it the bar has no back arrow. */
  onBack?: () => void;
  /** "light": white bar, dark arrow, brand title; "brand": brand bar, white arrow and title. */
  tone?: 'light' | 'brand';
  /** The bar's height under the status bar. */
  height?: number;
  /** Drawn on the right, e.g. icon buttons. */
  actions?: ReactNode;
  /** 0 to 1 of a flow's steps. */
  progress?: number;
}

export function TitleBar({
  title,
  onBack,
  tone = 'light',
  height = 80,
  actions,
  progress,
}: TitleBarProps) {
  const { top } = useSafeAreaInsets();
  const onBrand = tone === 'brand';
  const foreground = onBrand ? colors.textOnBrand : colors.text;
  return (
    <View style={{ backgroundColor: onBrand ? colors.brand : colors.surface }}>
      <View style={[styles.bar, { height: height + top, paddingTop: top }]}>
        {onBack ? (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="back-button"
            style={styles.back}
          >
            <Icon icon={ArrowLeft} label="Back" size={28} color={foreground} />
          </Pressable>
        ) : null}
        <AppText
          size={typeSizes.title}
          weight="semibold"
          color={onBrand ? colors.textOnBrand : colors.brand}
          style={styles.title}
          accessibilityRole="header"
          numberOfLines={2}
        >
          {title}
        </AppText>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
      {progress === undefined ? null : <AppBarProgressBar progress={progress} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg },
  back: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    marginLeft: -spacing.sm,
    paddingHorizontal: spacing.sm,
  },
  title: { flex: 1, marginLeft: spacing.sm },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
