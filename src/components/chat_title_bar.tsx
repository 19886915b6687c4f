// The back-arrow bar of a flow's steps with the chat icon on its right (which does nothing yet)
// and, on the steps of an application, the flow's progress.
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { images, MIN_TOUCH } from '@/theme';

import { TitleBar } from './title_bar';

interface Props {
  /** The chat icon's picture, dark or light for the bar it sits on. */
  picture?: ImageSourcePropType;
  /** The introductions show the back arrow alone. */
  chat?: boolean;
  height?: number;
  /** Where the step stands in the flow, 0 to 1; no bar without it. */
  progress?: number;
  /** Defaults to going back one step. */
  onBack?: () => void;
}

export function ChatTitleBar({
  picture = images.chatBlack,
  chat = true,
  height = 56,
  progress,
  onBack,
}: Props) {
  const navigation = useNavigation();
  return (
    <TitleBar
      title=""
      height={height}
      progress={progress}
      onBack={onBack ?? (() => navigation.goBack())}
      actions={
        chat ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Chat"
            style={styles.chat}
            testID="chat-icon"
          >
            <Image source={picture} style={styles.chatImage} />
          </Pressable>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  chat: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatImage: { width: 24, height: 24 },
});
