/*
 * Checks one policy row by rendering it alone, with no store, server or navigation. Each test
 * varies a complete base record by a field or two and reads the resulting text or colour. Together
 * they fix three decisions of the row: how the application is worded, when a match tag appears and
 * in which colour, and which lines the reduced "service" form leaves out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { PolicyRecord } from '@/services/policyService';
import { theme } from '@/utils/theme';
import { PolicyItem } from '../PolicyItem';

/**
 * List rows carry the genre as generaCode, whereas the detail record has genreCode; the two must
 * not be mixed up when adding cases.
 */
const base: PolicyRecord = {
  id: 7,
  name: '研发费用补助',
  degreeDesc: '完全匹配',
  generaCode: 'A',
  category: '资金补助',
  levelValue: '市级',
  recentNodeDesc: '04-15 截止',
  applicationStatus: null,
};

describe('PolicyItem', () => {
  it.each([
    [null, '申报状态：未申报'],
    ['PENDING', '申报状态：已申报'],
    ['CONFIRM', '申报状态：已确认'],
    ['CANCEL', '申报状态：已取消'],
    ['WHATEVER', '申报状态：'],
  ])('application %s reads "%s"', (applicationStatus, text) => {
    // Null means nothing applied for and reads 未申报; an unknown status leaves the label with
    // nothing after it.
    render(<PolicyItem data={{ ...base, applicationStatus }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('says nothing of an application when the row carries no such field', () => {
    // Removes the key altogether. A missing field must not be read like null: null gives 未申报, a
    // missing one gives the bare label.
    const { applicationStatus: _gone, ...row } = base;
    render(<PolicyItem data={row} />);
    expect(screen.getByText('申报状态：')).toBeTruthy();
  });

  // The last case is a wording the row does not know; it takes the error colour, the same as 不匹配.
  it.each([
    ['完全匹配', 'A', theme.successColor],
    ['资料待完善', 'A', theme.warningColor],
    ['不匹配', 'A', theme.errorColor],
    ['别的', 'A', theme.errorColor],
  ])('match %s on genre %s is a tag in its colour', (degreeDesc, generaCode, colour) => {
    render(<PolicyItem data={{ ...base, degreeDesc, generaCode }} />);
    const text = screen.getByText(degreeDesc);
    expect(StyleSheet.flatten(text.props.style).color).toBe(colour);
  });

  it.each([
    ['no match state', { degreeDesc: '' }],
    ['genre M', { generaCode: 'M' }],
  ])('%s gives no tag', (_what, change) => {
    // Either condition alone is enough to drop the tag: the genre M case still has 完全匹配 in its
    // record.
    render(<PolicyItem data={{ ...base, ...change }} />);
    expect(screen.queryByText('完全匹配')).toBeNull();
  });

  it('the full card shows support, level, requirement and state; the reduced one the level only', () => {
    const onPress = jest.fn();
    // An empty category is replaced by 暂无 and shown in the error colour.
    const { rerender } = render(<PolicyItem data={{ ...base, category: '' }} onPress={onPress} />);
    const support = screen.getByText('扶持政策：暂无');
    expect(StyleSheet.flatten(support.props.style).color).toBe(theme.errorColor);
    expect(screen.getByText('最近要求：04-15 截止')).toBeTruthy();
    fireEvent.press(screen.getByTestId('policy-7'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mounted row changes form when only `type` changes, and the category is filled
    // again, so the lines are missing because of the form and not for lack of data.
    rerender(<PolicyItem data={base} type="service" />);
    expect(screen.getByText('政策级别：市级')).toBeTruthy();
    expect(screen.queryByText(/扶持政策|最近要求|申报状态/)).toBeNull();
  });
});
