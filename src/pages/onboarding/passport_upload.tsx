// The passport's pages uploaded from the phone's files, then read like a captured passport.
import type { ScreenProps } from '@/main/routes';
import type { PictureFile } from '@/platform/picture_file';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';

import { DocumentUpload, uploadPicked, useChosenImage } from './id_upload';

export function PassportUpload({ navigation }: ScreenProps<'PassportUpload'>) {
  const state = useGlobalState();
  const passport = useChosenImage('passportImagePath', 'PassportLoading');

  const send = useSend(async (file: PictureFile) => {
    const url = await uploadPicked(file, state);
    if (url === undefined) return false;
    state.setPassportImageUrl(url);
    state.setPassportImagePath(file.uri);
    showToast('Success');
    return true;
  });

  const upload = () => {
    if (!passport.file?.uri) return;
    send.run(passport.file, {
      onSuccess: (uploaded) => {
        if (uploaded) navigation.push('PassportLoading');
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
