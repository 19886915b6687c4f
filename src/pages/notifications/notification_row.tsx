// One notification in the list: the requestor's letters, the message, when it was raised, the
// "view" link and the read dot.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/app_text';
import { NotificationInfo } from '../../models/Notification';
import { colors } from '../../theme';
import { avatarLetters } from '../../utils/avatar_letters';
import { formatNotificationTime } from '../../utils/notification_time';

interface Props {
  notification: NotificationInfo;
  onView: () => void;
  testID?: string;
}

export function NotificationRow({ notification, onView, testID }: Props) {
  const letters = avatarLetters(NotificationInfo.extraInfoJson(notification)?.requestor_name);
  const time = notification.createdAt ? formatNotificationTime(notification.createdAt) : '';
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.circle}>
        <AppText size={12} color={colors.brand} testID={testID && `${testID}-letters`}>
          {letters}
        </AppText>
      </View>
      <View style={styles.texts}>
        <AppText size={13} numberOfLines={2}>
          {notification.message ?? ''}
        </AppText>
        <View style={styles.line}>
          <AppText size={12} color="#8E8C8C" testID={testID && `${testID}-time`}>
            {time}
          </AppText>
          <Pressable onPress={onView} accessibilityRole="link" testID={testID && `${testID}-view`}>
            <AppText size={12} color="#316CE9" style={styles.underline}>
              view
            </AppText>
          </Pressable>
        </View>
      </View>
      <View
        style={[styles.dot, { backgroundColor: notification.is_read ? '#9E9E9E' : '#F44336' }]}
        testID={testID && `${testID}-${notification.is_read ? 'read' : 'unread'}`}
      />
    </View>
  );
}

export const NOTIFICATION_ROW_HEIGHT = 70;

const styles = StyleSheet.create({
  row: {
    height: NOTIFICATION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginBottom: 8,
    backgroundColor: colors.white,
  },
  circle: {
    width: 51,
    height: 51,
    borderRadius: 25.5,
    backgroundColor: '#D3EAFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  underline: { textDecorationLine: 'underline' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
