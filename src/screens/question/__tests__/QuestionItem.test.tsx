/*
 * Checks the rule that turns status, audit status and role into a tag, first directly on
 * `statusTag` and then as drawn in a list row by `QuestionItem`. The table fixes both the colour
 * kind and the text for each combination. The row tests share one waiting, submitted appeal and
 * override single fields, so each shows the effect of one missing or changed value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { theme } from '@/utils/theme';
import { QuestionItem } from '../QuestionItem';
import { statusTag } from '../statusTag';

/**
 * Differs from every fixed text in the table, so a case shows whether the server's label was
 * passed through or replaced.
 */
const LABEL = '待处理(服务端)';

describe('status tag rule', () => {
  // The status alone sets the kind: FINISH is success, PROCESSING is warning and the rest are
  // error. The text is replaced only in the error kind, when an audit status is present and the
  // role is not officer. For example, WAIT with COMMIT reads 待处理 for an enterprise and 待分配 for a
  // helper, while an officer gets the server's label.
  it.each([
    // status, auditStatus, role, kind, text
    ['FINISH', 'COMMIT', 'enterprise', 'success', LABEL],
    ['FINISH', '', 'helper', 'success', LABEL],
    ['PROCESSING', 'PENDING', 'enterprise', 'warning', LABEL],
    ['PROCESSING', null, 'officer', 'warning', LABEL],
    ['WAIT', '', 'helper', 'error', LABEL],
    ['WAIT', null, 'enterprise', 'error', LABEL],
    ['WAIT', undefined, 'officer', 'error', LABEL],
    ['WAIT', 'COMMIT', 'officer', 'error', LABEL],
    ['WAIT', 'PENDING', 'officer', 'error', LABEL],
    ['WAIT', 'PENDING', 'enterprise', 'error', '待提交'],
    ['WAIT', 'COMMIT', 'enterprise', 'error', '待处理'],
    ['WAIT', 'ASSIGNED', 'enterprise', 'error', '待处理'],
    ['WAIT', 'COMMIT', 'helper', 'error', '待分配'],
    ['WAIT', 'COMMIT', 'personal', 'error', '待分配'],
    ['WAIT', 'PENDING', 'helper', 'error', '待处理'],
    ['WAIT', 'ASSIGNED', 'helper', 'error', '待处理'],
    ['OTHER', 'PENDING', 'enterprise', 'error', '待提交'],
  ])('%s / %s seen by %s: %s "%s"', (status, audit, role, type, title) => {
    expect(statusTag(status, audit, LABEL, role)).toEqual({ type, title });
  });

  // A missing status wins over the audit status: COMMIT alone would otherwise give a helper a
  // text.
  it.each([null, undefined, ''])('gives no tag without a status (%p)', (status) => {
    expect(statusTag(status, 'COMMIT', LABEL, 'helper')).toBeNull();
  });
});

/**
 * WAIT with COMMIT is a pair whose tag text depends on the role, so a wrong role shows up in the
 * drawn row.
 */
const appeal = {
  id: 7,
  appealContent: '厂房消防验收需要协调',
  enterpriseName: '星河科技有限公司',
  officeName: '规划建设局',
  expectEndTime: '2026-04-30T00:00:00+08:00',
  actualEndTime: null,
  helperName: '赵帮办',
  status: 'WAIT',
  stausValue: '待处理',
  auditStatus: 'COMMIT',
};

describe('QuestionItem', () => {
  it('draws the appeal lines and calls back on a tap', () => {
    const onPress = jest.fn();
    render(<QuestionItem data={appeal} role="helper" onPress={onPress} />);
    expect(screen.getByText('厂房消防验收需要协调')).toBeTruthy();
    expect(screen.getByText('星河科技有限公司')).toBeTruthy();
    expect(screen.getByText('规划建设局')).toBeTruthy();
    expect(screen.getByText('2026-04-30')).toBeTruthy();
    expect(screen.getByText('待分配')).toBeTruthy();
    // `helperName` is filled in, yet its line stays away until `showHelp` is passed.
    expect(screen.queryByText(/帮办人/)).toBeNull();
    fireEvent.press(screen.getByTestId('question-7'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is drawn as for an officer when no role is passed', () => {
    render(<QuestionItem data={appeal} />);
    // The server's label is kept here; any other role would also have to pass through the audit
    // status.
    expect(screen.getByText('待处理')).toBeTruthy();
    expect(screen.queryByText('待分配')).toBeNull();
  });

  it('adds the helper line on request and leaves out an empty enterprise name', () => {
    render(<QuestionItem data={{ ...appeal, enterpriseName: '', expectEndTime: null }} showHelp />);
    expect(screen.getByText('赵帮办')).toBeTruthy();
    // An empty enterprise name removes the label as well, while an empty date below keeps its
    // label.
    expect(screen.queryByText(/企业名称/)).toBeNull();
    // The line stays, with nothing after its label.
    expect(screen.getByText('期望完成时限：')).toBeTruthy();
  });

  it('draws no tag on an appeal without status, and a finished one in the success colour', () => {
    const { rerender } = render(<QuestionItem data={{ ...appeal, status: '' }} />);
    expect(screen.queryByText('待处理')).toBeNull();
    rerender(<QuestionItem data={{ ...appeal, status: 'FINISH', stausValue: '已办结' }} />);
    // The coloured box lies two parents above the text. Its style is an array, so the check looks
    // for one entry with the success colour.
    const box = screen.getByText('已办结').parent?.parent;
    expect(box?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: theme.successColor })]),
    );
  });
});
