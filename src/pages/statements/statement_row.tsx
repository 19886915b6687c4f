// One generated statement in the list, and the period text its row and sheet show.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { colors, images, radii, spacing, typeSizes } from '@/theme';
import { formatStatementDate } from '@/utils/statement_period';

export type StatementRecord = { [key: string]: unknown };

export function statementPeriod(statement: StatementRecord): string {
  return `${formatStatementDate(statement.start_date)} - ${formatStatementDate(statement.end_date)}`;
}

// What `formatStatementDate` gives for a day it cannot read.
const UNREADABLE_DAY = 'Invalid date';

/**
 * A row that names neither day of its period cannot be told from any other, so it is left out
 * of the list (and counted); one good day is enough to show it.
 */
export function isReadableStatement(statement: StatementRecord): boolean {
  return [statement.start_date, statement.end_date].some(
    (day) => formatStatementDate(day) !== UNREADABLE_DAY,
  );
}

/** The notice over the list when rows were left out; undefined when none were. */
export function skippedNotice(skipped: number): string | undefined {
  if (skipped === 0) return undefined;
  return skipped === 1
    ? '1 statement could not be read and is not shown.'
    : `${skipped} statements could not be read and are not shown.`;
}

interface Props {
  statement: StatementRecord;
  onPress: () => void;
  testID?: string;
}

export function StatementRow({ statement, onPress, testID }: Props) {
  const period = statementPeriod(statement);
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <Image source={images.paper} style={styles.paper} />
      <View style={styles.texts}>
        <AppText size={typeSizes.body} weight="medium" numberOfLines={1}>
          Monthly Bank Statement
        </AppText>
        <AppText size={typeSizes.small} color={colors.textMuted}>
          {period}
        </AppText>
      </View>
      <Image source={images.options} style={styles.options} />
    </Pressable>
  );
}

export const STATEMENT_ROW_HEIGHT = 72;

const styles = StyleSheet.create({
  row: {
    height: STATEMENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    marginBottom: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.grey200,
  },
  paper: { width: 32, height: 32, resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: spacing.md },
  options: { width: 20, height: 20, resizeMode: 'contain' },
});
