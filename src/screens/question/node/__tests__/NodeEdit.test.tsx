/*
 * Runs the NodeEdit screen on its own and checks the record it hands back. A listener on the event
 * bus stands where the Node screen would be and collects what is emitted. The cases cover a new
 * node, an edit at a given position, failed validation and a double tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { navigationRef } from '@/navigation/navigationRef';
import { eventBus, type NodeChangeRecord } from '@/utils/events';
import { renderScreen } from '../../../../../test/render';
import { toasts } from '../../../../../test/toasts';
import { NodeEdit } from '../NodeEdit';
import { settle } from '../../../../../test/settle';

/**
 * Subscribes before rendering so that no event is missed. The bus is shared, so each test calls
 * off at the end; a listener left behind would go on collecting in later tests.
 */
function open(params: object) {
  const got: NodeChangeRecord[] = [];
  const listener = (r: NodeChangeRecord) => got.push(r);
  eventBus.on('nodeChange', listener);
  renderScreen('NodeEdit', NodeEdit, { params, routes: ['Node'] });
  // Puts 'Node' beneath the editor, as in normal use, so that going back has a target.
  act(() =>
    navigationRef.resetRoot({
      index: 1,
      routes: [{ name: 'Node' }, { name: 'NodeEdit', params }],
    }),
  );
  return {
    got,
    off: () => eventBus.off('nodeChange', listener),
  };
}

describe('NodeEdit', () => {
  it('takes work content of any length and hands it back whole', async () => {
    const { got, off } = open({ type: 'officer' });
    await settle();
    // Five characters repeated 300 times, 1500 in all.
    const long = '召开协调会'.repeat(300);
    const input = screen.getByPlaceholderText('请输入工作内容');
    expect(input.props.maxLength).toBeUndefined();
    fireEvent.changeText(input, long);
    // The time is required, so it has to be picked before the save can pass.
    fireEvent.press(screen.getByTestId('node-time'));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(got[0]?.processContent).toBe(long);
    off();
  });

  it('adds a department node: validates, then hands it back with no position', async () => {
    const { got, off } = open({ type: 'officer' });
    await settle();
    expect(screen.getAllByText('新增节点').length).toBeGreaterThan(0);
    expect(screen.getByText('部门处理节点')).toBeTruthy();
    fireEvent.press(screen.getByText('保存'));
    // One message per attempt: with both fields empty only the content is reported, and the time
    // follows once the content is filled in.
    expect(toasts).toEqual(['请输入工作内容']);
    fireEvent.changeText(screen.getByPlaceholderText('请输入工作内容'), '召开协调会');
    fireEvent.press(screen.getByText('保存'));
    expect(toasts).toEqual(['请输入工作内容', '请选择处理时间']);
    fireEvent.press(screen.getByTestId('node-time'));
    expect(screen.getByText('选择节点时间')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // A double tap: both presses reach the button before the screen has gone.
    const button = screen.getByText('保存');
    // Both presses share one act, so the second hits the same button before the screen is gone.
    // Exactly one record may arrive.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    // Confirming the picker untouched gives today, stored as the start of the day.
    expect(got).toEqual([
      {
        id: '',
        processContent: '召开协调会',
        processTime: dayjs().startOf('day').format(),
        type: 'officer',
        originIndex: '',
      },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Node');
    off();
  });

  // Position 0 must come back as 0 and not as ''. The second row is an unsaved node opened again:
  // with no id it is titled as new, yet it keeps position 2.
  it.each([
    [{ id: 'h1', index: 0 }, '编辑节点', 0],
    [{ id: '', index: 2 }, '新增节点', 2],
  ])('edits the node at its position (%p)', async (extra, title, originIndex) => {
    const { got, off } = open({
      ...extra,
      type: 'helper',
      processContent: '电话回访',
      processTime: '2026-03-04T00:00:00+08:00',
    });
    await settle();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText('帮办跟进节点')).toBeTruthy();
    expect(screen.getByText('2026-03-04')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('电话回访'), '上门回访');
    fireEvent.press(screen.getByText('保存'));
    await settle();
    // The time was not touched, so it returns as the very text that came in, although the screen
    // shows only its day.
    expect(got).toEqual([
      {
        id: extra.id,
        processContent: '上门回访',
        processTime: '2026-03-04T00:00:00+08:00',
        type: 'helper',
        originIndex,
      },
    ]);
    off();
  });
});
