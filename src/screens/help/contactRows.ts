import { contactTextError, joinContacts, type Contact } from '@/models/enterprise';
import { isPhone } from '@/utils/utils';

/**
 * The contacts check before a save, counting rows from 1: a row with neither name nor phone is
 * skipped (yet counted); a comma would split a contact in two; a phone must be a mobile number.
 */
export function contactsProblem(rows: readonly Contact[]): string | null {
  for (let i = 0; i < rows.length; i += 1) {
    const row = rows[i]!;
    if (row.name === '' && row.phone === '') continue;
    const comma = contactTextError(row.name) ?? contactTextError(row.phone);
    if (comma) return comma;
    if (row.phone.trim() !== '' && !isPhone(row.phone.trim())) {
      return `联系人${i + 1}电话格式不正确`;
    }
  }
  return null;
}

/** The four comma-joined lists of the rows worth keeping. */
export const joinedContacts = (rows: readonly Contact[]) => joinContacts(rows, 'namePhone');

export const emptyContact = (): Contact => ({ name: '', phone: '', position: '', email: '' });
