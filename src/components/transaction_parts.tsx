// The pieces of a transaction list, shared by the account and loan screens: the row card (its
// initials in a circle, its lines, the amount and a status chip), and the detail sheet with the
// amount above a box of label-and-value lines and the download button.
import type { ReactNode } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, images, radii, spacing, typeSizes } from '@/theme';

import { AppText } from './app_text';
import { BottomSheet } from './bottom_sheet';
import { DownloadButton } from './download_button';

interface RowProps {
  initials: string;
  initialsTestID?: string;
  /** The lines between the circle and the amount. */
  children: ReactNode;
  amount: string;
  chip: { text: string; color: string; testID?: string };
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export function TransactionCard(props: RowProps) {
  return (
    <Pressable
      style={[styles.row, props.style]}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <View style={styles.initials}>
        <AppText weight="semibold" color={colors.textOnBrand} testID={props.initialsTestID}>
          {props.initials}
        </AppText>
      </View>
      <View style={styles.middle}>{props.children}</View>
      <View style={styles.end}>
        <AppText weight="bold" size={13} testID="transaction-amount">
          {props.amount}
        </AppText>
        <View
          style={[styles.chip, { backgroundColor: props.chip.color }]}
          testID={props.chip.testID}
        >
          <AppText size={10}>{props.chip.text}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/** One line of a detail sheet; "strong" puts the label in grey and the value in bold. */
export function DetailLine({
  label,
  value,
  color,
  strong = false,
}: {
  label: string;
  value: string;
  color: string;
  strong?: boolean;
}) {
  return (
    <View style={styles.detail}>
      <AppText size={typeSizes.small} color={strong ? colors.textMuted : colors.text}>
        {label}
      </AppText>
      <AppText
        size={typeSizes.small}
        weight={strong ? 'bold' : undefined}
        color={color}
        style={styles.value}
        testID={`detail-${label}`}
      >
        {value}
      </AppText>
    </View>
  );
}

interface SheetProps {
  /** The transaction shown; the sheet is closed without one. */
  open: boolean;
  onClose: () => void;
  title: ReactNode;
  amount: string;
  amountStyle: { size: number; color?: string };
  /** The DetailLines. */
  children: ReactNode;
  /** The sheet's name, as a screen reader announces it. */
  label: string;
  testID: string;
}

/** A tap outside it or the back button closes it. */
export function TransactionSheet(props: SheetProps) {
  return (
    <BottomSheet
      visible={props.open}
      onClose={props.onClose}
      label={props.label}
      testID={props.testID}
    >
      {props.open ? (
        <View>
          {props.title}
          <View style={styles.iconCircle}>
            <Image source={images.sendIcon} style={styles.icon} />
          </View>
          <AppText style={styles.centred}>Amount</AppText>
          <AppText
            weight="bold"
            size={props.amountStyle.size}
            color={props.amountStyle.color}
            style={styles.centred}
            testID="details-amount"
          >
            {props.amount}
          </AppText>
          <View style={styles.box}>{props.children}</View>
          <DownloadButton />
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 66,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  initials: {
    width: 47,
    height: 47,
    borderRadius: 24,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: 10 },
  end: { alignItems: 'flex-end', flexShrink: 1, maxWidth: '45%' },
  chip: { marginTop: 2, paddingHorizontal: 6, paddingVertical: 1, borderRadius: radii.sm },
  detail: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  value: { flexShrink: 1, marginLeft: 12, textAlign: 'right' },
  iconCircle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandMist,
    marginVertical: spacing.lg,
  },
  icon: { width: 56, height: 56 },
  centred: { textAlign: 'center' },
  box: {
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderLight,
    backgroundColor: colors.surface,
  },
});
