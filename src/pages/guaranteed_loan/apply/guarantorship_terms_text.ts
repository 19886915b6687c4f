// The guarantorship terms a borrower accepts before applying for a guaranteed loan: three opening
// paragraphs, then twelve sections of paragraphs and bulleted lists.

export interface TermsPart {
  /**
   * The number is part of the text and is not worked out from the position, so inserting or moving
   * a section means renumbering the ones after it by hand. The screen's test looks the headings up
   * by their full text and has to change with them.
   */
  heading: string;
  /**
   * Where a section has both, the paragraphs come before the bullets: "A guarantor must:" in
   * section 2 leads into its list. Section 5 has paragraphs only and section 1 bullets only, so
   * code that reads a part has to cope with either being undefined.
   */
  paragraphs?: readonly string[];
  /**
   * The bullets of sections 2 and 3 finish the sentence their paragraph begins, as in "A guarantor
   * must:" and "Be at least 18 years old.", so they cannot be reworded or moved on their own.
   */
  bullets?: readonly string[];
}

/**
 * The screen's test expects this exact text, so a change here has to be made there too.
 */
export const TERMS_TITLE = 'Talvek SACCO - Guarantorship Terms and Conditions';

/**
 * The first paragraph introduces the short name "the SACCO" that the later text relies on, so it
 * has to stay first. The readonly type stops changes at compile time only; the array is not frozen
 * when the app runs.
 */
export const TERMS_OPENING: readonly string[] = [
  'This agreement governs the relationship between the guarantor and Talvek SACCO ("the SACCO") for the guarantorship of a borrower\u2019s loan application.',
  'You confirm that the information you have given is accurate and complete. The SACCO may verify it, and may suspend or end its services where any detail given is false, misleading or incomplete.',
  'By signing, or by consenting electronically, the guarantor accepts the terms and conditions that follow.',
];

export const TERMS_PARTS: readonly TermsPart[] = [
  {
    heading: '1. Definitions',
    bullets: [
      'Guarantor: a member of the SACCO who agrees to take responsibility for a borrower\u2019s loan.',
      'Borrower: the member who applies for and receives the loan.',
      'Loan: the amount lent to the borrower by the SACCO, with its interest and fees.',
      'Default: the borrower\u2019s failure to repay the loan as agreed.',
    ],
  },
  {
    heading: '2. Eligibility of Guarantor',
    paragraphs: ['A guarantor must:'],
    bullets: [
      'Be a current member of the SACCO in good standing.',
      'Be at least 18 years old.',
      'Have no loan arrears with the SACCO.',
      'Give proof of income or assets when the SACCO asks for it.',
    ],
  },
  {
    heading: '3. Guarantors Obligations',
    paragraphs: ['By guaranteeing a loan, the guarantor:'],
    bullets: [
      'Is liable for the principal, the interest and the fees of the loan if the borrower defaults.',
      'Pays the outstanding balance within the time the SACCO sets when the borrower defaults.',
      'May be sued by the SACCO for any amount left unpaid.',
    ],
  },
  {
    heading: '4. E-Guarantorship Process',
    bullets: [
      'Guarantorship is approved electronically through the SACCO\u2019s app.',
      'The guarantor\u2019s identity may be verified by SMS, e-mail or other means.',
      'The guarantor\u2019s role is confirmed by e-mail or SMS.',
    ],
  },
  {
    heading: '5. Duration of Guarantorship',
    paragraphs: [
      'The guarantorship lasts for the term of the loan or until the loan is repaid in full, whichever comes first.',
    ],
  },
  {
    heading: '6. Guarantors Rights and Responsibilities',
    bullets: [
      'The guarantor may ask the SACCO for the repayment status of the loan.',
      'The guarantor may not change the terms of the loan.',
      'The guarantor is notified when the borrower defaults and must act at once.',
    ],
  },
  {
    heading: '7. Default and Collection',
    paragraphs: [
      'When the borrower defaults, the guarantor repays the outstanding balance with its penalties and late fees. The SACCO reserves the right to take legal action to recover the loan.',
    ],
  },
  {
    heading: '8. Termination of Guarantorship',
    bullets: [
      'The guarantor is released once the loan has been repaid in full.',
      'The guarantorship may be ended at the guarantor\u2019s request, subject to the SACCO\u2019s approval.',
    ],
  },
  {
    heading: '9. Confidentiality',
    bullets: [
      'The SACCO handles the guarantor\u2019s personal data under the applicable data protection laws.',
      'Information about the guarantorship may be shared with the borrower.',
    ],
  },
  {
    heading: '10. Dispute Resolution',
    bullets: [
      'A dispute is first settled by informal negotiation or mediation.',
      'A dispute that remains goes to the SACCO\u2019s internal dispute resolution committee.',
      'Legal action is the last resort.',
    ],
  },
  {
    heading: '11. Amendment of Terms',
    paragraphs: [
      'The SACCO may change these terms at any time. Changes are announced to members by e-mail or SMS.',
    ],
  },
  {
    heading: '12. Acknowledgment and Consent',
    bullets: [
      'The guarantor has read, understood and accepted these terms and conditions.',
      'The guarantor takes on the responsibilities of guarantorship voluntarily.',
    ],
  },
];
