// Stands in for a screen that is not built yet: shows its name and the arguments it was given.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { colors, typeSizes } from '@/theme';

/**
 * Call this once per screen, outside of rendering: each call makes a new component type, and React
 * would remount the screen if the type changed.
 */
export function placeholder<P extends object>(name: string): ComponentType<P> {
  function Placeholder(props: P) {
    const { route } = props as { route?: { params?: unknown } };
    // A navigator passes the arguments inside route.params, other callers as plain props. Params
    // left undefined show no line at all, and only the keys are listed, not the values.
    const args = route ? route.params : props;
    return (
      <View style={styles.page} testID="placeholder">
        <AppText weight="semibold" size={typeSizes.heading} accessibilityRole="header">
          {name}
        </AppText>
        {args !== undefined ? (
          <AppText size={typeSizes.small} color={colors.textMuted} testID="placeholder-arguments">
            {Object.keys(args as object).join(', ')}
          </AppText>
        ) : null}
      </View>
    );
  }
  // Without this, React's tools and warnings would call every such screen "Placeholder".
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
