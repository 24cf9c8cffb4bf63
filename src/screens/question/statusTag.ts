export interface StatusTag {
  type: 'success' | 'warning' | 'error';
  title: string;
}

const isEmpty = (v: unknown) => v === null || v === undefined || v === '';

/**
 * The kind and text of an appeal's status tag for the viewer's role; null when the appeal has no
 * status. The first matching line wins: the server's label for finished and running appeals, for
 * appeals a helper raised and for officers; otherwise the enterprise's own wording of the review.
 */
export function statusTag(
  status: string | null | undefined,
  auditStatus: string | null | undefined,
  stausValue: string | null | undefined,
  role: string | null | undefined,
): StatusTag | null {
  if (isEmpty(status)) return null;
  const label = stausValue ?? '';
  if (status === 'FINISH') return { type: 'success', title: label };
  if (status === 'PROCESSING') return { type: 'warning', title: label };
  if (isEmpty(auditStatus)) return { type: 'error', title: label };
  if (role === 'officer') return { type: 'error', title: label };
  if (role === 'enterprise') {
    return { type: 'error', title: auditStatus === 'PENDING' ? '待提交' : '待处理' };
  }
  return { type: 'error', title: auditStatus === 'COMMIT' ? '待分配' : '待处理' };
}
