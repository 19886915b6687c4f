// The flash loan's terms; accepting them applies for the loan.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { LOAN_ACCOUNT_PRODUCTS, LOAN_PRODUCTS } from '@/config';
import type { ScreenProps } from '@/main/routes';
import {
  type InstantLoanProduct,
  InstantLoanTerms,
  TermsSection,
} from '@/pages/loans/instant/instant_loan_terms';
import { typeSizes } from '@/theme';

import { FLASH_TERMS_TEXT } from './flash_terms_text';

/**
 * The loan product and the account product are separate ids from separate config tables and must
 * not be swapped. `completion` and `dashboard` are route names handed to the shared terms page.
 * Kept outside the component, the object stays the same between renders.
 */
const FLASH: InstantLoanProduct = {
  kind: 'flash',
  prodId: LOAN_PRODUCTS.flash,
  accountProductId: LOAN_ACCOUNT_PRODUCTS.flash,
  logSteps: true,
  completion: '/LoanApproval',
  dashboard: '/FlashDashboard',
};

/**
 * Headings from the terms text serve as React keys, so no two sections may share one.
 */
export function LoansTerms({ route }: ScreenProps<'/LoansTerms'>) {
  return (
    <InstantLoanTerms
      params={route.params}
      subtitle={
        'Review and accept the terms of condition of opening a\nsavings account with Ulmaro'
      }
      product={FLASH}
    >
      {FLASH_TERMS_TEXT.map(({ heading, paragraph }) => (
        <TermsSection key={heading} heading={heading}>
          <AppText size={typeSizes.small}>{paragraph}</AppText>
        </TermsSection>
      ))}
      <View style={styles.end} />
    </InstantLoanTerms>
  );
}

/**
 * Leaves a gap below the last section.
 */
const styles = StyleSheet.create({ end: { height: 20 } });
