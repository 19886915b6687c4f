// The page frame that the profile editors share: the title bar over the editor's scrolling
// content, a spinner while it loads, or what could not be loaded and a way to ask again.
import type { ReactNode } from 'react';
import { ActivityIndicator, type ScrollViewProps, StyleSheet } from 'react-native';

import { LoadFailed } from '@/components/load_failed';
import { Screen } from '@/components/screen';
import { TitleBar } from '@/components/title_bar';
import type { Loaded } from '@/state/use_load';
import { colors, spacing } from '@/theme';

interface EditorPageProps<T> {
  title: string;
  height: number;
  onBack: () => void;
  /** What the editor shows: a spinner while it loads, its failure said with "Try again". */
  load: Loaded<T>;
  failureMessage: string;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /** The content, drawn from a successful load. */
  children: (loaded: T) => ReactNode;
}

export function EditorPage<T>(props: EditorPageProps<T>) {
  const { load } = props;
  const bar = <TitleBar title={props.title} height={props.height} onBack={props.onBack} />;
  if (load.isLoading) {
    return (
      <Screen mode="fixed" titleBar={bar}>
        <ActivityIndicator color={colors.brand} style={styles.spinner} testID="loading" />
      </Screen>
    );
  }
  if (load.isError || load.data === undefined) {
    return (
      <Screen mode="fixed" titleBar={bar} contentStyle={styles.content}>
        <LoadFailed message={props.failureMessage} onRetry={load.reload} testID="load-failed" />
      </Screen>
    );
  }
  return (
    <Screen
      titleBar={bar}
      contentStyle={styles.content}
      keyboardShouldPersistTaps={props.keyboardShouldPersistTaps ?? 'never'}
    >
      {props.children(load.data)}
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 48 },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
});
