// The app bar of the instant-loan steps: a back arrow that pops the step, an empty title, the
// chat icon (which does nothing yet) and, on the application steps, the flow's progress.
import { Image, StyleSheet } from 'react-native';

import { TitleBar } from '@/components/title_bar';
import { useStackNavigation } from '@/main/routes';
import { images } from '@/theme';

interface Props {
  /** Where the step stands in the application, 0 to 1; no bar without it. */
  progress?: number;
  /** The introductions show the back arrow alone. */
  chat?: boolean;
  height?: number;
}

export function LoanAppBar({ progress, chat = true, height = 56 }: Props) {
  const navigation = useStackNavigation();
  return (
    <TitleBar
      title=""
      onBack={() => navigation.goBack()}
      height={height}
      progress={progress}
      actions={
        chat ? (
          <Image
            source={images.chatBlack}
            style={styles.chat}
            accessibilityLabel="Chat"
            testID="chat-icon"
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  chat: { width: 24, height: 24 },
});
