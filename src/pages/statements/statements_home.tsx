// The member's statements: the generated list, narrowed by account and year, a new statement of
// one account over a recent period, and the download of a statement's document.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/app_text';
import { LoadingPlaceholder } from '../../components/loading_placeholder';
import { useMountedRef } from '../../components/use_mounted';
import type { AccountInfo } from '../../models/Account';
import { describeError } from '../../services/api';
import { ProductService } from '../../services/product_service';
import { showToast } from '../../services/toast';
import { useGlobalState } from '../../state/global_state_context';
import { colors } from '../../theme';
import { fetchAccounts } from '../homepage/dashboard_state';
import { savingsAccountId, statementYears } from './statement_choices';
import { downloadFile } from './statement_download';
import { STATEMENT_ROW_HEIGHT, type StatementRecord, StatementRow } from './statement_row';
import { FilterSheet, GenerateSheet, StatementSheet } from './statement_sheets';

const errorToast = (message: string) => showToast(message, { isError: true });

function CustomAppBar({ onBack }: { onBack: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.appBar, { height: 100 + top, paddingTop: top }]}>
      <Pressable onPress={onBack} accessibilityLabel="Back" testID="back-button" hitSlop={8}>
        <AppText size={24} color={colors.white}>
          ←
        </AppText>
      </Pressable>
      <AppText size={18} weight="semibold" color={colors.white} style={styles.appBarTitle}>
        Statements & Documents
      </AppText>
    </View>
  );
}

export function StatementsHome() {
  const navigation = useNavigation();
  const state = useGlobalState();
  const mounted = useMountedRef();
  const [statements, setStatements] = useState<StatementRecord[]>();
  const [accounts, setAccounts] = useState<AccountInfo[]>([]);
  const [selectedAccountId, setSelectedAccountId] = useState('');
  const [selectedYear, setSelectedYear] = useState(() => statementYears().at(-1) ?? '');
  const [selectedDuration, setSelectedDuration] = useState('last_month');
  // The first frame already shows the placeholders of the first load.
  const [isLoading, setIsLoading] = useState(true);
  const [sheet, setSheet] = useState<'filter' | 'generate'>();
  const [openStatement, setOpenStatement] = useState<StatementRecord>();

  // The unfiltered list; the caller has raised the loading flag.
  const loadStatements = () =>
    new ProductService().getStatements('', state.accessToken, '').then(
      (list) => {
        if (!mounted.current) return;
        setStatements(list);
        setIsLoading(false);
      },
      (error: unknown) => {
        if (!mounted.current) return;
        setIsLoading(false);
        errorToast(describeError(error));
      },
    );

  const getStatements = () => {
    setIsLoading(true);
    void loadStatements();
  };

  const filterStatements = async () => {
    try {
      const list = await new ProductService().getStatements(
        selectedAccountId,
        state.accessToken,
        selectedYear,
      );
      if (mounted.current) setStatements(list);
    } catch (error) {
      if (mounted.current) errorToast(describeError(error));
    }
  };

  const generateStatements = async () => {
    try {
      const answer = await new ProductService().generateStatements(
        selectedAccountId,
        selectedDuration,
        state.accessToken,
      );
      if ('url' in answer && mounted.current) getStatements();
    } catch (error) {
      if (mounted.current) errorToast(describeError(error));
    }
  };

  useEffect(() => {
    fetchAccounts(state.accessToken).then(
      (list) => {
        if (!mounted.current) return;
        setAccounts(list);
        setSelectedAccountId(savingsAccountId(list));
      },
      () => mounted.current && errorToast('Failed to load accounts'),
    );
    void loadStatements();
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choices = { selectedAccountId, selectedYear, selectedDuration };
  const handlers = {
    onAccount: setSelectedAccountId,
    onYear: setSelectedYear,
    onDuration: setSelectedDuration,
  };

  const applyFilter = () => {
    if (selectedAccountId === '' && selectedYear === '') return;
    void filterStatements();
    setSheet(undefined);
  };

  const applyGenerate = () => {
    if (selectedDuration === '' || selectedYear === '' || selectedAccountId === '') return;
    void generateStatements();
    setSheet(undefined);
  };

  return (
    <View style={styles.page}>
      <CustomAppBar onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText size={12} color={GREY}>
          You can view upto 10 years of bank statements
        </AppText>
        <AppText size={12} color={GREY} style={styles.note}>
          {'Bank statements are usually posted 3-5  business days after the end of each month'}
        </AppText>
        <View style={styles.actions}>
          <Pressable
            style={styles.filterButton}
            onPress={() => setSheet('filter')}
            accessibilityLabel="Filter"
            testID="filter-button"
          >
            <Image source={require('../../../assets/images/filter.png')} style={styles.icon} />
          </Pressable>
          <Pressable
            style={styles.generateButton}
            onPress={() => setSheet('generate')}
            accessibilityRole="button"
            testID="generate-button"
          >
            <Image
              source={require('../../../assets/images/custom_statement.png')}
              style={styles.icon}
            />
            <AppText size={13} color={colors.brand} weight="medium">
              Generate Custom Statement
            </AppText>
          </Pressable>
        </View>
        <ScrollView style={styles.list} nestedScrollEnabled testID="statement-list">
          {isLoading ? (
            Array.from({ length: 5 }, (_, index) => (
              <LoadingPlaceholder
                key={index}
                width="100%"
                height={STATEMENT_ROW_HEIGHT}
                style={styles.placeholder}
                testID="statement-placeholder"
              />
            ))
          ) : statements && statements.length > 0 ? (
            statements.map((statement, index) => (
              <StatementRow
                key={index}
                statement={statement}
                onPress={() => setOpenStatement(statement)}
                testID={`statement-row-${index}`}
              />
            ))
          ) : (
            <View style={styles.empty}>
              <Image
                source={require('../../../assets/images/paper.png')}
                style={styles.emptyIcon}
              />
              <AppText size={14}>You have not generated any statement(s)</AppText>
            </View>
          )}
        </ScrollView>
      </ScrollView>
      <FilterSheet
        visible={sheet === 'filter'}
        onClose={() => setSheet(undefined)}
        accounts={accounts}
        choices={choices}
        handlers={handlers}
        onApply={applyFilter}
      />
      <GenerateSheet
        visible={sheet === 'generate'}
        onClose={() => setSheet(undefined)}
        accounts={accounts}
        choices={choices}
        handlers={handlers}
        onApply={applyGenerate}
      />
      <StatementSheet
        statement={openStatement}
        onClose={() => setOpenStatement(undefined)}
        onDownload={(url) => void downloadFile(url)}
      />
    </View>
  );
}

const GREY = '#757575';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.brand,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  appBarTitle: { marginLeft: 16, textAlign: 'left' },
  content: { flexGrow: 1, padding: 16, backgroundColor: colors.white },
  note: { marginTop: 4 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 16,
  },
  filterButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  generateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  icon: { width: 20, height: 20 },
  list: { height: 500 },
  placeholder: { marginBottom: 8 },
  empty: { alignItems: 'center', paddingTop: 48, gap: 12 },
  emptyIcon: { width: 48, height: 48 },
});
