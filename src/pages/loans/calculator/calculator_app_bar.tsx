// The calculator's teal bar, 100 high with rounded lower corners, a white back arrow and its
// title.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TitleBar } from '@/components/title_bar';

export function CalculatorAppBar() {
  const navigation = useNavigation();
  return (
    <View style={styles.rounded}>
      <TitleBar
        title="Loan calculator"
        tone="brand"
        height={100}
        onBack={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rounded: { borderBottomLeftRadius: 40, borderBottomRightRadius: 40, overflow: 'hidden' },
});
