// The page frame that the profile editors share: the title bar over the editor's scrolling
// content, a spinner while it loads, or what could not be loaded and a way to ask again.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';

import { LoadFailed } from '@/components/load_failed';
import { TitleBar } from '@/components/title_bar';
import { colors, spacing } from '@/theme';

interface EditorPageProps {
  title: string;
  height: number;
  onBack: () => void;
  /** A spinner stands in the content's place. */
  isLoading: boolean;
  /** The content could not be loaded: this is said in its place, with "Try again". */
  failure?: { message: string; onRetry: () => void };
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  children: ReactNode;
}

export function EditorPage(props: EditorPageProps) {
  const { failure } = props;
  const body = () => {
    if (props.isLoading) {
      return <ActivityIndicator color={colors.brand} style={styles.spinner} testID="loading" />;
    }
    if (failure) {
      return (
        <View style={styles.content}>
          <LoadFailed message={failure.message} onRetry={failure.onRetry} testID="load-failed" />
        </View>
      );
    }
    return (
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
      >
        {props.children}
      </ScrollView>
    );
  };
  return (
    <View style={styles.page}>
      <TitleBar title={props.title} height={props.height} onBack={props.onBack} />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  spinner: { marginTop: 48 },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
});
