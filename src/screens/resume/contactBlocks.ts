import {
  contactTextError,
  joinContacts,
  splitContacts,
  type Contact,
  type EnterpriseDTO,
} from '@/models/enterprise';
import { isEmail, isPhone } from '@/utils/utils';

export const emptyContact = (): Contact => ({ name: '', phone: '', position: '', email: '' });

/** The record's contacts as blocks; a record without any still offers one empty block. */
export function contactBlocks(record: EnterpriseDTO): Contact[] {
  const list = splitContacts(record);
  return list.length > 0 ? list : [emptyContact()];
}

/**
 * The first reason the blocks cannot be saved, counting blocks from 1: a comma, which would split
 * a contact in two; a phone that is not a mobile number; an address that is not an e-mail address.
 */
export function contactsProblem(blocks: readonly Contact[]): string | null {
  for (let i = 0; i < blocks.length; i += 1) {
    const b = blocks[i]!;
    const comma = [b.name, b.email, b.phone, b.position].map(contactTextError).find(Boolean);
    if (comma) return comma;
    const phone = b.phone.trim();
    if (phone !== '' && !isPhone(phone)) return `联系人${i + 1}电话格式不正确`;
    const email = b.email.trim();
    if (email !== '' && !isEmail(email)) return `联系人${i + 1}邮箱格式不正确`;
  }
  return null;
}

/** The record with the four lists written from the blocks that hold anything. */
export const withContacts = (record: EnterpriseDTO, blocks: readonly Contact[]): EnterpriseDTO => ({
  ...record,
  ...joinContacts(blocks, 'any'),
});
