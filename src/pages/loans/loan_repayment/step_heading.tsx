// The title of a repayment step and the line under it.
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/components/app_text';
import { colors, typeSizes } from '@/theme';

export function StepHeading({
  title,
  intro,
  introStyle,
  titleTestID,
}: {
  title: string;
  intro: string;
  introStyle?: StyleProp<TextStyle>;
  titleTestID?: string;
}) {
  return (
    <>
      <AppText weight="semibold" size={typeSizes.heading} testID={titleTestID}>
        {title}
      </AppText>
      <AppText size={typeSizes.small} color={colors.textMuted} style={introStyle}>
        {intro}
      </AppText>
    </>
  );
}

/** The line under the title of the pages where the member types the amount. */
export const AMOUNT_INTRO = 'Enter the amount you wish to pay for your loan.';
