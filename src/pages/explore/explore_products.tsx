// The product explorer: a promotional header above the cooperative's loan products. The flash,
// emergency and guaranteed loans open the loan's own screen when the member holds its account,
// else its introduction or application; the other products only show.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomDrawer } from '@/components/custom_drawer';
import { LoadFailed } from '@/components/load_failed';
import { MenuAppBar } from '@/components/menu_app_bar';
import { Screen } from '@/components/screen';
import { useGlobalState } from '@/state/global_state_context';
import { colors, images, radii, spacing } from '@/theme';

import { PRODUCTS } from './explore_catalogue';
import { ExploreHeader } from './explore_header';
import { useExploreState } from './explore_state';
import { ProductRow } from './product_row';

/**
 * The rows are drawn at once and do not wait for the accounts, so a product can be pressed while
 * they are still loading; it is then handled as one the member does not hold.
 */
export function ExploreProducts() {
  const state = useGlobalState();
  // accountsFailed needs both an error and no account data, so a reload that fails while earlier
  // accounts are still there shows no notice.
  const { open, accountsFailed, reloadAccounts } = useExploreState(state);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // With no dependencies this stays the same function from render to render, so the drawer is not
  // handed a new onClose each time.
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  return (
    <Screen
      background={colors.grey75}
      contentStyle={styles.content}
      titleBar={
        <MenuAppBar
          title="Explore products"
          menuImage={images.menu}
          onMenu={() => setDrawerOpen(true)}
        />
      }
      footer={<CustomDrawer open={drawerOpen} onClose={closeDrawer} />}
    >
      <ExploreHeader />
      {accountsFailed ? (
        <View style={styles.failed}>
          <LoadFailed
            message="Your accounts could not be loaded, so the loans you hold may not open their own page."
            onRetry={reloadAccounts}
            testID="accounts-failed"
          />
        </View>
      ) : null}
      {PRODUCTS.map((entry) => {
        // Taken into a const so that the check on it still narrows the type inside the press
        // handler. An entry without an action passes undefined, which ProductRow turns into a tap
        // that does nothing.
        const { action } = entry;
        return (
          <ProductRow
            key={entry.title}
            entry={entry}
            onPress={action ? () => open(action) : undefined}
          />
        );
      })}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  failed: { marginBottom: spacing.lg, borderRadius: radii.lg, backgroundColor: colors.white },
});
