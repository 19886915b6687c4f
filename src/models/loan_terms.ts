// The loan terms a guaranteed loan and a guarantor request carry, read strictly: every key must
// be present, the code a text and the four amounts integers. `models/GuaranteedLoan` and
// `models/MyRequest` each make their own `LoanInfo` from these fields.
import { z } from 'zod';

import { field } from './json';

export const strictLoanInfoFields = {
  loancode: field(z.string()),
  loanamount: field(z.number().int()),
  loanperiod: field(z.number().int()),
  loaninterest: field(z.number().int()),
  loanrepaymentamount: field(z.number().int()),
};
