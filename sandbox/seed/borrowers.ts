/*
 * Builds four similar members who each have a savings and a shares account but no loans. A common
 * builder makes the accounts and the opening deposit, and the differences come in through its
 * extra argument. The results are then split into a list of members and one transaction map
 * covering all their accounts.
 */
import type { Member, TransactionRow } from '../types';
import { account, member, transactionRow } from './build';
import { PRODUCT_IDS } from './products';

// Members who hold no instant loan yet, so their loan entries lead to the introductions: Grace
// with the usual limits, Hassan whose limits are 0 and Irene whose limit queries are refused; and
// Joseph, not yet a member, whose membership status update is refused after he pays.

function borrower(
  id: string,
  firstname: string,
  lastname: string,
  mobileno: string,
  identification: string,
  number: string,
  extra: Partial<Member> = {},
): { member: Member; transactions: [string, TransactionRow[]][] } {
  // The first name also yields the username and the email address, so two borrowers must not share
  // one.
  const username = firstname.toLowerCase();
  const m = member(
    {
      id,
      firstname,
      lastname,
      mobileno,
      identification,
      public_id: `TLV-M-${number}`,
      email: `${username}@talvek.test`,
      username,
    },
    extra,
  );
  const name = `${firstname} ${lastname}`;
  // The number is appended to a four-digit prefix: 000707 gives savings account 1001000707 and
  // shares account 1002000707. It must be unique, since account numbers are the keys of the merged
  // map.
  const savings = account(m.profile, PRODUCT_IDS.savings, name, `1001${number}`, 8000);
  const shares = account(m.profile, PRODUCT_IDS.shares, name, `1002${number}`, 500);
  m.accounts = [savings, shares];
  const opening = transactionRow(savings, {
    amount: 8000,
    type: 'deposit',
    note: 'Opening deposit',
    method: 'MPESA',
    sender: name,
    daysAgo: 40,
  });
  return {
    member: m,
    transactions: [
      [savings.account_number, [opening]],
      [shares.account_number, []],
    ],
  };
}

export function seedBorrowers(): {
  members: Member[];
  transactions: Map<string, TransactionRow[]>;
} {
  const seeded = [
    borrower(
      '0b6f1c2a-7777-4a00-8000-000000000007',
      'Grace',
      'Wambui',
      '+254778901234',
      '31223344',
      '000707',
    ),
    borrower(
      '0b6f1c2a-8888-4a00-8000-000000000008',
      'Hassan',
      'Omar',
      '+254789012345',
      '32334455',
      '000808',
      {
        limits: {
          flash: 0,
          flashInterest: 0.1,
          emergency: 0,
          emergencyInterest: 2.5,
          guaranteedInterest: '1.5',
        },
      },
    ),
    borrower(
      '0b6f1c2a-9999-4a00-8000-000000000009',
      'Irene',
      'Chebet',
      '+254790123456',
      '33445566',
      '000909',
      { limitsRefused: true },
    ),
    borrower(
      '0b6f1c2a-aaaa-4a00-8000-00000000000a',
      'Joseph',
      'Kariuki',
      '+254701234567',
      '34556677',
      '001010',
      { membershipUpdateRefused: true },
    ),
  ];
  // Chosen by position: the fourth entry is the one who has not joined yet. Inserting or
  // reordering borrowers above would change somebody else's membership.
  seeded[3].member.profile.member = false;
  return {
    members: seeded.map((entry) => entry.member),
    transactions: new Map(seeded.flatMap((entry) => entry.transactions)),
  };
}
