// The back-arrow bar of a flow's steps with the chat icon on its right (which does nothing yet).
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { MIN_TOUCH } from '@/theme';

import { TitleBar } from './title_bar';

interface Props {
  /** The chat icon's picture, dark or light for the bar it sits on. */
  picture: ImageSourcePropType;
  height: number;
  progress?: number;
  onBack: () => void;
}

export function ChatTitleBar({ picture, height, progress, onBack }: Props) {
  return (
    <TitleBar
      title=""
      height={height}
      progress={progress}
      onBack={onBack}
      actions={
        <Pressable accessibilityRole="button" accessibilityLabel="Chat" style={styles.chat}>
          <Image source={picture} style={styles.chatImage} />
        </Pressable>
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
