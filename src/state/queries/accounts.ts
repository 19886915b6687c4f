// The member's accounts list, as the screens that decide by the accounts load it.
import { useRoute } from '@react-navigation/native';

import { AccountService } from '@/services/account_service';
import type { GlobalState } from '@/state/global_state';
import { useLoad } from '@/state/use_load';

/**
 * Each screen keeps its own copy (its route key is in the query key): a screen pushed on top
 * loads the list again without reloading, or toasting for, the one below it.
 */
export function useAccounts(state: GlobalState) {
  const screen = useRoute().key;
  return useLoad(
    ['accounts', state.user.id, screen],
    () => new AccountService().fetchAccounts(state.accessToken),
    { failureToast: 'Failed to load accounts' },
  );
}
