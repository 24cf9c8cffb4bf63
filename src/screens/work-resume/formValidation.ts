import type { RefObject } from 'react';
import type { FormHandle } from '@/components';

/** Runs a form's rules; the first failing row has toasted its message when this gives false. */
export const validateForm = (form: RefObject<FormHandle | null>): Promise<boolean> =>
  new Promise((resolve) => {
    if (form.current) form.current.validate(resolve);
    else resolve(false);
  });

/** Base rows first, then the attachments; the first failure ends the check. */
export async function validateForms(...forms: RefObject<FormHandle | null>[]): Promise<boolean> {
  for (const form of forms) {
    if (!(await validateForm(form))) return false;
  }
  return true;
}
