import type { ReactNode } from 'react';
import { Modal } from 'react-native';

type Props = {
  children: ReactNode;
  /** The system back request; without one the dialog stays until its own controls close it. */
  onRequestClose?: () => void;
};

/** A full-screen layer over the screen below, which the screen reader and the keys leave alone. */
export function DialogLayer({ children, onRequestClose }: Props) {
  return (
    <Modal visible animationType="none" onRequestClose={onRequestClose} statusBarTranslucent>
      {children}
    </Modal>
  );
}
