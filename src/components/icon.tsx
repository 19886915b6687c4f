// An icon from the vector set, named for the reader: each icon file is imported on its own where
// it is drawn (`import ArrowLeft from 'lucide/dist/esm/icons/arrow-left.mjs'`), so a bundle holds
// only the icons its screens use.
import { StyleSheet, View } from 'react-native';

import { IconDrawing } from '@/platform/icon_drawing';
import type { IconNode } from '@/platform/icon_drawing_types';
import { colors } from '@/theme';

interface IconProps {
  icon: IconNode;
  /** What the icon stands for, as a screen reader says it. */
  label: string;
  size?: number;
  color?: string;
}

export function Icon({ icon, label, size = 24, color = colors.text }: IconProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.box, { width: size, height: size }]}
    >
      <IconDrawing icon={icon} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
