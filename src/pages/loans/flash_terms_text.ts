// The flash-loan terms: the flash terms screen shows them in its box, and the guarantor's answer
// shows the same sections in its terms sheet. Bracketed words are shown as written.

export interface TermsSection {
  /**
   * The number is part of the text, not worked out from the position. A section added or taken out
   * in the middle means renumbering the headings after it by hand, and the entries should stay in
   * the order of their numbers.
   */
  heading: string;
  /**
   * One plain string with no markup or line breaks. Bracketed words such as "[number] instalments
   * over [number] months" are ordinary characters here, with no step that fills them in. Curly
   * apostrophes, as in "SACCO’s", are part of the text, so a search or a test has to use the same
   * character.
   */
  paragraph: string;
}

/**
 * Both places that show the terms read this one array, so an edit to a section changes what the
 * borrower and the guarantor see alike. The readonly type stops callers from adding, removing or
 * reordering entries at compile time, but it does not freeze the array at run time, and the fields
 * of a section are not readonly. Code that needs a variation should build a new array instead of
 * changing this one. The sections run from 1 to 13 without a gap.
 */
export const FLASH_TERMS_TEXT: readonly TermsSection[] = [
  {
    heading: '1. Agreement',
    paragraph:
      'By applying for this loan, the borrower agrees to be bound by all the terms and conditions set out below. The loan is subject to approval by the SACCO, and the borrower must meet all of its eligibility criteria.',
  },
  {
    heading: '2. Loan Amount and Purpose',
    paragraph:
      'The loan amount shall be used only for the purpose stated in the loan application. The borrower agrees to provide accurate and complete information about the purpose of the loan.',
  },
  {
    heading: '3. Interest Rate',
    paragraph:
      'The loan carries an interest rate of [X]% on a [fixed/reducing] basis. The interest rate may change in line with SACCO policy, and any change will be communicated to the borrower in writing.',
  },
  {
    heading: '4. Repayment Terms',
    paragraph:
      'The loan shall be repaid in [number] instalments over [number] months, each due on the [specific day] of every month. Late payments will incur fees and may lead to legal action.',
  },
  {
    heading: '5. Guarantor Responsibilities',
    paragraph:
      'The loan requires one or more guarantors who meet the SACCO’s criteria: each must have been a member for at least 6 months and hold an active shares account. Guarantors take full responsibility for the loan if the borrower fails to pay. Guarantors will be notified and must review, edit, reject or accept the request within the set time.',
  },
  {
    heading: '6. Borrower’s Responsibilities',
    paragraph:
      'The borrower shall make sure that the guarantors are informed and give their consent, shall provide accurate information and the guarantors’ National ID numbers with their consent, and shall inform the SACCO at once of any change in a guarantor’s status.',
  },
  {
    heading: '7. Data Privacy and Protection',
    paragraph:
      'The personal data of the borrower and of the guarantors will be used only to process and manage the loan, and will not be shared with third parties without consent, except where the law requires it.',
  },
  {
    heading: '8. Default and Recovery',
    paragraph:
      'If the borrower misses a due date, the loan is in default. The SACCO may then take legal action against the borrower and the guarantors, and may report the default to credit reference bureaus.',
  },
  {
    heading: '9. Amendments to Terms and Conditions',
    paragraph:
      'The SACCO may amend these terms and conditions at any time and will communicate any change in writing. Continued use of the loan services means acceptance of the amended terms.',
  },
  {
    heading: '10. Termination',
    paragraph:
      'The borrower may end this agreement by repaying everything owed on the loan. The SACCO may end this agreement and demand full repayment if the borrower or any guarantor breaches these terms.',
  },
  {
    heading: '11. Dispute Resolution',
    paragraph:
      'Any dispute arising from this agreement shall be resolved through [mediation/arbitration/legal proceedings] under the laws of [jurisdiction].',
  },
  {
    heading: '12. Governing Law',
    paragraph:
      'This agreement is governed by the laws of [jurisdiction], and any legal action shall be brought before its courts.',
  },
  {
    heading: '13. Acknowledgment',
    paragraph:
      'By signing this agreement, the borrower and the guarantors acknowledge that they have read, understood and agreed to all the terms and conditions above.',
  },
];
