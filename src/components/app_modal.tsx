// The app's modal: a React Native `Modal` whose touches count as activity for the session
// time-out, although the modal is drawn outside the app's own view.
import { Modal, type ModalProps } from 'react-native';

import { SessionActivityArea } from './session_timeout_listener';

export function AppModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      <SessionActivityArea>{children}</SessionActivityArea>
    </Modal>
  );
}
