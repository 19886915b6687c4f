// The horizontal strip of account cards with its page dots.
import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppText } from '@/components/app_text';
import { LoadFailed } from '@/components/load_failed';
import { LoadingPlaceholder } from '@/components/loading_placeholder';
import { PageDots } from '@/components/page_dots';
import type { AccountInfo } from '@/models/Account';
import { spacing } from '@/theme';

import { AccountCard } from './account_card';
import type { LoanSummaries, PendingSummaries } from './account_card_amount';

/**
 * Share of the window one card page takes. On a window 400 wide a page is 320, the side padding
 * 40, and the card itself 304.
 */
const VIEWPORT_FRACTION = 0.8;
/**
 * Also used for the loading, failed and empty states, so the content below the strip keeps its
 * place when one of those replaces another.
 */
const STRIP_HEIGHT = 200;

interface Props {
  isLoading: boolean;
  /** The list could not be loaded: say so and offer to load again. */
  failed: boolean;
  onReload: () => void;
  accounts: AccountInfo[];
  /**
   * Runs parallel to `accounts` by index. An index with no entry counts as visible.
   */
  balanceVisibility: boolean[];
  summaries: LoanSummaries;
  pending: PendingSummaries;
  /**
   * Gets the position in `accounts`, not an id, because visibility is kept by position.
   */
  onToggle: (index: number) => void;
  onOpen: (account: AccountInfo) => void;
}

export function CardStrip({
  isLoading,
  failed,
  onReload,
  accounts,
  balanceVisibility,
  summaries,
  pending,
  onToggle,
  onOpen,
}: Props) {
  // Follows the window, so a rotation changes the page width, the snap interval and the padding
  // together.
  const { width } = useWindowDimensions();
  const pageWidth = width * VIEWPORT_FRACTION;
  const [page, setPage] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: with pages of 320, an offset of 150 gives 0.47 and page 0, while 170
    // gives 0.53 and page 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // A bounce past either end gives an index outside the list, so it is held between 0 and the
    // last card. The lower bound is applied last, which keeps the page at 0 even for an empty
    // list.
    setPage(Math.max(0, Math.min(accounts.length - 1, index)));
  };

  let strip;
  // The order of these cases matters: a failed load must be caught before the empty check, or it
  // could be told to the member as having no accounts.
  if (isLoading) {
    strip = (
      <View style={styles.centred}>
        <LoadingPlaceholder width="85%" height={STRIP_HEIGHT} radius={20} testID="cards-loading" />
      </View>
    );
  } else if (failed) {
    strip = (
      <View style={styles.centred}>
        <LoadFailed
          message="Your accounts could not be loaded."
          onRetry={onReload}
          testID="accounts-failed"
        />
      </View>
    );
  } else if (accounts.length === 0) {
    strip = (
      <View style={[styles.centred, styles.empty]}>
        <AppText>No record of accounts for the user</AppText>
      </View>
    );
  } else {
    // The snap interval must equal the width of a page, and the side padding centres the first and
    // last cards. The index in the key keeps keys distinct even if two accounts share an id.
    strip = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
        testID="card-strip"
      >
        {accounts.map((account, index) => (
          <View key={`${account.id}-${index}`} style={[styles.page, { width: pageWidth }]}>
            <AccountCard
              account={account}
              width={pageWidth - 16}
              visible={balanceVisibility[index] ?? true}
              summaries={summaries}
              pending={pending}
              onToggle={() => onToggle(index)}
              onOpen={() => onOpen(account)}
            />
          </View>
        ))}
      </ScrollView>
    );
  }

  // The dots stay outside the cases above and take their count from `accounts`, whatever the strip
  // shows.
  return (
    <View>
      {strip}
      <View style={styles.dots}>
        <PageDots count={accounts.length} current={page} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  empty: { marginHorizontal: spacing.xxl },
  page: { alignItems: 'center' },
  dots: { marginTop: 30 },
});
