/*
 * Tables the choice of bottom buttons on the policy detail as a plain function of role and record,
 * with no rendering. The role is decided first, then whether the record has an id, then the genre,
 * then the match; the application matters only for a fully matched declaration. Each row pairs one
 * input with the complete expected result.
 */
import type { PolicyRecord } from '@/services/policyService';
import { bottomControls, type BottomControls } from '../detailControls';

/**
 * The smallest record that reaches the apply stage; leaving out its id already gives "none", as
 * the third case shows.
 */
const matched = { id: 1, genreCode: 'A', degreeDesc: '完全匹配' };
/**
 * Puts the same application into the input and the expected result, so each such case also checks
 * that it is passed through.
 */
const withApplication = (status: string, title: string): Case => [
  'enterprise',
  { ...matched, policyApplicationDTO: { id: 9, status } },
  { kind: 'apply', title, applyInfo: { id: 9, status } },
];

type Case = [role: string, detail: Partial<PolicyRecord>, expected: BottomControls];

const CASES: Case[] = [
  ['officer', matched, { kind: 'none' }],
  ['personal', matched, { kind: 'none' }],
  ['enterprise', { genreCode: 'A', degreeDesc: '完全匹配' }, { kind: 'none' }],
  ['enterprise', { id: 1, genreCode: 'M', degreeDesc: '完全匹配' }, { kind: 'consult' }],
  ['enterprise', { id: 1 }, { kind: 'consult' }],
  ['enterprise', { id: 1, genreCode: 'A', degreeDesc: '资料待完善' }, { kind: 'match' }],
  ['enterprise', { id: 1, genreCode: 'A', degreeDesc: '' }, { kind: 'match' }],
  [
    'enterprise',
    { ...matched, policyApplicationDTO: null },
    { kind: 'apply', title: '委托申报', applyInfo: {} },
  ],
  withApplication('PENDING', '取消委托'),
  withApplication('CONFIRM', '委托信息'),
  withApplication('CANCEL', '重新委托'),
];

describe('the policy detail bottom controls', () => {
  it.each(CASES)('%s on %j gets %j', (role, detail, expected) => {
    expect(bottomControls(role, detail)).toEqual(expected);
  });
});
