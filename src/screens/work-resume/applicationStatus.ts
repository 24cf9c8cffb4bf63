import dayjs from 'dayjs';
import type { AttachmentDTO } from '@/services/subjectService';
import { toDate } from '@/utils/utils';

/** The labels under which the enterprise still edits its application. */
export const OPEN_LABELS: readonly string[] = ['待提交', '已退回'];

type Id = string | number;

export const hasId = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && id !== '';

/** The form's buttons show while the label is empty, "待提交" or "已退回". */
export const isOpenStatus = (statusValue: string | null | undefined): boolean =>
  !statusValue || OPEN_LABELS.includes(statusValue);

/** A stored application whose label has left "待提交" and "已退回" shows as the read-only detail. */
export const showsDetail = (record: {
  applicationId?: Id | null;
  statusValue?: string | null;
}): boolean => hasId(record.applicationId) && !OPEN_LABELS.includes(record.statusValue ?? '');

/** The label after "当前状态：" on the enterprise's form. */
export const formStatusText = (statusValue: string | null | undefined): string =>
  statusValue || '待提交';

export const DAY = 'YYYY-MM-DD';

export const today = (): string => dayjs().format(DAY);

/** A date value or text as "YYYY-MM-DD"; "" when there is none or it reads as no date. */
export function asDay(value: unknown): string {
  return toDate(value);
}

export const dayAfter = (day: string): string => dayjs(day).add(1, 'day').format(DAY);

/** The first file of a list: the app shows no other. */
export const firstFile = (list: unknown): AttachmentDTO | undefined =>
  Array.isArray(list) ? (list[0] as AttachmentDTO | undefined) : undefined;

/** The address of a list's first file, "" when it has none. */
export const firstAddress = (list: unknown): string => firstFile(list)?.enclosurePath ?? '';

const PICTURE_ENDINGS = ['.png', '.jpg', '.gif', '.jpeg'];

/** A stored file whose address is no picture's is drawn as a document. */
export const isDocumentAddress = (address: string): boolean =>
  address !== '' && !PICTURE_ENDINGS.some((e) => address.endsWith(e));
