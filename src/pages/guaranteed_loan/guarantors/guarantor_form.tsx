// A page that asks one member to guarantee the loan: the guarantor's name and phone number,
// checked, then the consent sheet whose button sends the request.
import { type ReactNode, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { BottomSheet } from '@/components/bottom_sheet';
import { ChatTitleBar } from '@/components/chat_title_bar';
import { LabelledField } from '@/components/labelled_field';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { ScrollRegion } from '@/components/scroll_region';
import { showToast } from '@/services/toast';
import { colors, spacing, typeSizes } from '@/theme';
import { guarantorPhoneNumber } from '@/utils/guarantor_phone';

import { useGuarantorRequest } from './use_guarantor_request';

/**
 * Shared by both fields, so an empty name and an empty phone number read the same.
 */
const REQUIRED = 'This field is required';
const NOT_A_MOBILE = 'Enter a Kenyan mobile number, e.g 0700000000';

const CONSENT =
  'By pressing "Continue," I confirm that I have informed my guarantor(s), obtained their National ID number(s) with their consent, and that they are aware they will receive a notification with my loan details and terms. They will have the option to review, modify, reject, or accept their guarantor responsibilities for this loan.';

/**
 * Exported so that another page can show the same words; this form draws it under the heading.
 */
export const ADD_GUARANTORS_LINE =
  'Please enter the National ID Number(s) of your guarantor(s) in the next step. You may also save your application and return to complete it at a later time.';

interface Props {
  heading: string;
  picture: ImageSourcePropType;
  /** The picture's side; 120 unless the page draws it smaller. */
  pictureSize?: number;
  /**
   * Handed straight to the title bar; a page outside a stepped flow can leave it out.
   */
  progress?: number;
  nameLabel: string;
  phoneLabel: string;
  phoneHint: string;
  /** The consent sheet's button. */
  sendLabel: string;
  /** Drawn between the fields and "Continue". */
  more?: ReactNode;
  /** The request was accepted. */
  onAdded: () => void;
}

/**
 * Control runs from the fields through onContinue to the consent sheet, and from the sheet's
 * button to the request. Nothing is sent by the page's own "Continue". The wording, picture and
 * next step come from the caller, so the same checks serve different pages.
 */
export function GuarantorForm(props: Props) {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // Set by the first "Continue": from then on an empty field or a wrong number says so.
  const [checked, setChecked] = useState(false);
  const [consentOpen, setConsentOpen] = useState(false);
  const { request, isPending } = useGuarantorRequest(() => {
    // The sheet is over everything while open: it goes before the next page comes.
    setConsentOpen(false);
    props.onAdded();
  });
  // Worked out again on each render, so it always matches the text now in the field. Undefined
  // means the text is not an accepted number; otherwise this value is what gets sent, not the raw
  // text.
  const phoneNumber = guarantorPhoneNumber(phone);
  const pictureSize = props.pictureSize ?? 120;

  let phoneError: string | undefined;
  // The empty case is tested first, so an empty field asks to be filled in instead of complaining
  // about the number's form. Before the first "Continue" neither message appears.
  if (checked && phone === '') phoneError = REQUIRED;
  else if (checked && phoneNumber === undefined) phoneError = NOT_A_MOBILE;

  // There are three outcomes. An empty field gives a toast as well as the message under it; a
  // filled but unaccepted number gives only the message under the field; two good fields open the
  // consent sheet.
  const onContinue = () => {
    // Set before the checks and never cleared, so the messages follow the typing from here on and
    // vanish once a field is right.
    setChecked(true);
    if (name === '' || phone === '') showToast('Fill in all the fields', { isError: true });
    else if (phoneNumber !== undefined) setConsentOpen(true);
  };

  // The sheet's button checks phoneNumber again because its type still allows undefined, although
  // onContinue opens the sheet only when there is a number. Closing the sheet keeps both fields as
  // typed.
  return (
    <Screen contentStyle={styles.body} titleBar={<ChatTitleBar progress={props.progress} />}>
      <AppText weight="bold" size={typeSizes.heading} accessibilityRole="header">
        {props.heading}
      </AppText>
      <AppText size={typeSizes.small} color={colors.textMuted}>
        {ADD_GUARANTORS_LINE}
      </AppText>
      <Image
        source={props.picture}
        style={[styles.picture, { width: pictureSize, height: pictureSize }]}
        accessibilityIgnoresInvertColors
      />
      <LabelledField
        label={props.nameLabel}
        variant="name"
        value={name}
        onChangeText={setName}
        placeholder="Enter guarantors name"
        error={checked && name === '' ? REQUIRED : undefined}
        testID="guarantor-name"
      />
      <LabelledField
        label={props.phoneLabel}
        variant="phone"
        value={phone}
        onChangeText={setPhone}
        placeholder={props.phoneHint}
        error={phoneError}
        testID="guarantor-phone"
      />
      {props.more}
      <PrimaryButton title="Continue" onPress={onContinue} testID="guarantor-continue" />
      <BottomSheet
        visible={consentOpen}
        onClose={() => setConsentOpen(false)}
        height={400}
        label="Confirm and continue"
        testID="consent-sheet"
      >
        <AppText weight="bold" size={typeSizes.title}>
          Confirm and continue
        </AppText>
        <ScrollRegion style={styles.consent} label="Consent">
          <AppText size={typeSizes.body}>{CONSENT}</AppText>
        </ScrollRegion>
        <View style={styles.fill} />
        <PrimaryButton
          title={props.sendLabel}
          busy={isPending}
          onPress={() =>
            phoneNumber === undefined ? undefined : request({ fullname: name, phoneNumber })
          }
          testID="consent-send"
        />
      </BottomSheet>
    </Screen>
  );
}

/**
 * The consent text scrolls within 220 of the 400-high sheet, and the empty fill view takes up the
 * spare height, which holds the send button at the bottom.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.xl, gap: spacing.md },
  picture: { alignSelf: 'center', resizeMode: 'contain' },
  consent: { maxHeight: 220, marginVertical: spacing.lg },
  fill: { flex: 1 },
});
