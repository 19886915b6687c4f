// The calculator's teal bar with rounded lower corners, a white back arrow and its title.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../components/app_text';
import { colors } from '../../../theme';

export function CalculatorAppBar() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: 100 + top, paddingTop: top }]}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="back-button"
        hitSlop={8}
      >
        <AppText size={24} color={colors.white}>
          ←
        </AppText>
      </Pressable>
      <AppText weight="semibold" size={18} color={colors.white}>
        Loan calculator
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    backgroundColor: colors.brand,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
  },
});
