// What the limit screens show in place of a figure they could not load: that it could not be
// loaded and "Try again", or a spinner while it is asked for again.
import { ActivityIndicator, StyleSheet } from 'react-native';

import { LoadFailed } from '@/components/load_failed';
import type { LimitLoad } from '@/state/queries/loan_limits';
import { colors, spacing } from '@/theme';

export const LIMIT_NOT_LOADED = 'Your loan limit could not be loaded.';

interface Props {
  load: LimitLoad;
  message?: string;
  testID: string;
}

export function LimitUnavailable({ load, message = LIMIT_NOT_LOADED, testID }: Props) {
  if (load.isLoading) {
    return (
      <ActivityIndicator color={colors.brand} style={styles.spinner} testID={`${testID}-loading`} />
    );
  }
  return <LoadFailed message={message} onRetry={load.reload} testID={testID} />;
}

const styles = StyleSheet.create({ spinner: { paddingVertical: spacing.lg } });
