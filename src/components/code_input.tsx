// Six digit boxes over one hidden text field, so the keyboard's code suggestion, a pasted code
// and the browser all fill every box at once.
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { colors, fonts, radii, typeSizes } from '@/theme';

import { AppText } from './app_text';

/**
 * The parent reaches this through the ref. The typed text lives inside the component, so a parent
 * can't empty the boxes by changing a prop.
 */
export interface CodeInputHandle {
  /** Empties the boxes and reports the empty text. */
  clear(): void;
}

interface CodeInputProps {
  /**
   * Gets the digits so far after each edit, partial codes included, so the caller has to check the
   * length before using the code as complete.
   */
  onChange: (code: string) => void;
  length?: number;
  ref?: Ref<CodeInputHandle>;
  testID?: string;
}

const BOX = 50;

export function CodeInput({ onChange, length = 6, ref, testID = 'code-input' }: CodeInputProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const { width } = useWindowDimensions();
  // Width 360 gives a row of 216; anything above 400 gets a fixed 300.
  const rowWidth = width > 400 ? 300 : width * 0.6;
  // The 4 taken off each share becomes the gap, which the row's space-between spreads out. Six
  // boxes in a 216 row are 216 / 6 - 4 = 32 wide; in a 300 row they are 46. BOX only caps shorter
  // codes: five boxes would come to 56 and are held at 50.
  const boxWidth = Math.min(BOX, rowWidth / length - 4);

  const change = (text: string) => {
    // Non-digits go before the cut. A pasted "12 34 56" becomes "123456", whereas cutting to six
    // characters first would leave only "1234".
    const digits = text.replace(/\D/g, '').slice(0, length);
    setCode(digits);
    onChange(digits);
  };

  // With no dependency list the handle is rebuilt on each render, so clear calls the current
  // onChange. It goes through change, which keeps the boxes and the parent in step.
  useImperativeHandle(ref, () => ({ clear: () => change('') }));

  return (
    <View style={[styles.row, { width: rowWidth }]}>
      {Array.from({ length }, (_, index) => {
        // The next box to fill is the active one: after three digits that is index 3. A full code
        // has length 6 but no box 6, so the minimum keeps the last box, index 5, highlighted.
        const active = focused && index === Math.min(code.length, length - 1);
        return (
          <View
            key={index}
            style={[styles.box, { width: boxWidth }, active ? styles.activeBox : null]}
          >
            {code[index] !== undefined ? (
              <AppText size={typeSizes.heading} weight="semibold">
                {code[index]}
              </AppText>
            ) : active ? (
              <View style={styles.cursor} />
            ) : null}
          </View>
        );
      })}
      <TextInput
        ref={input}
        testID={testID}
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        selectionColor={colors.brand}
        style={styles.hidden}
        accessibilityLabel="One-time code"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
  box: {
    height: BOX,
    borderWidth: 1,
    borderColor: colors.radioIdle,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeBox: { borderColor: colors.brand, borderWidth: 2 },
  cursor: { width: 2, height: 24, backgroundColor: colors.brand },
  // Covers the row so a tap anywhere on the boxes focuses it; invisible but still typeable.
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.02,
    color: 'transparent',
    fontFamily: fonts.regular,
  },
});
