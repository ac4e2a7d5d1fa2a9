import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface AppModalProps {
  visible: boolean;
  /** The back action (Android back, Escape) while the modal is open. */
  onRequestClose: () => void;
  children: ReactNode;
}

/**
 * A transparent layer over the whole app, shown and hidden at once, for pop-up menus that draw
 * their own barrier and surface.
 */
export function AppModal({ visible, onRequestClose, children }: AppModalProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={onRequestClose} animationType="none">
      {children}
    </Modal>
  );
}
