/*
 * Checks which buttons, rows and editable fields the appeal detail offers for each mix of role,
 * status and audit status. Every test opens the screen through `openDetail`, which signs in user
 * u-9 unless told otherwise, and then only reads the screen without tapping. A table covers the
 * action buttons and the delete entry, and the tests after it look at single rows. Whether a row
 * can be tapped is read from its accessibility role, and whether text can be typed from
 * `editable`.
 */
import { screen } from '@testing-library/react-native';
import type { AppealRecord } from '@/services/questionService';
import { buttons, openDetail, stored } from './detailFixture';

/**
 * Carries no appeal id, so the screen opens as a new appeal for this enterprise.
 */
const NEW_HELPER = { epid: 'ent-1', epname: '星河科技有限公司' };

/**
 * In order: test title, role, stored appeal or null for a new one, route params, expected buttons
 * from first to last, and whether delete is shown. With params undefined, `openDetail` uses the id
 * of the stored appeal.
 */
type Case = [string, string, AppealRecord | null, object | undefined, string[], boolean];

describe('QuestionDetail for each role', () => {
  // Being in charge needs a whole user id to match. In the row with 'u-90,u-10' the signed-in u-9
  // is only the beginning of u-90, so that officer gets no buttons; a plain substring test would
  // wrongly give him the save button.
  it.each<Case>([
    ['a helper, new appeal', 'helper', null, NEW_HELPER, ['保存'], false],
    ['an enterprise, new appeal', 'enterprise', null, {}, ['保存', '保存并提交'], false],
    [
      'an enterprise, unsubmitted appeal',
      'enterprise',
      stored({ auditStatus: 'PENDING', officeId: '', officeName: '' }),
      undefined,
      ['保存', '保存并提交'],
      true,
    ],
    [
      'an enterprise, submitted appeal',
      'enterprise',
      stored({ auditStatus: 'COMMIT' }),
      undefined,
      ['提醒处理部门'],
      false,
    ],
    [
      'an enterprise, finished appeal',
      'enterprise',
      stored({ status: 'FINISH', stausValue: '已办结', auditStatus: 'DONE' }),
      undefined,
      ['点评'],
      false,
    ],
    ['a helper, own waiting appeal', 'helper', stored(), undefined, ['保存', '提醒处理部门'], true],
    [
      'a helper on a submitted appeal without department',
      'helper',
      stored({ auditStatus: 'COMMIT', officeId: '', officeName: '' }),
      undefined,
      ['分配'],
      true,
    ],
    [
      'a helper on a finished appeal',
      'helper',
      stored({ status: 'FINISH', stausValue: '已办结' }),
      undefined,
      [],
      false,
    ],
    ['the officer in charge', 'officer', stored(), undefined, ['保存'], false],
    [
      'the officer in charge on a finished appeal',
      'officer',
      stored({ status: 'FINISH', stausValue: '已办结' }),
      undefined,
      ['保存'],
      false,
    ],
    [
      'an officer not in charge',
      'officer',
      stored({ officeUserId: 'u-90,u-10' }),
      undefined,
      [],
      false,
    ],
    ['a personal user', 'personal', stored(), undefined, [], false],
  ])('%s', async (_case, role, appeal, params, expected, del) => {
    await openDetail({ role, appeal, params });
    // Compares the order too, and an empty list means that none of the known action buttons is
    // drawn.
    expect(buttons()).toEqual(expected);
    expect(screen.queryByText('删除') !== null).toBe(del);
  });

  it('gives a helper a new appeal with text, department and date, no status, an empty actual date', async () => {
    await openDetail({ role: 'helper', params: NEW_HELPER });
    expect(screen.getByText('星河科技有限公司')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入诉求').props.editable).toBe(true);
    expect(screen.getByText('请选择牵头处理部门')).toBeTruthy();
    expect(screen.getByText('请选择期望完成时限')).toBeTruthy();
    expect(screen.getByText('实际完成日期：')).toBeTruthy();
    // The actual date row is there with its label, but without the prompt to choose a date and, as
    // checked below, without a button role.
    expect(screen.queryByText('请选择实际完成日期')).toBeNull();
    expect(screen.queryByText('处理状态：')).toBeNull();
    expect(screen.getByTestId('appeal-actual').props.accessibilityRole).toBeUndefined();
  });

  it('hides department and actual date from an enterprise until it submits, and names its own enterprise', async () => {
    await openDetail({ role: 'enterprise' });
    // This name comes from the signed-in account's `nickName` set by the fixture, as there is no
    // stored appeal to take it from.
    expect(screen.getByText('星河科技')).toBeTruthy();
    expect(screen.queryByText('牵头处理部门：')).toBeNull();
    expect(screen.queryByText('实际完成日期：')).toBeNull();
    expect(screen.getByPlaceholderText('请输入诉求').props.editable).toBe(true);
  });

  it('shows a submitted appeal to its enterprise read-only, with department and actual date', async () => {
    await openDetail({ role: 'enterprise', appeal: stored({ auditStatus: 'COMMIT' }) });
    expect(screen.getByDisplayValue('厂房用电增容').props.editable).toBe(false);
    expect(screen.getByText('经济发展局')).toBeTruthy();
    expect(screen.getByText('实际完成日期：')).toBeTruthy();
    // The tag and the status row.
    expect(screen.getAllByText('待处理')).toHaveLength(2);
  });

  it('lets a helper choose the department of a submitted appeal but not type its text', async () => {
    await openDetail({ role: 'helper', appeal: stored({ auditStatus: 'COMMIT' }) });
    expect(screen.getByDisplayValue('厂房用电增容').props.editable).toBe(false);
    // The department row is a button while the expected date row is not: the helper may assign
    // this appeal but not change what the enterprise asked for.
    expect(screen.getByTestId('appeal-office').props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('appeal-expect').props.accessibilityRole).toBeUndefined();
    // The tag still asks for assignment although a department is stored, because for a helper it
    // follows the audit status COMMIT.
    expect(screen.getByText('待分配')).toBeTruthy();
  });

  it('shows another officer everything read-only', async () => {
    // u-1 is not in the stored `officeUserId`, so this officer is not in charge.
    await openDetail({ role: 'officer', appeal: stored(), userId: 'u-1' });
    expect(screen.getByTestId('appeal-status').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('appeal-actual').props.accessibilityRole).toBeUndefined();
    // The prompt is still drawn for a reader, but the row behind it cannot be tapped.
    expect(screen.getByText('请选择实际完成日期')).toBeTruthy();
  });

  // The enterprise gets both rows even while they are empty, since it is the one to rate. A helper
  // sees only the helper rating and an officer only the department rating, each only once it has a
  // value: with helper stars null and office stars 5, the helper sees no row.
  it.each([
    [
      'enterprise',
      { helperServiceStars: null, officeServiceStars: null },
      ['帮办服务：', '部门服务：'],
    ],
    ['helper', { helperServiceStars: 4, officeServiceStars: 5 }, ['帮办服务：']],
    ['helper', { helperServiceStars: null, officeServiceStars: 5 }, []],
    ['officer', { helperServiceStars: 4, officeServiceStars: 5 }, ['部门服务：']],
    ['officer', { helperServiceStars: 4, officeServiceStars: null }, []],
  ])('shows a %s the rating rows %p of a finished appeal as %p', async (role, stars, rows) => {
    await openDetail({
      role,
      appeal: stored({ status: 'FINISH', stausValue: '已办结', ...stars }),
    });
    const shown = ['帮办服务：', '部门服务：'].filter((l) => screen.queryByText(new RegExp(l)));
    expect(shown).toEqual(rows);
    // Stars that can be tapped carry labels such as '4星', so finding one tells the input apart
    // from a plain display of the rating.
    const tappable = screen.queryAllByLabelText(/^\d星$/).length > 0;
    expect(tappable).toBe(role === 'enterprise');
  });

  // Nodes are shown once work has begun; a waiting appeal has no such row.
  it.each([
    ['WAIT', false],
    ['PROCESSING', true],
    ['FINISH', true],
  ])('shows the nodes row on status %s: %s', async (status, shown) => {
    await openDetail({ role: 'personal', appeal: stored({ status }) });
    expect(screen.queryByText('处理节点：') !== null).toBe(shown);
  });

  it('leaves a failed load an empty form with nothing to save or type', async () => {
    // An id is passed without an appeal, so `openDetail` does not wait for a text that will never
    // arrive. The id also keeps the screen from being treated as a new appeal, which would offer
    // the save buttons.
    await openDetail({
      role: 'enterprise',
      params: { id: 5 },
      routes: { 'GET vazida/api/question/detail/5': { $status: 500 } },
    });
    expect(buttons()).toEqual([]);
    expect(screen.getByPlaceholderText('请输入诉求').props.editable).toBe(false);
    expect(screen.queryByText('删除')).toBeNull();
  });

  it('caps the appeal text at 1000 characters', async () => {
    await openDetail({ role: 'enterprise' });
    expect(screen.getByPlaceholderText('请输入诉求').props.maxLength).toBe(1000);
  });
});
