/*
 * Lists a member's accounts, returns one by id, and creates an account for a product. The two
 * reads work on the member the router passes in, while creation finds its owner from ids in the
 * body. Creation can be repeated: a second request for the same product answers with the account
 * already there. A new account goes onto the owner's own list, which the listing reads.
 */
import { jsonBody, text } from '../body';
import { findAccount, memberById, productById } from '../data';
import { json, refuse } from '../http';
import { authed, open, type Route } from '../router';
import { account } from '../seed/build';
import { PRODUCT_IDS } from '../seed/products';
import type { Member } from '../types';
import { accountInfoJson } from '../views';

const LOAN_OF_PRODUCT: Record<string, 'flash' | 'emergency' | 'guaranteed'> = {
  [PRODUCT_IDS.flashLoan]: 'flash',
  [PRODUCT_IDS.emergencyLoan]: 'emergency',
  [PRODUCT_IDS.normalLoan]: 'guaranteed',
};

/** A loan account opens with the balance of the loan it was made for. */
function openingBalance(owner: Member, productId: string): number {
  // A product outside the table opens at 0, and so does a loan product whose loan the owner does
  // not have.
  const kind = LOAN_OF_PRODUCT[productId];
  return kind === undefined ? 0 : (owner.loans[kind]?.loan_balance ?? 0);
}

export const accountRoutes: Route[] = [
  authed('GET', '/api/v1/account/customer', (_req, me) =>
    json(200, { message: 'Customer accounts', data: me.accounts.map(accountInfoJson) }),
  ),

  authed('GET', '/api/v1/account/:id', (req, me) => {
    const found = findAccount(me, req.params.id);
    if (found === undefined) return refuse(404, 'Account not found');
    return json(200, { message: 'Account', data: accountInfoJson(found) });
  }),

  // Product accounts are created without a token, during registration and after loan approval.
  open('POST', '/api/v1/account', (req) => {
    const body = jsonBody(req.body);
    // customer_id wins; user_id counts only when the first is empty.
    const owner = memberById(text(body, 'customer_id') || text(body, 'user_id'));
    if (owner === undefined) return refuse(404, 'Customer not found');
    const productId = text(body, 'product_id');
    if (productById(productId) === undefined) return refuse(400, 'Unknown product');
    const existing = owner.accounts.find((a) => a.product_id === productId);
    if (existing !== undefined) {
      return json(200, { message: 'Account already exists', data: accountInfoJson(existing) });
    }
    // With two accounts already and a clock of 1700000123456 this gives "10" + "03" + "123456", so
    // 1003123456.
    const number = `10${String(owner.accounts.length + 1).padStart(2, '0')}${String(Date.now()).slice(-6)}`;
    const created = account(
      owner.profile,
      productId,
      text(body, 'name') || `${owner.profile.firstname ?? ''} ${owner.profile.lastname ?? ''}`,
      number,
      openingBalance(owner, productId),
    );
    owner.accounts.push(created);
    return json(201, { message: 'Account created', data: accountInfoJson(created) });
  }),
];
