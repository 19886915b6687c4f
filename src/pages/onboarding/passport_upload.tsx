// The passport's pages uploaded from the phone's files, then read like a captured passport.
import type { ScreenProps } from '@/main/routes';
import { useGlobalState } from '@/state/global_state_context';

import { DocumentUpload, useChosenImage, usePickedUpload, whenUploaded } from './id_upload';

/**
 * Sends one chosen picture and, once it is uploaded, stores its address and local path before
 * opening the reading page. Without a chosen file the button does nothing.
 */
export function PassportUpload({ navigation }: ScreenProps<'PassportUpload'>) {
  const state = useGlobalState();
  const passport = useChosenImage('passportImagePath');
  const send = usePickedUpload(state);

  const upload = () => {
    const file = passport.file;
    if (!file?.uri) return;
    send.run(
      file,
      whenUploaded((url) => {
        // Both values must be set before the push: PassportLoading reads the picture by its path
        // and puts the address into its stage update.
        state.setPassportImageUrl(url);
        state.setPassportImagePath(file.uri);
        navigation.push('PassportLoading');
      }),
    );
  };

  return (
    <DocumentUpload
      areas={[{ label: 'Passport page', height: 340, chosen: passport, testID: 'upload-passport' }]}
      onUpload={upload}
      sending={send.isPending}
      testID="passport-upload"
    />
  );
}
