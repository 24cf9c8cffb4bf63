import type { ReactNode } from 'react';
import { Modal } from '@/platform/modal';

export interface SheetModalProps {
  visible: boolean;
  /** The hardware back key while shown. */
  onRequestClose: () => void;
  children: ReactNode;
}

/** The transparent modal in which the sheets and pickers appear at once, without animation. */
export function SheetModal({ visible, onRequestClose, children }: SheetModalProps) {
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
