// A password field with an eye button that shows or hides what was typed.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { TextField } from './text_field';

interface PasswordInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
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
  onBlur,
  testID,
}: PasswordInputProps) {
  const [visible, setVisible] = useState(false);
  return (
    <View style={styles.field}>
      <TextField
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder={placeholder}
        secureTextEntry={!visible}
        autoComplete="password"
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
  );
}

const GREY = '#616161';

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.radioIdle,
    borderRadius: 8,
  },
  // The row draws the border around the field and its eye.
  input: { flex: 1, borderWidth: 0, borderRadius: 0 },
  toggle: { paddingHorizontal: 12, height: 48, justifyContent: 'center' },
  eye: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  eyeOutline: {
    position: 'absolute',
    width: 22,
    height: 13,
    borderWidth: 2,
    borderColor: GREY,
    borderTopLeftRadius: 11,
    borderTopRightRadius: 11,
    borderBottomLeftRadius: 11,
    borderBottomRightRadius: 11,
  },
  pupil: { width: 6, height: 6, borderRadius: 3, backgroundColor: GREY },
  slash: {
    position: 'absolute',
    width: 24,
    height: 2,
    backgroundColor: GREY,
    transform: [{ rotate: '-45deg' }],
  },
});
