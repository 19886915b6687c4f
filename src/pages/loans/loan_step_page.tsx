// The frame of the instant-loan schedule and repayment steps: a bar with the back arrow and the
// chat icon (which does nothing yet), the flow's progress, and the page under it.
import type { ReactNode } from 'react';

import { ChatTitleBar } from '@/components/chat_title_bar';
import { Screen } from '@/components/screen';

export function LoanStepPage({ progress, children }: { progress?: number; children: ReactNode }) {
  return (
    <Screen
      mode="fixed"
      edges={['bottom']}
      titleBar={<ChatTitleBar height={50} progress={progress} />}
    >
      {children}
    </Screen>
  );
}
