// The emergency loan's terms; accepting them applies for the loan.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { LOAN_ACCOUNT_PRODUCTS, LOAN_PRODUCTS } from '@/config';
import type { ScreenProps } from '@/main/routes';
import {
  type InstantLoanProduct,
  InstantLoanTerms,
  TermsSection,
} from '@/pages/loans/instant/instant_loan_terms';
import { spacing, typeSizes } from '@/theme';

import {
  EMERGENCY_TERMS_HEADING,
  EMERGENCY_TERMS_OPENING,
  EMERGENCY_TERMS_SECTIONS,
} from './emergency_terms_text';

/**
 * Tells the shared terms page which loan to apply for and which routes belong to it. The two ids
 * come from separate tables in the config, so changing one does not change the other. As a module
 * constant it stays the same object on every render.
 */
const EMERGENCY: InstantLoanProduct = {
  kind: 'emergency',
  prodId: LOAN_PRODUCTS.emergency,
  accountProductId: LOAN_ACCOUNT_PRODUCTS.emergency,
  logSteps: false,
  completion: '/ApplicationComplete',
  dashboard: '/EmergencyDashboard',
};

/**
 * The route's params go on to InstantLoanTerms unread; this page supplies just the product and the
 * text inside the box. Headings and points serve as React keys. A section with an empty list of
 * points shows its paragraph alone.
 */
export function TermsAndConditions({ route }: ScreenProps<'/TermsAndConditions'>) {
  return (
    <InstantLoanTerms
      params={route.params}
      subtitle="Review and accept the terms of condition of opening a savings account with Talvek Sacco"
      product={EMERGENCY}
    >
      <AppText weight="bold" size={typeSizes.bodyLarge} style={styles.heading}>
        {EMERGENCY_TERMS_HEADING}
      </AppText>
      <AppText size={typeSizes.small} style={styles.opening}>
        {EMERGENCY_TERMS_OPENING}
      </AppText>
      {EMERGENCY_TERMS_SECTIONS.map(({ heading, paragraph, points }) => (
        <TermsSection key={heading} heading={heading}>
          <AppText size={typeSizes.small}>{paragraph}</AppText>
          {points.map((point) => (
            <AppText key={point} size={typeSizes.small}>
              {`• ${point}`}
            </AppText>
          ))}
        </TermsSection>
      ))}
      <View style={styles.end} />
    </InstantLoanTerms>
  );
}

/**
 * The end style gives an empty view its height, leaving 20 units free below the last section.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: spacing.sm },
  opening: { marginBottom: spacing.md },
  end: { height: 20 },
});
