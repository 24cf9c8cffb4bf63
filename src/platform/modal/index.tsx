import { useEffect, useRef } from 'react';
import { Modal as BaseModal, type ModalProps } from 'react-native';
import { openBackLayer } from '@/platform/back-stack';

export type { ModalProps };

/**
 * The modal of every overlay: while it is shown, the browser's back button asks it to close
 * (`onRequestClose`), as the phone's back key does, instead of leaving the screen under it.
 */
export function Modal(props: ModalProps) {
  const { visible = true } = props;
  const requestClose = useRef(props.onRequestClose);
  requestClose.current = props.onRequestClose;
  useEffect(() => {
    if (!visible) return undefined;
    return openBackLayer(() => requestClose.current?.({} as never));
  }, [visible]);
  return <BaseModal {...props} />;
}
