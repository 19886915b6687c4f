// The frame of the instant-loan schedule and repayment steps: a bar with the back arrow and the
// chat icon (which does nothing yet), the flow's progress, and the page under it.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChatTitleBar } from '@/components/chat_title_bar';
import { useStackNavigation } from '@/main/routes';
import { colors, images } from '@/theme';

export function LoanStepPage({ progress, children }: { progress?: number; children: ReactNode }) {
  const navigation = useStackNavigation();
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <ChatTitleBar
        picture={images.chatBlack}
        height={50}
        progress={progress}
        onBack={() => navigation.goBack()}
      />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
