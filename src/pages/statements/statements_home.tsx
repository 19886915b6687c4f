// The member's statements: the generated list, narrowed by account and year, a new statement of
// one account over a recent period, and the download of a statement's document.
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { LoadFailed } from '@/components/load_failed';
import { LoadingPlaceholder } from '@/components/loading_placeholder';
import { Screen } from '@/components/screen';
import { TitleBar } from '@/components/title_bar';
import { useStackNavigation } from '@/main/routes';
import { colors, images, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';

import { downloadFile } from './statement_download';
import {
  isReadableStatement,
  skippedNotice,
  STATEMENT_ROW_HEIGHT,
  type StatementRecord,
  StatementRow,
} from './statement_row';
import { FilterSheet, GenerateSheet, StatementSheet } from './statement_sheets';
import { useStatementsState } from './statements_state';

const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

/**
 * Each placeholder is as tall as a real row and has the same `spacing.sm` below it that the list's
 * `getItemLayout` counts. Change the row height or that gap in all of these places together, or
 * the list will jump when loading ends.
 */
function ListPlaceholders() {
  return (
    <View>
      {PLACEHOLDER_ROWS.map((index) => (
        <LoadingPlaceholder
          key={index}
          width="100%"
          height={STATEMENT_ROW_HEIGHT}
          style={styles.placeholder}
          testID="statement-placeholder"
        />
      ))}
    </View>
  );
}

/**
 * Shown whenever a finished load leaves no row to draw: nothing generated yet, a filter that
 * matched nothing, or records that were all dropped as unreadable. In that last case the skipped
 * notice can still appear above it.
 */
function NoStatements() {
  return (
    <View style={styles.empty}>
      <Image source={images.paper} style={styles.emptyIcon} accessibilityIgnoresInvertColors />
      <AppText size={typeSizes.body}>You have not generated any statement(s)</AppText>
    </View>
  );
}

/** The filter button and the one that opens the custom statement's sheet. */
function StatementActions({
  onFilter,
  onGenerate,
}: {
  onFilter: () => void;
  onGenerate: () => void;
}) {
  return (
    <View style={styles.actions}>
      <Pressable
        style={styles.filterButton}
        onPress={onFilter}
        accessibilityRole="button"
        accessibilityLabel="Filter"
        testID="filter-button"
      >
        <Image source={images.filter} style={styles.icon} />
      </Pressable>
      <Pressable
        style={styles.generateButton}
        onPress={onGenerate}
        accessibilityRole="button"
        accessibilityLabel="Generate Custom Statement"
        testID="generate-button"
      >
        <Image source={images.customStatement} style={styles.icon} />
        <AppText
          size={typeSizes.small + 1}
          color={colors.brand}
          weight="medium"
          numberOfLines={1}
          style={styles.generateText}
        >
          Generate Custom Statement
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The hook owns the requests and the choices; this component keeps only what is open on top of the
 * list. Pressing a row opens that statement's sheet, and the download starts from there with the
 * link the sheet hands back.
 */
export function StatementsHome() {
  const navigation = useStackNavigation();
  // Both sheets get the same `choices` and `handlers`, so an account or year picked in one is
  // already selected in the other.
  const { accounts, statements, choices, handlers, applyFilter, applyGenerate } =
    useStatementsState();
  // One value for both sheets, so they can't be open together; undefined means both are closed.
  const [sheet, setSheet] = useState<'filter' | 'generate'>();
  // Holds the record itself, not its row index, so the open sheet keeps its statement even if the
  // list is reloaded or filtered underneath.
  const [openStatement, setOpenStatement] = useState<StatementRecord>();

  // Both apply functions return false when a choice they need is missing, and the sheet then stays
  // open. True means only that the request was started: a statement that fails to generate is
  // reported later by a toast, after the sheet has closed.
  const closeSheetIf = (applied: boolean) => applied && setSheet(undefined);

  // Built on every render, but the list shows it only when `shown` is empty. That is why `loaded`
  // has to be empty while loading and after a failure.
  const listBody = () => {
    if (statements.isLoading) return <ListPlaceholders />;
    if (statements.isError) {
      return (
        <LoadFailed
          message="Your statements could not be loaded."
          onRetry={statements.reload}
          testID="statements-failed"
        />
      );
    }
    return <NoStatements />;
  };
  // Any data still held during a load or after an error is ignored here. Otherwise old rows would
  // hide the placeholders or the retry, and their unreadable records would be counted in the
  // notice.
  const loaded = statements.isLoading || statements.isError ? [] : (statements.data ?? []);
  // Row keys and test ids count positions in this filtered list. With 12 records loaded and 10
  // readable, the rows run from 0 to 9 and the notice is asked about 2.
  const shown = loaded.filter(isReadableStatement);
  const notice = skippedNotice(loaded.length - shown.length);

  return (
    <Screen mode="fixed">
      <TitleBar
        title="Statements & Documents"
        tone="brand"
        height={100}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.head}>
        <AppText size={typeSizes.small} color={colors.textMuted}>
          You can view upto 10 years of bank statements
        </AppText>
        <AppText size={typeSizes.small} color={colors.textMuted} style={styles.note}>
          {'Bank statements are usually posted 3-5  business days after the end of each month'}
        </AppText>
        <StatementActions
          onFilter={() => setSheet('filter')}
          onGenerate={() => setSheet('generate')}
        />
      </View>
      {notice === undefined ? null : (
        <AppText
          size={typeSizes.small}
          color={colors.textMuted}
          style={styles.skipped}
          testID="statements-skipped"
        >
          {notice}
        </AppText>
      )}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shown}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <StatementRow
            statement={item}
            onPress={() => setOpenStatement(item)}
            testID={`statement-row-${index}`}
          />
        )}
        getItemLayout={(_, index) => ({
          length: STATEMENT_ROW_HEIGHT + spacing.sm,
          offset: (STATEMENT_ROW_HEIGHT + spacing.sm) * index,
          index,
        })}
        ListEmptyComponent={listBody()}
        testID="statement-list"
      />
      <FilterSheet
        visible={sheet === 'filter'}
        onClose={() => setSheet(undefined)}
        accounts={accounts}
        choices={choices}
        handlers={handlers}
        onApply={() => closeSheetIf(applyFilter())}
      />
      <GenerateSheet
        visible={sheet === 'generate'}
        onClose={() => setSheet(undefined)}
        accounts={accounts}
        choices={choices}
        handlers={handlers}
        onApply={() => closeSheetIf(applyGenerate())}
      />
      <StatementSheet
        statement={openStatement}
        onClose={() => setOpenStatement(undefined)}
        onDownload={(url) => void downloadFile(url)}
      />
    </Screen>
  );
}

/**
 * `listContent` has no top padding because `getItemLayout` puts row 0 at offset 0 and row 3 at
 * three times the row height plus gap; space added above the rows would shift every offset.
 * `flexShrink` on both the generate button and its text lets a long label be cut to one line
 * instead of running past the row.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  note: { marginTop: spacing.xs },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    marginVertical: spacing.lg,
  },
  filterButton: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: MIN_TOUCH / 2,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  generateButton: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md + 2,
    height: MIN_TOUCH,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  generateText: { flexShrink: 1 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  // The list scrolls by itself, at most 500 high; a small phone gives it what is left.
  list: { flexGrow: 0, flexShrink: 1, maxHeight: 500 },
  listContent: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  placeholder: { marginBottom: spacing.sm },
  skipped: { paddingHorizontal: spacing.lg, marginBottom: spacing.sm },
  empty: { alignItems: 'center', paddingTop: 48, gap: spacing.md },
  emptyIcon: { width: 48, height: 48 },
});
