// The frame of the sign-in and recovery screens: a band in the brand colour on top and a white,
// scrollable sheet with curved top corners below it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme';

import { Screen } from './screen';

export function AuthFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Screen
      edges={['top']}
      background={colors.brand}
      titleBar={<View style={styles.band} />}
      scrollStyle={styles.sheet}
      contentStyle={styles.content}
      testID={testID}
    >
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { height: 72 },
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.xxxl,
    paddingBottom: spacing.xxl,
  },
});
