// The member's accounts list, as the screens that decide by the accounts load it.
import { useRoute } from '@react-navigation/native';

import { AccountService } from '@/services/account_service';
import type { GlobalState } from '@/state/global_state';
import { type LoadSpec, useLoadOf } from '@/state/use_load';

/** The accounts load of the screen whose route key is `screen`. */
export function accountsLoad(state: GlobalState, screen: string) {
  return {
    key: ['accounts', state.user.id, screen],
    load: () => new AccountService().fetchAccounts(state.accessToken),
    failureToast: 'Failed to load accounts',
  } satisfies LoadSpec<unknown>;
}

/**
 * Each screen keeps its own copy (its route key is in the query key): a screen pushed on top
 * loads the list again without reloading, or toasting for, the one below it.
 */
export function useAccounts(state: GlobalState) {
  return useLoadOf(accountsLoad(state, useRoute().key));
}
