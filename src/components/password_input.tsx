// A password field with an eye button that shows or hides what was typed, under its label.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';

import { AppText } from './app_text';
import { TextField } from './text_field';

interface PasswordInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Drawn over the field and read out as its name. */
  label: string;
  /** A new password is offered for saving; the current one for filling in. */
  kind?: 'current' | 'new';
  onBlur?: () => void;
  testID?: string;
}

/** An eye drawn from plain views; crossed out while the password is hidden. */
function EyeIcon({ crossed }: { crossed: boolean }) {
  return (
    <View style={styles.eye}>
      <View style={styles.eyeOutline} />
      <View style={styles.pupil} />
      {crossed ? <View style={styles.slash} /> : null}
    </View>
  );
}

export function PasswordInput({
  value,
  onChangeText,
  placeholder,
  label,
  kind = 'current',
  onBlur,
  testID,
}: PasswordInputProps) {
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <AppText size={typeSizes.body} weight="medium" style={styles.label}>
        {label}
      </AppText>
      <View style={styles.field}>
        <TextField
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          placeholder={placeholder}
          secureTextEntry={!visible}
          autoComplete={kind === 'new' ? 'new-password' : 'current-password'}
          accessibilityLabel={label}
          style={styles.input}
          testID={testID}
        />
        <Pressable
          onPress={() => setVisible(!visible)}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Hide password' : 'Show password'}
          testID={testID ? `${testID}-visibility` : undefined}
        >
          <EyeIcon crossed={!visible} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: spacing.md, marginBottom: spacing.xs + 2 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.radioIdle,
    borderRadius: radii.md,
  },
  // The row draws the border around the field and its eye. A browser gives a text field a width
  // of its own; without a zero minimum the field would push the eye out of the row.
  input: { flex: 1, minWidth: 0, borderWidth: 0, borderRadius: 0 },
  toggle: {
    minWidth: MIN_TOUCH,
    height: 48,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eye: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  eyeOutline: {
    position: 'absolute',
    width: 22,
    height: 13,
    borderWidth: 2,
    borderColor: colors.grey700,
    borderRadius: 11,
  },
  pupil: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.grey700 },
  slash: {
    position: 'absolute',
    width: 24,
    height: 2,
    backgroundColor: colors.grey700,
    transform: [{ rotate: '-45deg' }],
  },
});
