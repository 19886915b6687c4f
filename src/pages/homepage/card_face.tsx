// The parts an account card and the account screen's card both show: the product with the
// cooperative's mark, the eye that shows or hides the amount, and the masked account number.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/app_text';
import { colors } from '../../theme';
import { maskAccountNumber } from '../../utils/masks';

export function CardHeading({ product, testID }: { product: string; testID?: string }) {
  return (
    <View style={styles.top}>
      <AppText weight="semibold" size={15} color={colors.white} testID={testID}>
        {product}
      </AppText>
      <Image source={require('../../../assets/images/minor_logo.png')} style={styles.logo} />
    </View>
  );
}

interface EyeProps {
  visible: boolean;
  onToggle: () => void;
  testID: string;
}

export function AmountEye({ visible, onToggle, testID }: EyeProps) {
  return (
    <Pressable
      onPress={onToggle}
      hitSlop={8}
      accessibilityLabel={visible ? 'Hide balance' : 'Show balance'}
      testID={testID}
    >
      <Image
        source={
          visible
            ? require('../../../assets/images/eye.png')
            : require('../../../assets/images/eye_off.png')
        }
        style={styles.eye}
      />
    </Pressable>
  );
}

export function NumberPill({ accountNumber, testID }: { accountNumber: string; testID: string }) {
  return (
    <View style={styles.pill}>
      <AppText size={11} color={colors.white} testID={testID}>
        {maskAccountNumber(accountNumber)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 32, height: 32 },
  eye: { width: 24, height: 24 },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
});
