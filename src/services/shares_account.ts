// The shares account a new member opens before paying the membership fee.
import { SHARES_PRODUCT_ID } from '@/config';
import type { User } from '@/models/User';

import { failureText } from './api';
import {
  type AccountOpening,
  holdsProductAccount,
  openProductAccount,
} from './registration_end_service';

const ACCOUNTS_UNREAD = 'Failed to load accounts';

/**
 * Opens the member's shares account, unless they hold one already (an opening whose answer was
 * lost, or a member back from an earlier sign-in): never a second one. Accounts that cannot be
 * read are said, and nothing is opened.
 */
export async function openSharesAccount(
  user: Partial<Pick<User, 'id' | 'firstname' | 'lastname'>>,
  token: string,
): Promise<AccountOpening> {
  let held: boolean;
  try {
    held = await holdsProductAccount(SHARES_PRODUCT_ID, token);
  } catch (error) {
    return { kind: 'unanswered', message: failureText(error, () => ACCOUNTS_UNREAD) };
  }
  if (held) return { kind: 'opened' };
  return openProductAccount(user, SHARES_PRODUCT_ID, token);
}
