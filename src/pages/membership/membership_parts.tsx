// What the membership pages share: the frame with its closing cross, the fee row, the number to
// prompt on a review with its correction, and the word about the prompt.
import Info from 'lucide/dist/esm/icons/info.mjs';
import type { ReactNode } from 'react';
import { StyleSheet, type TextInputProps, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { Icon } from '@/components/icon';
import { Screen } from '@/components/screen';
import { TextField } from '@/components/text_field';
import { useStackNavigation } from '@/main/routes';
import { CloseBar } from '@/payments/payment_pages';
import { ReviewHeading, ReviewRow, reviewStyles, useEditDialog } from '@/payments/review_parts';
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

/** The "Recipient details" of a review: the number to prompt, corrected in its dialog. */
export function RecipientDetails({
  phoneNumber,
  label,
  onSave,
  edit,
}: {
  phoneNumber: string;
  /** The dialog field's label. */
  label: string;
  /** Takes the corrected number, without blanks around it. */
  onSave: (phoneNumber: string) => void;
  edit: ReturnType<typeof useEditDialog>;
}) {
  return (
    <>
      <ReviewHeading
        title="Recipient details"
        testID="edit-phone"
        onEdit={() =>
          edit.open({
            title: 'Edit M-PESA Phone No.',
            label,
            variant: 'phone',
            text: phoneNumber,
            save: (text) => onSave(text.trim()),
          })
        }
      />
      <View style={[reviewStyles.box, styles.phoneBox]}>
        <ReviewRow label="M-PESA Phone No." value={phoneNumber} testID="review-phone" />
      </View>
    </>
  );
}

export function PromptNotice() {
  return (
    <View style={styles.notice}>
      <Icon icon={Info} label="Information" size={18} color={colors.link} />
      <AppText size={typeSizes.small} style={styles.noticeText}>
        A prompt will appear on your phone to authorize the transaction
      </AppText>
    </View>
  );
}

export const membershipStyles = StyleSheet.create({
  paragraph: { marginTop: spacing.md, lineHeight: 22 },
  label: { marginTop: spacing.xl, marginBottom: spacing.xs + 2 },
});

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  footer: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.md },
  phoneBox: { minHeight: 66, justifyContent: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.xl,
  },
  noticeText: { flex: 1 },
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
