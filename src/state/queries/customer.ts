// The signed-in member's customer record, as the profile screens load it.
import { failureText } from '@/services/api';
import { CustomerService } from '@/services/customer_service';
import { useGlobalState } from '@/state/global_state_context';
import { useLoad } from '@/state/use_load';

/**
 * Loads the customer record when the screen opens. `screen` keeps each screen's copy apart, so
 * the load of a screen pushed on top neither redraws nor toasts the screens beneath it.
 */
export function useCustomerDetails(screen: string, options: { quiet?: boolean } = {}) {
  const state = useGlobalState();
  const token = state.accessToken;
  return useLoad(
    ['customer', token, screen],
    () => new CustomerService().getCustomerDetails(token),
    {
      failureToast: options.quiet ? undefined : failureText,
    },
  );
}
