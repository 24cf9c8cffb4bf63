import { showDialog } from '@/platform/dialog';
import { ONE_INTENT } from './hooks/useSubmitGuard';

export { toast } from './toast';

export interface DialogOptions {
  confirmText?: string;
  cancelText?: string;
  cancelable?: boolean;
}

/** One button; resolves when it is pressed. */
export function alert(title: string, message?: string, options: DialogOptions = {}): Promise<void> {
  return new Promise((resolve) => {
    showDialog({
      title,
      message,
      cancelable: options.cancelable ?? true,
      oneIntent: ONE_INTENT,
      buttons: [{ text: options.confirmText ?? '确定', onPress: () => resolve() }],
    });
  });
}

/**
 * Cancel first, confirm second. Confirm resolves, cancel rejects; a dismissal by tapping
 * outside or the back key settles neither way, so the caller's next step never runs.
 */
export function confirm(
  title: string,
  message?: string,
  options: DialogOptions = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    showDialog({
      title,
      message,
      cancelable: options.cancelable ?? true,
      oneIntent: ONE_INTENT,
      buttons: [
        { text: options.cancelText ?? '取消', style: 'cancel', onPress: () => reject() },
        { text: options.confirmText ?? '确定', onPress: () => resolve() },
      ],
    });
  });
}
