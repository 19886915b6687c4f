// The calculator's teal bar, 100 high with rounded lower corners, a white back arrow and its
// title.
import { StyleSheet, View } from 'react-native';

import { TitleBar } from '@/components/title_bar';
import { useStackNavigation } from '@/main/routes';

export function CalculatorAppBar() {
  const navigation = useStackNavigation();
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
