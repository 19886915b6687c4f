// The text input, title bar and page frame that the profile editors share.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/app_text';
import { colors, fonts } from '../../theme';

interface InputFieldProps {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** A single-line, unmasked field showing its hint while empty. */
export function InputField({ hint, value, onChangeText, testID }: InputFieldProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={GREY}
      style={styles.input}
      testID={testID}
    />
  );
}

interface TitleBarProps {
  title: string;
  height: number;
  onBack: () => void;
}

/** A white bar with a back arrow and the title in the brand colour. */
function TitleBar({ title, height, onBack }: TitleBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: height + top, paddingTop: top }]}>
      <Pressable onPress={onBack} accessibilityLabel="Back" testID="back-button" hitSlop={8}>
        <AppText size={24} color={colors.black}>
          ←
        </AppText>
      </Pressable>
      <AppText size={18} weight="semibold" color={colors.brand} style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

interface EditorPageProps extends TitleBarProps {
  /** A spinner stands in the content's place. */
  isLoading: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  children: ReactNode;
}

/** The title bar over the editor's scrolling content, or over a spinner while it loads. */
export function EditorPage(props: EditorPageProps) {
  return (
    <View style={styles.page}>
      <TitleBar title={props.title} height={props.height} onBack={props.onBack} />
      {props.isLoading ? (
        <ActivityIndicator color={colors.brand} style={styles.spinner} testID="loading" />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
        >
          {props.children}
        </ScrollView>
      )}
    </View>
  );
}

const GREY = '#9E9E9E';

const styles = StyleSheet.create({
  input: {
    height: 50,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.black,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  title: { marginLeft: 16 },
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: 48 },
  content: { padding: 16, paddingBottom: 32 },
});
