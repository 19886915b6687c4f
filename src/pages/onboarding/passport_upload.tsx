// The passport's pages uploaded from the phone's files, then read like a captured passport.
import type { ScreenProps } from '@/main/routes';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';

import { DocumentUpload, uploadedUrl, useChosenImage, usePickedUpload } from './id_upload';

export function PassportUpload({ navigation }: ScreenProps<'PassportUpload'>) {
  const state = useGlobalState();
  const passport = useChosenImage('passportImagePath');
  const send = usePickedUpload(state);

  const upload = () => {
    const file = passport.file;
    if (!file?.uri) return;
    send.run(file, {
      onSuccess: (result) => {
        const url = uploadedUrl(result);
        if (url === undefined) return;
        state.setPassportImageUrl(url);
        state.setPassportImagePath(file.uri);
        showToast('Success');
        navigation.push('PassportLoading');
      },
    });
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
