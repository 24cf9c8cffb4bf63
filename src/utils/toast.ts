export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastMessage {
  id: number;
  message: string;
  position: ToastPosition;
}

type Listener = (t: ToastMessage) => void;
const listeners = new Set<Listener>();
let nextId = 1;

/** A long toast; it never blocks and never fails towards its caller. */
export function toast(message: string, position: ToastPosition = 'center'): void {
  const t = { id: nextId++, message: String(message), position };
  listeners.forEach((l) => l(t));
}

export function onToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** How long a toast stays, in ms. */
export const TOAST_DURATION = 3500;
