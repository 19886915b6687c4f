// The pieces every payment review is drawn with: a boxed row of a label and its value, the
// heading over a box with its "Edit" at the right, and the dialog that corrects one value.
import Info from 'lucide/dist/esm/icons/info.mjs';
import { type ReactElement, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppDialog } from '@/components/app_dialog';
import { AppText } from '@/components/app_text';
import { Icon } from '@/components/icon';
import { type FieldVariant, LabelledField } from '@/components/labelled_field';
import { Screen } from '@/components/screen';
import { useStackNavigation } from '@/main/routes';
import { colors, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';

import type { PaymentFlowId } from './flow';
import { PAYMENT_FLOWS } from './flows';
import { leavePayment } from './payment_navigation';
import { CloseBar } from './payment_pages';

export function ReviewRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={reviewStyles.row}>
      <AppText size={typeSizes.small} color={colors.textMuted}>
        {label}
      </AppText>
      <AppText size={typeSizes.body} weight="semibold" testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/** A review's section heading with the "Edit" that opens its dialog; without `onEdit`, none. */
export function ReviewHeading({
  title,
  onEdit,
  testID,
}: {
  title: string;
  onEdit?: () => void;
  testID: string;
}) {
  return (
    <View style={reviewStyles.heading}>
      <AppText weight="semibold" size={typeSizes.bodyLarge}>
        {title}
      </AppText>
      {onEdit !== undefined && (
        <Pressable
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${title}`}
          testID={testID}
          style={reviewStyles.edit}
        >
          <AppText color={colors.link}>Edit</AppText>
        </Pressable>
      )}
    </View>
  );
}

/** A review page: its bar (Back, and the cross to the flow's home), its title, and its dialogs. */
export function ReviewFrame({
  flow,
  title,
  cover,
  children,
}: {
  flow: PaymentFlowId;
  title: string;
  /** The page's dialogs and its loading overlay. */
  cover: ReactNode;
  children: ReactNode;
}) {
  const navigation = useStackNavigation();
  return (
    <Screen
      edges={['bottom']}
      titleBar={
        <CloseBar
          onBack={() => navigation.goBack()}
          onClose={() => leavePayment(navigation, PAYMENT_FLOWS[flow], '')}
        />
      }
      contentStyle={reviewStyles.page}
      cover={cover}
    >
      <AppText weight="semibold" size={typeSizes.heading}>
        {title}
      </AppText>
      {children}
    </Screen>
  );
}

/** A heading with its "Edit" over the box of what it corrects. */
export function ReviewSection({
  title,
  testID,
  onEdit,
  minHeight,
  children,
}: {
  title: string;
  testID: string;
  onEdit: () => void;
  minHeight: number;
  children: ReactNode;
}) {
  return (
    <>
      <ReviewHeading title={title} testID={testID} onEdit={onEdit} />
      <View style={[reviewStyles.box, reviewStyles.centred, { minHeight }]}>{children}</View>
    </>
  );
}

/** The word under a review that the phone will be prompted. */
export function PromptNotice() {
  return (
    <View style={reviewStyles.notice}>
      <Icon icon={Info} label="Information" size={18} color={colors.link} />
      <AppText size={typeSizes.small} style={reviewStyles.noticeText}>
        A prompt will appear on your phone to authorize the transaction
      </AppText>
    </View>
  );
}

/** One value a review lets the member correct, and what "Save" does with the typed text. */
export interface EditedValue {
  title: string;
  label: string;
  variant: FieldVariant;
  placeholder?: string;
  text: string;
  /** Takes the text; false keeps the dialog open (the text does not read as the value). */
  save: (text: string) => boolean | void;
}

/** The review's correction dialog: `open` shows it for one value, `dialog` is drawn in the page. */
export function useEditDialog(): { open: (value: EditedValue) => void; dialog: ReactElement } {
  const [editing, setEditing] = useState<EditedValue | undefined>(undefined);
  const close = () => setEditing(undefined);
  const save = () => {
    if (editing !== undefined && editing.save(editing.text) !== false) close();
  };
  const dialog = (
    <AppDialog
      visible={editing !== undefined}
      title={editing?.title ?? ''}
      onDismiss={close}
      actions={[
        { label: 'Save', onPress: save, testID: 'dialog-save' },
        { label: 'Cancel', kind: 'outlined', onPress: close, testID: 'dialog-cancel' },
      ]}
    >
      <View style={reviewStyles.dialogField}>
        <LabelledField
          label={editing?.label ?? ''}
          variant={editing?.variant}
          placeholder={editing?.placeholder}
          value={editing?.text ?? ''}
          onChangeText={(text) => setEditing((now) => now && { ...now, text })}
          testID="dialog-field"
        />
      </View>
    </AppDialog>
  );
  return { open: setEditing, dialog };
}

export const reviewStyles = StyleSheet.create({
  page: { padding: spacing.lg },
  centred: { justifyContent: 'center' },
  notice: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.xl },
  noticeText: { flex: 1 },
  box: {
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: radii.lg,
    padding: spacing.md,
    gap: spacing.sm,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  edit: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  dialogField: { alignSelf: 'stretch', marginTop: spacing.lg },
});
