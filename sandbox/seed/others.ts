/*
 * Builds five members who differ mainly in their status and flags, and returns them with a map of
 * transactions keyed by account number, not by account id. Only Brian is given accounts, a
 * statement and transactions here. His parts depend on one another, so the order matters: the
 * profile comes first, then the accounts made from it, then the statements and transactions made
 * from the accounts.
 */
import type { Member, TransactionRow } from '../types';
import { account, member, monthlyStatements, transactionRow } from './build';
import { BRIAN_ID } from './amina';
import { PRODUCT_IDS } from './products';

// The users whose sign-in takes each of the other roads: non-member, pending, administrator
// created, unfinished registration and locked.

export function seedOthers(): { members: Member[]; transactions: Map<string, TransactionRow[]> } {
  // Brian's name and phone number are repeated in guarantee request greq-0001, so they have to
  // change together.
  const brian = member({
    id: BRIAN_ID,
    firstname: 'Brian',
    middlename: null,
    lastname: 'Otieno',
    identification: '30112233',
    mobileno: '+254723456789',
    dob: '1994-11-02',
    kraPin: 'A098765432B',
    occupation: 'Software developer',
    employment_type: 'Self-employed',
    income_range: '60000',
    gender: 'Male',
    public_id: 'TLV-C-000202',
    email: 'brian@talvek.test',
    username: 'brian',
    member: false,
  });
  const savings = account(
    brian.profile,
    PRODUCT_IDS.savings,
    'Brian Otieno',
    '1001000202',
    500,
    'acc-brian-savings',
  );
  const checking = account(
    brian.profile,
    PRODUCT_IDS.checking,
    'Brian Otieno',
    '1006000202',
    1500,
    'acc-brian-checking',
  );
  // Attached afterwards because the accounts are built from his profile, which exists only once
  // member() has returned.
  brian.accounts = [savings, checking];
  brian.statements = monthlyStatements(savings.id, [[2025, 5]]);
  // Checking gets an empty list rather than no entry, so a lookup by its number finds a list.
  const transactions = new Map<string, TransactionRow[]>([
    [
      savings.account_number,
      [
        transactionRow(savings, {
          amount: 500,
          type: 'deposit',
          note: 'Opening deposit',
          method: 'MPESA',
          sender: 'Brian Otieno',
          daysAgo: 15,
        }),
      ],
    ],
    [checking.account_number, []],
  ]);

  // This status has a capital letter, unlike "active" and "incomplete" below, which matters to any
  // exact comparison.
  const carol = member({
    id: '0b6f1c2a-3333-4a00-8000-000000000003',
    firstname: 'Carol',
    lastname: 'Njeri',
    mobileno: '+254734567890',
    public_id: 'TLV-C-000303',
    email: 'carol@talvek.test',
    username: 'carol',
    status: 'Pending',
    member: false,
  });

  const david = member({
    id: '0b6f1c2a-4444-4a00-8000-000000000004',
    firstname: 'David',
    lastname: 'Kamau',
    mobileno: '+254745678912',
    public_id: 'TLV-C-000404',
    email: 'david@talvek.test',
    username: 'david.kamau',
    status: 'active',
    temporary_password: true,
    member: false,
  });
  // The password lives on the Member and not in the profile fields passed above, so it is set
  // separately. The `temporary_password` flag only marks it as temporary.
  david.password = 'Temp@1234';

  // Her stage is not in LATER_STAGES of the registration seed, so she stands for it here.
  const esther = member({
    id: '0b6f1c2a-5555-4a00-8000-000000000005',
    firstname: 'Esther',
    lastname: 'Achieng',
    mobileno: '+254756789012',
    email: 'esther@talvek.test',
    username: 'esther',
    status: 'incomplete',
    onboarding_stage: 'personal-information',
    member: false,
    kraPin: null,
    occupation: null,
  });

  // Two separate marks: `suspended` is a profile flag that is sent in answers, while `locked` sits
  // on the Member and is what refuses the sign-in.
  const felix = member(
    {
      id: '0b6f1c2a-6666-4a00-8000-000000000006',
      firstname: 'Felix',
      lastname: 'Mutua',
      mobileno: '+254767890123',
      public_id: 'TLV-M-000606',
      email: 'felix@talvek.test',
      username: 'felix',
      suspended: true,
    },
    { locked: true },
  );

  return { members: [brian, carol, david, esther, felix], transactions };
}
