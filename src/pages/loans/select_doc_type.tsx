// The choice of financial statement for a flash loan: an M-PESA or a bank statement.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppDialog } from '@/components/app_dialog';
import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import type { ScreenProps } from '@/main/routes';
import { DocumentHeader } from '@/pages/loans/instant/document_header';
import { colors, spacing, typeSizes } from '@/theme';

/**
 * The chosen kind travels as the `value` param to /UploadDocs, which compares it with the literal
 * 'bank' and takes everything else for M-PESA. Renaming a kind here therefore means changing that
 * comparison too.
 */
type StatementKind = 'mpesa' | 'bank';

/**
 * The array's order is the order on screen, and `kind` also serves as the React key and as the end
 * of each option's testID, such as doc-type-mpesa.
 */
const OPTIONS: { kind: StatementKind; label: string }[] = [
  { kind: 'mpesa', label: 'M-Pesa' },
  { kind: 'bank', label: 'Bank Statement' },
];

/**
 * The header gets two ways out that differ: onBack pushes /WelcomeLoans onto the stack, while
 * onPop returns to whichever page came before.
 */
export function SelectDocType({ navigation }: ScreenProps<'/SelectDocType'>) {
  const [selected, setSelected] = useState<StatementKind>();
  // Kept apart from the selection, so closing the dialog changes nothing about what was chosen.
  const [asking, setAsking] = useState(false);

  // The handler tests the selection itself instead of relying on the button's `ready` look. With
  // nothing chosen a press opens the dialog and the route stays; after a tap on M-Pesa it pushes
  // /UploadDocs with the value 'mpesa'.
  const handleContinue = () => {
    // The comparison with undefined also narrows the type, so the else branch can pass `selected`
    // as a definite kind.
    if (selected === undefined) setAsking(true);
    else navigation.push('/UploadDocs', { value: selected });
  };

  return (
    <Screen mode="fixed" background={colors.white}>
      <DocumentHeader
        title={'Create\nFlash Loan\nAccount'}
        heightShare={0.23}
        onBack={() => navigation.push('/WelcomeLoans')}
        onPop={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <AppText weight="semibold" size={typeSizes.bodyLarge} style={styles.prompt}>
          {'Choose Finance statement document\n type'}
        </AppText>
        {OPTIONS.map(({ kind, label }) => (
          <Pressable
            key={kind}
            onPress={() => setSelected(kind)}
            style={[styles.option, selected === kind ? styles.chosen : null]}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: selected === kind }}
            testID={`doc-type-${kind}`}
          >
            <AppText weight="medium">{label}</AppText>
          </Pressable>
        ))}
        <View style={styles.foot}>
          <PrimaryButton
            title="Continue"
            ready={selected !== undefined}
            greyColor={colors.greyPending}
            onPress={handleContinue}
            style={styles.continue}
            testID="doc-type-continue"
          />
        </View>
      </View>
      <AppDialog
        visible={asking}
        title="Please select either M-Pesa or Bank Statement before continuing."
        actions={[{ label: 'OK', onPress: () => setAsking(false), testID: 'dialog-ok' }]}
        onDismiss={() => setAsking(false)}
        testID="doc-type-dialog"
      />
    </Screen>
  );
}

/**
 * `chosen` comes after `option` in the style array, so its border of 2 replaces the 1. The height
 * is not fixed, so a chosen option grows by 2 points and moves what stands below it slightly.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: spacing.xl, gap: spacing.lg },
  prompt: { marginBottom: spacing.sm },
  option: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 24,
    paddingVertical: 14,
    alignItems: 'center',
  },
  chosen: { backgroundColor: colors.blueTint, borderColor: colors.brand, borderWidth: 2 },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  continue: { paddingHorizontal: spacing.xxxl },
});
