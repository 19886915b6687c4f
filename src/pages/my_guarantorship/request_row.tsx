// One request to the member to guarantee a loan, as the guarantorship home lists it.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import type { MyRequest } from '@/models/MyRequest';
import { colors, spacing, typeSizes } from '@/theme';

import { Badge, StatusChip } from './guarantor_parts';
import { badgeLetters, requestDate, statusTone } from './request_status';

interface RequestRowProps {
  request: MyRequest;
  onPress: () => void;
  /**
   * Also the prefix for the parts inside: `request-0` gives `request-0-badge`, `request-0-date`
   * and `request-0-chip`.
   */
  testID: string;
}

/**
 * The chip shows the status word as it came, while its tone is narrowed to three by `statusTone`:
 * "cancelled" keeps its own text but takes the declined tone. The message is cut to two lines on
 * screen, and its full text is the row's accessibility label.
 */
export function RequestRow({ request, onPress, testID }: RequestRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={request.message}
      testID={testID}
      style={styles.row}
    >
      <Badge text={badgeLetters(request.guarantorName)} testID={`${testID}-badge`} />
      <View style={styles.texts}>
        <AppText size={typeSizes.body} numberOfLines={2}>
          {request.message}
        </AppText>
        <View style={styles.line}>
          <AppText size={typeSizes.small} color={colors.textMuted} testID={`${testID}-date`}>
            {requestDate(request.createdAt)}
          </AppText>
          <StatusChip
            text={request.status}
            tone={statusTone(request.status)}
            testID={`${testID}-chip`}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts gives them the width left beside the badge, so a long message wraps
 * there, and the date and chip can sit at opposite ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  texts: { flex: 1, gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
