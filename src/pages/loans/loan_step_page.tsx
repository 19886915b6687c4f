// The frame of the instant-loan schedule and repayment steps: a bar with the back arrow and the
// chat icon (which does nothing yet), the flow's progress, and the page under it.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TitleBar } from '@/components/title_bar';
import { colors, images, MIN_TOUCH } from '@/theme';

export function LoanStepPage({ progress, children }: { progress?: number; children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <TitleBar
        title=""
        height={50}
        progress={progress}
        onBack={() => navigation.goBack()}
        actions={
          <Pressable accessibilityRole="button" accessibilityLabel="Chat" style={styles.chat}>
            <Image source={images.chatBlack} style={styles.chatImage} />
          </Pressable>
        }
      />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  chat: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatImage: { width: 24, height: 24 },
});
