// The head of the profile editors: the member's picture, name and e-mail.
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/app_text';
import type { Customer } from '../../models/Customer';

export function MemberHeader({ customer }: { customer: Customer | undefined }) {
  const selfie = customer?.selfie_image;
  return (
    <View style={styles.header}>
      <View style={styles.avatarBox}>
        <Image
          source={selfie ? { uri: selfie } : require('../../../assets/images/user_avatar.png')}
          style={[styles.avatar, selfie ? styles.round : null]}
          testID={selfie ? 'member-selfie' : 'member-avatar'}
        />
      </View>
      <View style={styles.names}>
        <AppText weight="bold" size={14}>
          {customer?.firstname ?? ''}
        </AppText>
        <AppText weight="bold" size={14}>
          {customer?.lastname ?? ''}
        </AppText>
      </View>
      <AppText size={11} color="#757575">
        {customer?.email ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 16 },
  avatarBox: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 50, height: 50 },
  round: { borderRadius: 25 },
  names: { flexDirection: 'row', gap: 5, marginTop: 4 },
});
