// "I didn’t receive …" with the underlined RESEND link beside it, under a code's boxes.
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, MIN_TOUCH } from '@/theme';

import { AppText } from './app_text';

interface Props {
  prompt: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Only the word RESEND takes a press; the prompt is plain text, and `testID` lands on the link
 * rather than on the row. `style` is applied after the row's own style, so a caller can override
 * its spacing or alignment.
 */
export function ResendLine({ prompt, onPress, testID, style }: Props) {
  return (
    <View style={[styles.resend, style]}>
      <AppText size={13}>{prompt}</AppText>
      <Pressable
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel="RESEND"
        style={styles.link}
        testID={testID}
      >
        <AppText size={13} weight="semibold" color={colors.brand} style={styles.underline}>
          RESEND
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The link's minimum size gives the 13-point word a full touch target, and centring keeps it level
 * with the prompt.
 */
const styles = StyleSheet.create({
  resend: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  link: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
