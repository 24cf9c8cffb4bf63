import {
  labelOf,
  OTHER_QUALIFICATION,
  qualificationCodes,
  toggleQualification,
  type EnterpriseDTO,
} from '@/models/enterprise';
import type { DictOption } from '@/services/dictService';

/** The codes with one ticked (at the end) or unticked, joined again. */
export const toggledQualifications = (record: EnterpriseDTO, code: string): string =>
  toggleQualification(qualificationCodes(record), code).join(',');

export type HonorResult = { record: EnterpriseDTO } | { error: string };

/**
 * The record as the honours form saves it. The other qualification needs its text while its code
 * is chosen and is emptied otherwise. When the codes changed, their labels are written anew in
 * the same order, so that the screens that show the labels show what was chosen.
 */
export function honorRecord(
  record: EnterpriseDTO,
  loadedCodes: string | null | undefined,
  honors: readonly DictOption[],
): HonorResult {
  const codes = qualificationCodes(record);
  const hasOther = codes.includes(OTHER_QUALIFICATION);
  const other = record.qualificationsOther;
  if (hasOther && (other === null || other === undefined || String(other).trim() === '')) {
    return { error: '请填写其他资质' };
  }
  const next: EnterpriseDTO = { ...record };
  if (!hasOther) next.qualificationsOther = '';
  if ((record.qualifications ?? '') !== (loadedCodes ?? '')) {
    next.qualificationsValue = codes.map((c) => labelOf(honors, c)).join(',');
  }
  return { record: next };
}
