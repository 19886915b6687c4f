// Pieces the registration pages share: the badge over a form's title, the sign-in link, the
// "+254" phone field and a text link.
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  type TextInputProps,
  View,
} from 'react-native';

import { AppText } from '@/components/app_text';
import { PasswordInput } from '@/components/password_input';
import { TextField } from '@/components/text_field';
import { colors, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';

/**
 * Everything in the badge scales from size: at the default 80 the radius is 40, which makes a full
 * circle, and the picture is 44 by 44.
 */
export function BadgeHeading({
  image,
  title,
  line,
  size = 80,
}: {
  image: ImageSourcePropType;
  title: string;
  /**
   * An empty string counts as no line, so no blank text takes up a gap in the column.
   */
  line?: string;
  size?: number;
}) {
  return (
    <View style={styles.heading}>
      <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}>
        <Image source={image} style={{ width: size * 0.55, height: size * 0.55 }} />
      </View>
      <AppText weight="bold" size={typeSizes.heading} style={styles.centred}>
        {title}
      </AppText>
      {line ? (
        <AppText size={typeSizes.body} color={colors.textMuted} style={styles.centred}>
          {line}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * hitSlop widens the area that takes a press beyond the short text without moving its neighbours.
 * The label doubles as the accessibility label, so what is read out matches what is shown.
 */
export function TextLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      hitSlop={spacing.md}
      testID={testID}
    >
      <AppText weight="semibold" color={colors.brand} style={styles.underlined}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The row is at least MIN_TOUCH high, although its texts are lower than that.
 */
export function SignInRow({ onSignIn }: { onSignIn: () => void }) {
  return (
    <View style={styles.signIn}>
      <AppText color={colors.textMuted}>I have an account?</AppText>
      <TextLink label="Sign In" onPress={onSignIn} testID="sign-in-link" />
    </View>
  );
}

/** A fixed "+254" box beside the field for the national part of a Kenyan number. */
export function PhoneField({
  label,
  error,
  ...props
}: TextInputProps & { label: string; error?: string; children?: ReactNode }) {
  // The prefix is only drawn: value and onChangeText pass straight through to the field, so the
  // caller sees the national part and must add "+254" itself where a full number is needed. Order
  // matters in the props: the spread comes after accessibilityLabel, so a caller may override that
  // label, but before style, so a style from the caller is replaced by the one set here.
  return (
    <View style={styles.block}>
      <AppText size={typeSizes.body} weight="medium" style={styles.label}>
        {label}
      </AppText>
      <View style={styles.phoneRow}>
        <View style={styles.prefix}>
          <AppText>+254</AppText>
        </View>
        <TextField
          accessibilityLabel={label}
          {...props}
          style={[styles.phone, error ? styles.invalid : null]}
        />
      </View>
      <FieldError text={error} />
    </View>
  );
}

/**
 * Undefined and '' both draw nothing, so a field without an error keeps no empty line under it.
 */
function FieldError({ text }: { text?: string }) {
  return text ? (
    <AppText size={typeSizes.small} color={colors.danger} style={styles.error}>
      {text}
    </AppText>
  ) : null;
}

/** A label over a hidden-text field with its eye, its error and any guidance under it. */
export function PasswordField({
  label,
  error,
  children,
  ...input
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  onBlur?: () => void;
  error?: string;
  children?: ReactNode;
  testID: string;
}) {
  // error and children are taken out before the rest is spread into PasswordInput, so the message
  // is drawn here alone, between the field and the guidance.
  return (
    <View style={styles.block}>
      <PasswordInput label={label} kind="new" {...input} />
      <FieldError text={error} />
      {children}
    </View>
  );
}

/**
 * phone has flex: 1 to fill the width that the "+254" box leaves in the row.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xxl },
  badge: {
    backgroundColor: colors.brandTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  signIn: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: MIN_TOUCH,
    marginTop: spacing.lg,
  },
  block: { marginBottom: spacing.lg },
  label: { marginBottom: spacing.xs + 2 },
  phoneRow: { flexDirection: 'row', gap: spacing.sm },
  prefix: {
    height: 48,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.placeholder,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceMuted,
  },
  phone: { flex: 1 },
  invalid: { borderColor: colors.danger },
  error: { marginTop: spacing.xs },
});
