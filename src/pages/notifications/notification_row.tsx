// One notification in the list: the requestor's letters, the message, when it was raised, the
// "view" link and the read dot. Rows are memoised: a search redraws only rows that change.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { NotificationInfo } from '@/models/Notification';
import { colors, MIN_TOUCH, spacing, typeSizes } from '@/theme';
import { avatarLetters } from '@/utils/avatar_letters';
import { formatNotificationTime } from '@/utils/notification_time';

/**
 * The memo compares these three by identity. The caller has to keep onView stable, and a
 * notification changed in place would not be drawn again.
 */
interface Props {
  notification: NotificationInfo;
  onView: (notification: NotificationInfo) => void;
  testID: string;
}

export const NotificationRow = memo(function NotificationRow({
  notification,
  onView,
  testID,
}: Props) {
  // The extra info may yield nothing, hence the optional access; avatarLetters then gets undefined
  // and returns the text shown in the circle.
  const letters = avatarLetters(NotificationInfo.extraInfoJson(notification)?.requestor_name);
  // A missing or empty createdAt gives an empty time and never reaches the formatter.
  const time = notification.createdAt ? formatNotificationTime(notification.createdAt) : '';
  const message = notification.message ?? '';
  // Only an exact true counts as read, so a notification without the flag gets the unread dot.
  const read = notification.is_read === true;
  // More than five letters switch to the smaller size: "J a" has 3 characters and is drawn at 12,
  // "Brian Otieno" has 12 and is drawn at 9, on up to two lines.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.circle}>
        <AppText
          size={letters.length > 5 ? 9 : 12}
          color={colors.brand}
          style={styles.letters}
          numberOfLines={2}
          testID={`${testID}-letters`}
        >
          {letters}
        </AppText>
      </View>
      <View style={styles.texts}>
        <AppText size={13}>{message}</AppText>
        <View style={styles.line}>
          <AppText size={typeSizes.small} color={colors.textMuted} testID={`${testID}-time`}>
            {time}
          </AppText>
          <Pressable
            onPress={() => onView(notification)}
            accessibilityRole="link"
            accessibilityLabel={`view: ${message}`}
            hitSlop={VIEW_SLOP}
            style={styles.view}
            testID={`${testID}-view`}
          >
            <AppText size={typeSizes.small} color={colors.blueLink} style={styles.underline}>
              view
            </AppText>
          </Pressable>
        </View>
      </View>
      <View
        style={[styles.dot, read ? styles.readDot : styles.unreadDot]}
        accessible
        role="img"
        accessibilityLabel={read ? 'read' : 'unread'}
        testID={`${testID}-${read ? 'read' : 'unread'}`}
      />
    </View>
  );
});

/**
 * Also the height of the page's loading placeholders, so they take about the same room as the
 * rows. It is a minimum: a long message makes a row taller.
 */
export const NOTIFICATION_ROW_HEIGHT = 70;
/**
 * Must stand above the styles, which read it while the module loads. The 10 above and 10 below are
 * taken off the link's minimum height there, so link and slop together still reach MIN_TOUCH.
 */
const VIEW_SLOP = { top: 10, bottom: 10, left: 8, right: 8 };

/**
 * The circle's radius is half its 51 width, and the letters' limit of 43 leaves 4 free on either
 * side.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: NOTIFICATION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
    marginBottom: spacing.sm,
    backgroundColor: colors.white,
  },
  circle: {
    width: 51,
    height: 51,
    borderRadius: 25.5,
    backgroundColor: colors.blueTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letters: { maxWidth: 43, textAlign: 'center' },
  texts: { flex: 1, marginHorizontal: spacing.md },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xxs,
  },
  view: {
    minHeight: MIN_TOUCH - 2 * VIEW_SLOP.top,
    justifyContent: 'center',
    paddingLeft: spacing.sm,
  },
  underline: { textDecorationLine: 'underline' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  readDot: { backgroundColor: colors.grey500 },
  unreadDot: { backgroundColor: colors.red },
});
