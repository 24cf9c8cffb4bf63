import { bottomControls } from '../detailControls';

const matched = { id: 1, genreCode: 'A', degreeDesc: '完全匹配' };

describe('the policy detail bottom controls', () => {
  it.each([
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
    ...(
      [
        ['PENDING', '取消委托'],
        ['CONFIRM', '委托信息'],
        ['CANCEL', '重新委托'],
      ] as const
    ).map(([status, title]) => [
      'enterprise',
      { ...matched, policyApplicationDTO: { id: 9, status } },
      { kind: 'apply', title, applyInfo: { id: 9, status } },
    ]),
  ] as const)('%s on %j gets %j', (role, detail, expected) => {
    expect(bottomControls(role, detail)).toEqual(expected);
  });
});
