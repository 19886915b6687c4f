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
  const body = () => {
    if (load.isLoading) {
      return <ActivityIndicator color={colors.brand} style={styles.spinner} testID="loading" />;
    }
    if (load.isError || load.data === undefined) {
      return (
        <View style={styles.content}>
          <LoadFailed message={props.failureMessage} onRetry={load.reload} testID="load-failed" />
        </View>
      );
    }
    return (
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
      >
        {props.children(load.data)}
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
