// The app's main button: filled with the brand colour and a white semibold label, which a spinner
// replaces while its work runs. A screen whose precondition is unmet shows it grey.
import {
  type AccessibilityState,
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { colors, radii } from '@/theme';

import { AppText } from './app_text';

interface PrimaryButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
  /** Its work runs: a spinner stands in place of the label and a press starts nothing. */
  busy?: boolean;
  /** White on the filled button unless a screen draws it another colour. */
  spinnerColor?: string;
  /** Defaults to the button's testID with "-spinner". */
  spinnerTestID?: string;
  /** The fill when ready; the brand colour unless a screen's button is another colour. */
  color?: string;
  /** False draws the button in `greyColor`; whether it still takes presses is `disabled`'s. */
  ready?: boolean;
  greyColor?: string;
  disabled?: boolean;
  /** Defaults to whether it takes no press, when the screen sets `disabled` or `busy`. */
  accessibilityState?: AccessibilityState;
  /** A 14-point label and 8-point corners, as the forms and sheets draw it. */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function PrimaryButton({
  title,
  onPress,
  testID,
  busy,
  spinnerColor = colors.textOnBrand,
  spinnerTestID = testID && `${testID}-spinner`,
  color = colors.brand,
  ready = true,
  greyColor = colors.disabled,
  disabled,
  accessibilityState = disabled === undefined && busy === undefined
    ? undefined
    : { disabled: disabled === true || busy === true },
  small = false,
  style,
}: PrimaryButtonProps) {
  return (
    <Pressable
      style={[
        styles.button,
        small ? styles.small : null,
        { backgroundColor: ready ? color : greyColor },
        style,
      ]}
      onPress={onPress}
      disabled={disabled === true || busy === true}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={accessibilityState}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={spinnerColor} testID={spinnerTestID} />
      ) : (
        <AppText weight="semibold" size={small ? 14 : 16} color={colors.white}>
          {title}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: radii.lg, alignItems: 'center', justifyContent: 'center' },
  small: { borderRadius: radii.md },
});
