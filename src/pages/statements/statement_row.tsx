// One generated statement in the list, and the period text its row and sheet show.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/app_text';
import { colors } from '../../theme';
import { formatStatementDate } from '../../utils/statement_period';

export type StatementRecord = { [key: string]: unknown };

export function statementPeriod(statement: StatementRecord): string {
  return `${formatStatementDate(statement.start_date)} - ${formatStatementDate(statement.end_date)}`;
}

interface Props {
  statement: StatementRecord;
  onPress: () => void;
  testID?: string;
}

export function StatementRow({ statement, onPress, testID }: Props) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <Image source={require('../../../assets/images/paper.png')} style={styles.paper} />
      <View style={styles.texts}>
        <AppText size={14} weight="medium">
          Monthly Bank Statement
        </AppText>
        <AppText size={12} color={GREY}>
          {statementPeriod(statement)}
        </AppText>
      </View>
      <Image source={require('../../../assets/images/options.png')} style={styles.options} />
    </Pressable>
  );
}

const GREY = '#757575';

export const STATEMENT_ROW_HEIGHT = 72;

const styles = StyleSheet.create({
  row: {
    height: STATEMENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  paper: { width: 32, height: 32 },
  texts: { flex: 1, marginHorizontal: 12 },
  options: { width: 20, height: 20 },
});
