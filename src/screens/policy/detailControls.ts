import type { PolicyApplicationDTO, PolicyRecord } from '@/services/policyService';
import { FULL_MATCH } from './matchState';

export type BottomControls =
  | { kind: 'none' }
  /** One button to the entrust screen, titled by the application's state. */
  | { kind: 'apply'; title: string; applyInfo: PolicyApplicationDTO }
  /** "咨询", "完善企业简历" and "点我匹配". */
  | { kind: 'match' }
  /** "咨询" alone. */
  | { kind: 'consult' };

const APPLY_TITLES: Record<string, string> = {
  PENDING: '取消委托',
  CONFIRM: '委托信息',
  CANCEL: '重新委托',
};

/** What the enterprise may do at the foot of a policy; others only read it. */
export function bottomControls(
  role: string | null | undefined,
  detail: Partial<PolicyRecord>,
): BottomControls {
  if (role !== 'enterprise' || detail.id === undefined || detail.id === null)
    return { kind: 'none' };
  if (detail.genreCode !== 'A') return { kind: 'consult' };
  if (detail.degreeDesc !== FULL_MATCH) return { kind: 'match' };
  const held = detail.policyApplicationDTO;
  if (!held) return { kind: 'apply', title: '委托申报', applyInfo: {} };
  return { kind: 'apply', title: APPLY_TITLES[String(held.status)] ?? '委托申报', applyInfo: held };
}
