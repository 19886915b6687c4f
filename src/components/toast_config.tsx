import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { colors } from '../theme';
import { AppText } from './app_text';

function toastView(background: string) {
  function ToastView({ text1 }: ToastConfigParams<unknown>) {
    return (
      <View style={[styles.toast, { backgroundColor: background }]} accessibilityRole="alert">
        <AppText color={colors.white}>{text1}</AppText>
      </View>
    );
  }
  return ToastView;
}

export const toastConfig: ToastConfig = {
  error: toastView(colors.toastError),
  info: toastView(colors.toastInfo),
  success: toastView(colors.toastSuccess),
};

const styles = StyleSheet.create({
  toast: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    maxWidth: 560,
    alignSelf: 'center',
  },
});
