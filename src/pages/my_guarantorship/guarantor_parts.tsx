// Small pieces the guarantor's screens share: the round badge, the status chip, the borrower's
// lines and a titled box of label and value rows.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { type LabelValue, LabelValueRows } from '@/components/label_value_rows';
import type { MyRequest } from '@/models/MyRequest';
import { colors, radii, spacing, typeSizes } from '@/theme';

import type { StatusTone } from './request_status';

export function Badge({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.badge}>
      <AppText size={typeSizes.body} weight="semibold" color={colors.brand} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

const CHIP_COLOURS: { [Tone in StatusTone]: { background: string; text: string } } = {
  accepted: { background: colors.success, text: colors.white },
  pending: { background: colors.amber, text: colors.black },
  declined: { background: colors.danger, text: colors.white },
};

export function StatusChip({
  text,
  tone,
  testID,
}: {
  text: string;
  tone: StatusTone;
  testID?: string;
}) {
  const { background, text: foreground } = CHIP_COLOURS[tone];
  return (
    <View style={[styles.chip, { backgroundColor: background }]} testID={testID}>
      <AppText
        size={typeSizes.small}
        color={foreground}
        numberOfLines={1}
        testID={testID && `${testID}-text`}
      >
        {text}
      </AppText>
    </View>
  );
}

/** The borrower's name over their phone number, and any further line. */
export function BorrowerLines({
  name,
  phone,
  more,
}: {
  name: string;
  phone: string;
  more?: string;
}) {
  return (
    <View style={styles.borrower}>
      <AppText size={typeSizes.body} weight="medium">
        {name}
      </AppText>
      <AppText size={typeSizes.small} color={colors.textMuted}>
        {phone}
      </AppText>
      {more ? (
        <AppText size={typeSizes.small} color={colors.textMuted}>
          {more}
        </AppText>
      ) : null}
    </View>
  );
}

export type DetailRow = LabelValue;

/** A heading over a bordered box of rows, the label on the left and its value on the right. */
export function DetailBox({
  title,
  rows,
  children,
  testID,
}: {
  title?: string;
  rows: DetailRow[];
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      {title ? (
        <AppText size={typeSizes.body} weight="semibold" style={styles.sectionTitle}>
          {title}
        </AppText>
      ) : null}
      <View style={styles.box}>
        <LabelValueRows rows={rows} testID={testID} />
        {children}
      </View>
    </View>
  );
}

/** The box of the borrower's name and phone number, as the review and the confirmation show it. */
export function BorrowerDetails({ request, testID }: { request: MyRequest; testID?: string }) {
  return (
    <DetailBox
      title="Borrower details"
      testID={testID}
      rows={[
        ['Name', request.borrowerName],
        ['Phone number', request.borrowerPhone],
      ]}
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 48,
    height: 48,
    borderRadius: radii.pill,
    backgroundColor: colors.surfaceBrand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    width: 80,
    paddingVertical: spacing.xxs,
    borderRadius: radii.pill,
    alignItems: 'center',
  },
  borrower: { flex: 1 },
  section: { marginTop: spacing.lg },
  sectionTitle: { marginBottom: spacing.sm },
  box: {
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
});
