// The guarantors asked so far, as the API lists them after the latest request.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { ChatTitleBar } from '@/components/chat_title_bar';
import { OutlinedButton } from '@/components/outlined_button';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import type { ScreenProps } from '@/main/routes';
import { spacing, typeSizes } from '@/theme';

import { GuarantorList, useGuarantors } from './guarantors/guarantor_list';
import { SectionHeading } from './guarantors/section_heading';

/**
 * The page hands the whole load result to GuarantorList, which deals with loading, failure and an
 * empty list itself. The footer does not depend on that result, so both buttons can be used in
 * each of those states.
 */
export function ReviewGuarantors({ navigation, route }: ScreenProps<'ReviewGuarantors'>) {
  // Each pushed copy of this page has its own route key, which becomes part of the load's key. A
  // copy opened after another request therefore has its own entry and does not share the list of
  // an earlier copy.
  const guarantors = useGuarantors(route.key);
  return (
    <Screen
      contentStyle={styles.body}
      titleBar={<ChatTitleBar progress={0.83} />}
      footerStyle={styles.footer}
      footer={
        <>
          <OutlinedButton
            title="Add Another Guarantor"
            onPress={() => navigation.push('AnotherGuarantor')}
            testID="review-add-another"
          />
          <PrimaryButton
            title="Continue"
            onPress={() => navigation.push('ReviewLoanDetails')}
            testID="review-guarantors-continue"
          />
        </>
      }
    >
      <AppText weight="bold" size={typeSizes.heading} accessibilityRole="header">
        Review Guarantors
      </AppText>
      <SectionHeading title="Guarantor(s) details" />
      <View style={styles.list} testID="review-guarantor-list">
        <GuarantorList guarantors={guarantors} look="rows" />
      </View>
    </Screen>
  );
}

/**
 * The list's minHeight is a floor: it holds the space while the spinner or a short list shows, and
 * longer lists grow past it.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.xl, gap: spacing.md },
  list: { minHeight: 200 },
  footer: { padding: spacing.lg, gap: spacing.md },
});
