// The statement file, its bank and its password. Nothing here is uploaded, stored or passed on:
// the file's name is only shown, and the password never leaves its field.
import X from 'lucide/dist/esm/icons/x.mjs';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { Icon } from '@/components/icon';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { SelectField } from '@/components/select_field';
import { TextField } from '@/components/text_field';
import type { ScreenProps } from '@/main/routes';
import { DocumentHeader } from '@/pages/loans/instant/document_header';
import { pickDocumentName } from '@/platform/document_picker';
import { colors, spacing } from '@/theme';

const BANKS = [
  { label: 'KCB', value: '1' },
  { label: 'Equity', value: '2' },
  { label: 'NCBA', value: '3' },
];
/**
 * The label doubles as the value, so the state below holds the bank's name, such as 'KCB'.
 */
const BANK_ITEMS = BANKS.map(({ label }) => ({ label, value: label }));

/**
 * One page serves both kinds of statement, and `isBank` picks the title, the bank selector and the
 * button's text. Missing params or any value other than 'bank' give the M-PESA form, so the page
 * can also be opened without a choice.
 */
export function UploadDocs({ navigation, route }: ScreenProps<'/UploadDocs'>) {
  const { width } = useWindowDimensions();
  const isBank = route.params?.value === 'bank';
  // Bank and file name both start as undefined, meaning nothing picked yet. They live in this
  // component only and are lost when the page is unmounted.
  const [bank, setBank] = useState<string>();
  const [fileName, setFileName] = useState<string>();

  // Waits for the picker and keeps just the name it returns. The button calls it with `void`
  // because nothing there uses the promise.
  const handleUpload = async () => {
    const picked = await pickDocumentName('pdf');
    // An undefined result leaves the earlier name in place: with a.pdf on show, a later call that
    // yields nothing still shows a.pdf. Only the Delete button sets the name back to undefined,
    // which removes the row.
    if (picked !== undefined) setFileName(picked);
  };

  // Taps are to be "handled" while the keyboard is up, so a press on a button after typing the
  // password acts at once instead of merely closing the keyboard. The button widths follow the
  // window: at 360 points the upload button is 216 wide and Submit 115.2.
  return (
    <Screen
      background={colors.white}
      contentStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      titleBar={
        <DocumentHeader
          title={isBank ? 'Upload Bank\nStatement' : 'Upload M-PESA\nStatement'}
          heightShare={0.23}
          onBack={() => navigation.goBack()}
        />
      }
    >
      {isBank ? (
        <>
          <AppText weight="semibold">Select your Bank</AppText>
          <SelectField
            items={BANK_ITEMS}
            value={bank}
            hint="Select Bank"
            onChange={setBank}
            testID="bank-select"
          />
        </>
      ) : (
        <AppText weight="semibold">Upload M-PESA Statement</AppText>
      )}
      <PrimaryButton
        title={isBank ? 'Upload Bank statement' : 'Upload M-PESA statement'}
        onPress={() => void handleUpload()}
        style={{ width: width * 0.6 }}
        testID="upload-statement"
      />
      {fileName === undefined ? null : (
        <View style={styles.fileRow} testID="picked-file">
          <AppText style={styles.fileName}>{fileName}</AppText>
          <Pressable
            onPress={() => setFileName(undefined)}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            testID="delete-file"
            hitSlop={8}
          >
            <Icon icon={X} label="Delete" size={18} color={colors.danger} />
          </Pressable>
        </View>
      )}
      <AppText weight="semibold">
        {'Enter password for the financial\nstatement document provided'}
      </AppText>
      <AppText size={13}>
        {
          'To grant us access to your financial statement, please\nenter the secure password that was sent to you via\nemail or text in the input box below. Rest assured, your\ndata is kept safe and confidential with us!'
        }
      </AppText>
      <AppText>Password</AppText>
      <TextField
        placeholder="Enter password"
        secureTextEntry
        style={styles.password}
        testID="statement-password"
      />
      <PrimaryButton
        title="Submit"
        onPress={() => navigation.push('/LoansTerms')}
        style={[styles.submit, { width: width * 0.32 }]}
        testID="upload-submit"
      />
    </Screen>
  );
}

/**
 * The name takes all the free width of its row, which keeps the delete icon at the right edge and
 * makes a long name wrap instead of pushing the icon out. Submit fixes only its height here; its
 * width is added at render time.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.xl, gap: 14 },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  fileName: { flex: 1 },
  password: { borderColor: colors.placeholder },
  submit: { height: 40 },
});
