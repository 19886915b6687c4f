// The app's modal: a React Native `Modal` whose touches count as activity for the session
// time-out, although the modal is drawn outside the app's own view. In the browser the modal is
// a dialog, so it carries the name a screen reader announces.
import { Modal, type ModalProps } from 'react-native';

import { SessionActivityArea } from './session_timeout_listener';

interface AppModalProps extends ModalProps {
  /** The modal's name, as a screen reader announces it (its title). */
  label?: string;
}

export function AppModal({ children, label, ...props }: AppModalProps) {
  return (
    <Modal accessibilityLabel={label} {...props}>
      <SessionActivityArea>{children}</SessionActivityArea>
    </Modal>
  );
}
