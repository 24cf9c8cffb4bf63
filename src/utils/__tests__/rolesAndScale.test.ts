/*
 * Pins down, in tables, how a user's role names become one of three app roles and how design sizes
 * are scaled to a screen. Both subjects are called with plain values, so no device or signed-in
 * user is needed.
 */
import { getRoleInfo } from '../roles';
import { makeScalers } from '../scale';

describe('getRoleInfo', () => {
  // "member" wins even when "personal" stands before it in the list. With neither name, or with no
  // list or user, the answer is "officer".
  it.each<[string, Parameters<typeof getRoleInfo>[0], string]>([
    ['member', { roleInfos: [{ name: 'member' }] }, 'enterprise'],
    ['personal', { roleInfos: [{ name: 'personal' }] }, 'personal'],
    [
      'member and personal',
      { roleInfos: [{ name: 'personal' }, { name: 'member' }] },
      'enterprise',
    ],
    ['another role', { roleInfos: [{ name: 'admin' }] }, 'officer'],
    ['an empty list', { roleInfos: [] }, 'officer'],
    ['no list', {}, 'officer'],
    ['a null list', { roleInfos: null }, 'officer'],
    ['no user', undefined, 'officer'],
  ])('%s gives %s', (_name, user, role) => {
    expect(getRoleInfo(user)).toBe(role);
  });
});

describe('makeScalers', () => {
  // The smaller screen ratio counts: for 414 × 736, 736/667 ≈ 1.1034 is below 414/375 = 1.104, so
  // 1000 becomes 1104.
  it.each<[string, [number, number, number, number], 'sizeScale' | 'fontScale', number, number]>([
    ['design frame', [375, 667, 2, 1], 'sizeScale', 44, 45],
    ['design frame', [375, 667, 2, 1], 'sizeScale', 10, 11],
    ['design frame', [375, 667, 2, 1], 'sizeScale', 0, 1],
    ['design frame', [375, 667, 2, 1], 'sizeScale', -10, -9],
    ['design frame', [375, 667, 2, 1], 'fontScale', 16, 16.5],
    ['design frame', [375, 667, 2, 1], 'fontScale', 14, 14.5],
    ['design frame, font scale 1.3', [375, 667, 2, 1.3], 'fontScale', 16, 12.5],
    ['414 × 896, ratio 3', [414, 896, 3, 1], 'sizeScale', 44, 49],
    ['tall 360 × 780 (width ratio 0.96)', [360, 780, 2, 1], 'sizeScale', 1000, 961],
    ['wide 414 × 736 (height ratio 736/667)', [414, 736, 3, 1], 'sizeScale', 1000, 1104],
  ])('%s: %s(%p) is %p', (_name, [w, h, p, f], fn, n, expected) => {
    expect(makeScalers(w, h, p, f)[fn](n)).toBe(expected);
  });
});
