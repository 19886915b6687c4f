// The emergency-loan terms shown in the terms box: a heading, an opening paragraph, then headed
// sections, the first three with four points each.

export interface EmergencyTermsSection {
  /**
   * The terms page uses the heading as the section's React key, so no two sections may share one.
   */
  heading: string;
  /**
   * Shown between the heading and the points. In a section without points it is the whole body.
   */
  paragraph: string;
  /**
   * Written without a bullet, because the terms page puts "• " before each point. The text is also
   * the React key, so a point may not repeat within its section. A section without points needs an
   * empty array, since the page maps over this field unconditionally.
   */
  points: readonly string[];
}

/**
 * Drawn once in bold at the top of the terms, above the opening paragraph.
 */
export const EMERGENCY_TERMS_HEADING = 'TALVEK SACCO Loan Terms and Conditions';

/**
 * Kept apart from the sections because it has no heading or points of its own and is drawn in a
 * separate style.
 */
export const EMERGENCY_TERMS_OPENING =
  'By applying for and accepting a loan through the TALVEK SACCO mobile app, you agree to be bound by the following terms and conditions.';

/**
 * The page draws the sections in the order of this array, so moving an entry moves it on screen.
 * The readonly types stop typed code from adding, removing or reordering sections and points, but
 * only at compile time.
 */
export const EMERGENCY_TERMS_SECTIONS: readonly EmergencyTermsSection[] = [
  {
    heading: 'Eligibility for Loans',
    paragraph: 'To qualify for a loan through the TALVEK SACCO mobile app, you must:',
    points: [
      'Be a registered member of the SACCO for at least [X] months.',
      'Hold an active savings account with a minimum balance of [X amount].',
      'Meet the SACCO’s credit assessment criteria, including financial standing, repayment history and loan limits.',
      'Submit a valid identification document and any other documents required for KYC (Know Your Customer) verification.',
    ],
  },
  {
    heading: 'Accuracy of Information',
    paragraph: 'By using our loan services, you confirm that:',
    points: [
      'All information you provide is accurate, complete and truthful.',
      'The SACCO and its service providers may verify the information you provide.',
      'False, misleading or incomplete details may lead to suspension or termination of services and to legal recourse.',
      'The SACCO is not liable for any consequences of inaccurate or fraudulent information.',
    ],
  },
  {
    heading: 'Limitation of Liability',
    paragraph:
      'The SACCO and its service providers are not liable for any losses, damages or penalties resulting from:',
    points: [
      'Inaccurate information supplied by users.',
      'Changes in loan eligibility caused by incorrect or outdated information.',
      'Default or late-repayment penalties arising from misinformation.',
      'Users take full responsibility for their financial commitments and for understanding the loan terms.',
    ],
  },
  {
    heading: 'Service Provider Disclaimer',
    paragraph:
      'Third-party service providers may support loan processing, credit assessment and payments. They take no liability for losses, loan decisions or disputes, and neither they nor the SACCO are responsible for risks arising from false or incorrect information.',
    points: [],
  },
  {
    heading: 'Loan Terms & Conditions',
    paragraph:
      'All other terms, covering loan types, application, interest, repayment, fees, default, prepayment, renewal, borrower rights, amendments and guarantors, remain unchanged.',
    points: [],
  },
];
