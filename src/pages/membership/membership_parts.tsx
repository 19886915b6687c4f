// What the membership pages share: the frame with its closing cross, the amount field with its
// "KES", and the frame of the two reviews.
import type { ReactNode } from 'react';
import { StyleSheet, type TextInputProps, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { TextField } from '@/components/text_field';
import { useStackNavigation } from '@/main/routes';
import { LoadingOverlay } from '@/payments/loading_overlay';
import { CloseBar } from '@/payments/payment_pages';
import {
  PromptNotice,
  ReviewRow,
  ReviewSection,
  type useEditDialog,
} from '@/payments/review_parts';
import type { usePaymentReview } from '@/payments/use_payment_review';
import { colors, spacing, typeSizes } from '@/theme';

interface MembershipPageProps {
  title: string;
  children: ReactNode;
  /** The page's button at the bottom. */
  footer: ReactNode;
  /** Drawn over the page: a review's dialog and its overlay. */
  cover?: ReactNode;
  testID: string;
}

/** A membership page: its cross closes it, back to the page before. */
export function MembershipPage({ title, children, footer, cover, testID }: MembershipPageProps) {
  const navigation = useStackNavigation();
  return (
    <Screen
      edges={['bottom']}
      titleBar={<CloseBar onClose={() => navigation.goBack()} />}
      contentStyle={styles.body}
      footer={footer}
      footerStyle={styles.footer}
      cover={cover}
      testID={testID}
    >
      <AppText weight="semibold" size={typeSizes.heading} accessibilityRole="header">
        {title}
      </AppText>
      {children}
    </Screen>
  );
}

/** An amount in shillings: a "KES" box joined to its field, two tenths to eight. */
export function KesField(props: TextInputProps & { label: string }) {
  const { label, ...field } = props;
  return (
    <View style={styles.joined}>
      <View style={styles.kes}>
        <AppText size={typeSizes.body}>KES</AppText>
      </View>
      <View style={styles.kesField}>
        <TextField
          accessibilityLabel={label}
          keyboardType="number-pad"
          inputMode="numeric"
          {...field}
        />
      </View>
    </View>
  );
}

interface ReviewPageProps {
  title: string;
  testID: string;
  /** The number to prompt, and its correction dialog's label. */
  phoneNumber: string;
  phoneLabel: string;
  /** Takes the corrected number, without blanks around it. */
  onPhoneSave: (phoneNumber: string) => void;
  edit: ReturnType<typeof useEditDialog>;
  review: ReturnType<typeof usePaymentReview>;
  payTitle: string;
  payTestID: string;
  onPay: () => void;
  /** The "Transaction details" of the review. */
  children: ReactNode;
}

/**
 * A membership payment's review: the number to prompt, corrected in its dialog, what is paid,
 * the word about the prompt and the pay button, with the overlay while the payment goes out.
 */
export function MembershipReviewPage(props: ReviewPageProps) {
  const { phoneNumber, edit, review } = props;
  return (
    <MembershipPage
      title={props.title}
      testID={props.testID}
      cover={
        <>
          {edit.dialog}
          <LoadingOverlay visible={review.isPending} />
        </>
      }
      footer={
        <PrimaryButton
          title={props.payTitle}
          onPress={props.onPay}
          disabled={review.isPending}
          testID={props.payTestID}
        />
      }
    >
      <ReviewSection
        title="Recipient details"
        testID="edit-phone"
        minHeight={66}
        onEdit={() =>
          edit.open({
            title: 'Edit M-PESA Phone No.',
            label: props.phoneLabel,
            variant: 'phone',
            text: phoneNumber,
            save: (text) => props.onPhoneSave(text.trim()),
          })
        }
      >
        <ReviewRow label="M-PESA Phone No." value={phoneNumber} testID="review-phone" />
      </ReviewSection>
      {props.children}
      <PromptNotice />
      {review.again}
    </MembershipPage>
  );
}

export const membershipStyles = StyleSheet.create({
  paragraph: { marginTop: spacing.md, lineHeight: 22 },
  label: { marginTop: spacing.xl, marginBottom: spacing.xs + 2 },
});

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  footer: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.md },
  joined: { flexDirection: 'row' },
  kes: {
    width: '20%',
    height: 48,
    backgroundColor: colors.surfaceMuted,
    borderWidth: 1,
    borderColor: colors.radioIdle,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -1,
  },
  kesField: { width: '80%' },
});
