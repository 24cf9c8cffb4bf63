/*
 * Pins the rules that decide, from a user's role and an appeal's statuses, what that user may
 * delete, edit, see or press. The predicates are called directly on literal values, with no
 * rendering, store or network, so a failing row names the exact combination that changed.
 * Neighbouring rows often differ in one value and so mark where a rule turns.
 */
import {
  canDelete,
  detailButtons,
  epFillInEditable,
  epHideInfo,
  helpFillInEditable,
  isUserOfficer,
  type AppealView,
} from '../questionRules';

const view = (role: string, initStatus: string, auditStatus: string, isNew = false) =>
  ({ role, initStatus, auditStatus, isNew }) satisfies AppealView;

describe('appeal detail predicates', () => {
  it.each([
    ['helper', 'WAIT', '', true],
    ['helper', 'PROCESSING', 'COMMIT', true],
    ['helper', 'FINISH', '', false],
    ['enterprise', 'WAIT', 'PENDING', true],
    ['enterprise', 'WAIT', 'COMMIT', false],
    ['enterprise', 'FINISH', 'PENDING', false],
    ['personal', 'WAIT', 'PENDING', true],
    ['officer', 'WAIT', 'PENDING', false],
    ['officer', 'WAIT', '', false],
  ])('canDelete: %s on %s / %s is %s', (role, status, auditStatus, expected) => {
    expect(canDelete({ status, auditStatus }, role)).toBe(expected);
  });

  // Office users come as an array or as comma-separated text. Entries match whole and trimmed:
  // 'u-10, u-9 ' holds 'u-9', while 'u-91' does not, and '123,456' does not hold 12.
  it.each([
    ['officer', ['u-9', 'u-10'], 'u-9', true],
    ['officer', 'u-10,u-9', 'u-9', true],
    ['officer', 'u-10, u-9 ', 'u-9', true],
    ['officer', [12, 34], 12, true],
    ['officer', '123,456', 12, false],
    ['officer', 'u-91', 'u-9', false],
    ['officer', ['u-91'], 'u-9', false],
    ['officer', '', 'u-9', false],
    ['officer', null, 'u-9', false],
    ['officer', ['u-9'], undefined, false],
    ['helper', ['u-9'], 'u-9', false],
  ])('isUserOfficer: %s, office users %p, user %p: %s', (role, users, userId, expected) => {
    // The cast lets one table mix arrays, text and null.
    expect(isUserOfficer(role, users as never, userId)).toBe(expected);
  });

  it.each([
    [view('helper', '', '', true), true, true, false],
    [view('helper', 'WAIT', '', false), true, true, false],
    [view('helper', 'WAIT', 'COMMIT', false), false, true, false],
    [view('helper', 'FINISH', '', false), false, false, false],
    [view('enterprise', '', '', true), true, false, true],
    [view('enterprise', 'WAIT', 'PENDING', false), true, false, true],
    [view('enterprise', 'WAIT', 'COMMIT', false), false, false, false],
    [view('enterprise', 'FINISH', 'PENDING', false), false, false, true],
    [view('officer', 'WAIT', '', false), false, false, false],
    [view('personal', '', '', true), false, false, false],
  ])('%o: text %s, department %s, hidden %s', (v, fill, dept, hide) => {
    expect([epFillInEditable(v), helpFillInEditable(v), epHideInfo(v)]).toEqual([fill, dept, hide]);
  });

  it('follows the edited status for "分配" and the loaded one for "保存"', () => {
    // The loaded status here stays WAIT while the edited one varies. With auditStatus COMMIT,
    // editing to FINISH removes 'assign'; with it empty, the same edit still leaves 'helperSave'.
    const base = {
      ...view('helper', 'WAIT', 'COMMIT'),
      loaded: true,
      officerInCharge: false,
      initOfficeId: '',
    };
    expect(detailButtons({ ...base, status: 'PROCESSING' })).toEqual(['assign']);
    expect(detailButtons({ ...base, status: 'FINISH' })).toEqual([]);
    expect(detailButtons({ ...base, auditStatus: '', status: 'FINISH' })).toEqual(['helperSave']);
    expect(detailButtons({ ...base, auditStatus: '', loaded: false, status: '' })).toEqual([]);
  });
});
