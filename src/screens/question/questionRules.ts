import type { FormRules } from '@/components';
import type { AppealRecord } from '@/services/questionService';

const isEmpty = (v: unknown) =>
  v === null || v === undefined || v === '' || (Array.isArray(v) && v.length === 0);

/** What the appeal detail's predicates read: the viewer, the appeal and how it opened. */
export interface AppealView {
  role: string | null | undefined;
  /** No `id` on the route: a new appeal. */
  isNew: boolean;
  /** `status` as loaded ("" for a new appeal); edits do not change it. */
  initStatus: string;
  /** Only the server sets it, so it is the loaded value. */
  auditStatus: string | null | undefined;
}

/** Unfinished appeals: a helper's, or an enterprise's own one not yet submitted. */
export function canDelete(appeal: AppealRecord, role: string | null | undefined): boolean {
  if (appeal.status === 'FINISH') return false;
  return role === 'helper' || (role !== 'officer' && appeal.auditStatus === 'PENDING');
}

/** The users named on the appeal, from a list or a comma-joined text, as whole ids. */
export function officeUsers(officeUserId: AppealRecord['officeUserId']): string[] {
  const parts = Array.isArray(officeUserId)
    ? officeUserId.map((v) => String(v ?? ''))
    : typeof officeUserId === 'string' || typeof officeUserId === 'number'
      ? String(officeUserId).split(',')
      : [];
  return parts.map((p) => p.trim()).filter((p) => p !== '');
}

/** The officer in charge: an officer among the appeal's handling users. */
export function isUserOfficer(
  role: string | null | undefined,
  officeUserId: AppealRecord['officeUserId'],
  userId: unknown,
): boolean {
  if (role !== 'officer' || isEmpty(officeUserId) || isEmpty(userId)) return false;
  return officeUsers(officeUserId).includes(String(userId));
}

/** The appeal's text and expected date may be typed. */
export function epFillInEditable(v: AppealView): boolean {
  if (v.role === 'helper') return v.initStatus !== 'FINISH' && isEmpty(v.auditStatus);
  if (v.role === 'enterprise') {
    return v.isNew || (v.initStatus !== 'FINISH' && v.auditStatus === 'PENDING');
  }
  return false;
}

/** The lead department may be chosen. */
export function helpFillInEditable(v: AppealView): boolean {
  return v.role === 'helper' && v.initStatus !== 'FINISH';
}

/** An enterprise's appeal before it is submitted shows no department and no actual date. */
export function epHideInfo(v: AppealView): boolean {
  return v.role === 'enterprise' && (v.isNew || v.auditStatus === 'PENDING');
}

/** The rows a rule may name; a row not on the screen takes no part in validation. */
export type RuleRow =
  | 'appealContent'
  | 'officeId'
  | 'status'
  | 'expectEndTime'
  | 'actualEndTime'
  | 'helperServiceStars'
  | 'officeServiceStars';

/**
 * The validation of the detail by role. An enterprise's finished appeal is validated for its
 * rating instead. The actual date is needed only while the status, as edited, is "FINISH".
 */
export function detailRules(
  role: string | null | undefined,
  initStatus: string,
  editedStatus: string | null | undefined,
  shown: ReadonlySet<RuleRow>,
): FormRules {
  const rules: FormRules = {};
  const put = (row: RuleRow, message: string) => {
    if (shown.has(row)) rules[row] = { required: true, message };
  };
  if (role === 'enterprise') {
    if (initStatus === 'FINISH') {
      put('helperServiceStars', '请评价帮办服务');
      put('officeServiceStars', '请评价部门服务');
    } else {
      put('appealContent', '请填写诉求明细');
      put('expectEndTime', '请选择期望完成时限');
    }
  } else if (role === 'officer') {
    put('status', '请选择处理状态');
    if (editedStatus === 'FINISH') put('actualEndTime', '请选择实际完成日期');
  } else {
    put('appealContent', '请填写诉求明细');
    put('officeId', '请选择牵头处理部门');
    put('expectEndTime', '请选择期望完成时限');
  }
  return rules;
}

/** The buttons under the form, in their order, each with what it runs. */
export type DetailAction =
  'helperSave' | 'officerSave' | 'assign' | 'epSave' | 'epCommit' | 'remind' | 'rate';

export interface ButtonView extends AppealView {
  loaded: boolean;
  officerInCharge: boolean;
  /** `status` as edited. */
  status: string | null | undefined;
  initOfficeId: string;
}

export function detailButtons(v: ButtonView): DetailAction[] {
  const out: DetailAction[] = [];
  const finishedAtLoad = v.initStatus === 'FINISH';
  if (v.loaded && v.role === 'helper' && !finishedAtLoad && isEmpty(v.auditStatus)) {
    out.push('helperSave');
  }
  if (v.role === 'officer' && v.officerInCharge) out.push('officerSave');
  if (
    v.role === 'helper' &&
    !isEmpty(v.status) &&
    v.status !== 'FINISH' &&
    !isEmpty(v.auditStatus)
  ) {
    out.push('assign');
  }
  if (v.role === 'enterprise' && epFillInEditable(v)) out.push('epSave', 'epCommit');
  if (
    (v.role === 'helper' || v.role === 'enterprise') &&
    v.initStatus === 'WAIT' &&
    v.initOfficeId !== ''
  ) {
    out.push('remind');
  }
  if (v.role === 'enterprise' && finishedAtLoad) out.push('rate');
  return out;
}

export const ACTION_TITLES: Record<DetailAction, string> = {
  helperSave: '保存',
  officerSave: '保存',
  assign: '分配',
  epSave: '保存',
  epCommit: '保存并提交',
  remind: '提醒处理部门',
  rate: '点评',
};
