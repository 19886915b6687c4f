// The app bar of the instant-loan steps: a back arrow that pops the step, an empty title, the
// chat icon (which does nothing yet) and, on the application steps, the flow's progress.
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/app_text';
import { AppBarProgressBar } from '../../components/progress_bar';
import { colors } from '../../theme';

interface Props {
  /** Where the step stands in the application, 0 to 1; no bar without it. */
  progress?: number;
  /** The introductions show the back arrow alone. */
  chat?: boolean;
  height?: number;
}

export function LoanAppBar({ progress, chat = true, height = 56 }: Props) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top }}>
      <View style={[styles.bar, { height }]}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="back-button"
          hitSlop={8}
        >
          <AppText size={24}>←</AppText>
        </Pressable>
        {chat ? (
          <Image
            source={require('../../../assets/images/chatBlack.png')}
            style={styles.chat}
            accessibilityLabel="Chat"
            testID="chat-icon"
          />
        ) : null}
      </View>
      {progress === undefined ? null : <AppBarProgressBar progress={progress} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  chat: { width: 24, height: 24 },
});
