/** The phone's back key reaches a modal by itself (`onRequestClose`). */
export { Modal, type ModalProps } from 'react-native';
