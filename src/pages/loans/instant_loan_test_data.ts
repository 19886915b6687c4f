// A signed-in borrower and the limit answers of the instant-loan screen tests.
import { User } from '@/models/User';
import { GlobalState } from '@/state/global_state';
import { answer } from '@/test/fetch_stub';

/**
 * Shared by the borrower's state and by tests that import it, so both hold the same token.
 */
export const TOKEN = 'token-7';
export const USER_ID = 'usr-7';

/**
 * Builds a new GlobalState on each call, so changes in one test do not reach the next. The
 * argument spreads last: borrowerState({ firstname: 'Ann' }) changes that name and keeps the other
 * defaults.
 */
export function borrowerState(user: Partial<User> = {}): GlobalState {
  const state = new GlobalState();
  state.setToken(TOKEN);
  state.setUser({
    ...User.empty(),
    id: USER_ID,
    firstname: 'Grace',
    lastname: 'Wambui',
    mobileno: '+254778901234',
    identification: '31223344',
    ...user,
  });
  return state;
}

/**
 * The flash figures are upper-case keys inside a list, and the HTTP status stays 200 whatever
 * statusCode the body carries. The parameters are unknown so that a test can send text such as
 * '15000'.
 */
export const flashLimit = (limit: unknown, interest: unknown = 0.1, statusCode: unknown = 200) =>
  answer.json(200, { statusCode, data: [{ LIMIT: limit, INTEREST: interest }] });

/**
 * The emergency reply is flat and has no statusCode of its own.
 */
export const emergencyLimit = (limit: unknown, interest: unknown = 2.5) =>
  answer.json(200, { limit, interest });
