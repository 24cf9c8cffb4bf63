import { onToast } from '@/utils/toast';

/** Every toast shown since the current test began. */
export const toasts: string[] = [];

onToast((t) => toasts.push(t.message));

export function resetToasts(): void {
  toasts.length = 0;
}
