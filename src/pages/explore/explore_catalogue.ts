// What the product explorer shows: its header's texts and the cooperative's eight loan products,
// three of which open a loan flow.
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/theme';

/**
 * One sentence broken by hand into three lines. The header draws each entry as its own text and
 * uses it as the React key, so the entries must differ.
 */
export const HEADER_LINES = [
  "Whether You're Growing Your Business, Funding",
  'An Education, Or Achieving Personal Goals, We',
  'Have Options Tailored To Your Needs.',
];

/**
 * Stored without the bullet sign, which the header adds. These texts are React keys too and must
 * not repeat.
 */
export const BULLETS = [
  'Low-Interest Rates',
  'Flexible Repayment Terms',
  'Quick Approval Process',
  'No Hidden Fees',
];

export type ProductAction = 'flash' | 'emergency' | 'normal';

export interface ProductEntry {
  /**
   * The tests find an entry by its title, "product-Flash Loan" for example, and their accounts
   * carry the same words as product names. A changed title has to be changed there as well.
   */
  title: string;
  subtitle: string;
  image: ImageSourcePropType;
  /**
   * Names the loan flow that a tap opens. Without it the entry is shown but a tap leads nowhere,
   * as the tests check for the five entries that leave it out.
   */
  action?: ProductAction;
}

export const PRODUCTS: ProductEntry[] = [
  {
    title: 'Flash Loan',
    subtitle: 'Quick short term loan',
    image: images.exploreFlashLoan,
    action: 'flash',
  },
  {
    title: 'Emergency Loan',
    subtitle: 'Fast, reliable assistance',
    image: images.exploreEmergencyLoan,
    action: 'emergency',
  },
  {
    title: 'Normal Loan',
    subtitle: 'Reliable financial support',
    image: images.exploreNormalLoan,
    action: 'normal',
  },
  {
    title: 'Development Loan',
    subtitle: 'Long-term growth loans',
    image: images.exploreDevelopmentLoan,
  },
  {
    title: 'School Fees Loan',
    subtitle: 'Easy education funding',
    image: images.exploreSchoolfeeLoan,
  },
  {
    title: 'Laptop/Asset Loan',
    subtitle: 'Flexible asset financing loan',
    image: images.exploreLaptopLoan,
  },
  {
    title: 'Quembra Loan',
    subtitle: 'Short-term project loan',
    image: images.exploreQuembraLoan,
  },
  {
    title: 'Corporate Loan',
    subtitle: 'Business growth loan',
    image: images.exploreCorporateLoan,
  },
];
