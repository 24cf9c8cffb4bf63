/*
 * Checks the field widgets one by one through what a user sees and what their callbacks receive.
 * Widgets drawn by `withStore` get a fresh redux store, and requests are answered by `fakeHttp`,
 * which must be set up before the render that may send them. The callbacks are mocks that store
 * nothing, so a value changes only where a test passes a new one by `rerender`. Checks on
 * `mock.calls` compare the full list of calls, so an extra call or argument fails them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { makeStore } from '../../../../test/render';
import { dateTimeDialog } from '../../../../test/fakes/date-time-picker';
import { Area, EMPTY_AREA } from '../Area';
import { ChooseImage } from '../ChooseImage';
import { DatePicker } from '../DatePicker';
import { DoubleInput } from '../DoubleInput';
import { Image } from '../Image';
import { Input } from '../Input';
import { Prompt } from '../Prompt';
import { Select } from '../Select';
import { Tab } from '../Tab';
import { settle } from '../../../../test/settle';

const withStore = (ui: ReactElement) => render(<Provider store={makeStore()}>{ui}</Provider>);
const DICT = 'GET dict/api/1/1/dict-values/MEET_EDUCATION';

describe('Select of FieldKit', () => {
  it('with a dictionary puts "不限" first, so the value "" shows it', async () => {
    fakeHttp({ [DICT]: ok([{ id: 1, value: 'BACHELOR', description: '本科' }]) });
    const onChange = jest.fn();
    withStore(<Select code="MEET_EDUCATION" value="" onChange={onChange} />);
    // `findByText` waits for the dictionary reply to be drawn. The later presses choose a row and
    // then confirm it; what is reported is the entry's `value`, not its id or description.
    fireEvent.press(await screen.findByText('不限'));
    fireEvent.press(screen.getByText('本科'));
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith('BACHELOR');
  });

  it.each([
    ['a failing reply', { returnCode: '4000' }, 1],
    ['a rejected request', { $status: 500 }, 0],
  ])('after %s shows "请选择" and offers %s "不限" row', async (_name, reply, rows) => {
    const http = fakeHttp({ [DICT]: reply });
    // "X" matches no entry in either case, so the field falls back to its prompt.
    withStore(<Select code="MEET_EDUCATION" value="X" onChange={jest.fn()} />);
    // This proves just that the request went out; the row count below depends on the reply having
    // been handled, hence the extra `settle`.
    await waitFor(() => expect(http.requests).toHaveLength(1));
    await settle();
    fireEvent.press(screen.getByText('请选择'));
    // A reply with a failing code still yields the "不限" row, while a rejected request leaves the
    // list without it.
    expect(screen.queryAllByText('不限')).toHaveLength(rows);
  });

  it('closes for good on a mask tap: a redraw of the form does not bring it back', () => {
    const options = [{ label: '男', value: 1 }];
    const view = withStore(<Select options={options} value={undefined} onChange={jest.fn()} />);
    fireEvent.press(screen.getByText('请选择'));
    expect(screen.getByText('男')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('遮罩'));
    expect(screen.queryByText('男')).toBeNull();
    // the form draws its rows again at each keystroke elsewhere
    view.rerender(
      <Provider store={makeStore()}>
        <Select options={options} value={undefined} onChange={jest.fn()} />
      </Provider>,
    );
    // The element types stay the same, so the rerender updates the mounted Select instead of
    // making a new one. It does receive a new `onChange` and a new store, and neither may reopen
    // the list.
    expect(screen.queryByText('男')).toBeNull();
  });

  it('matches the value strictly: the number 1 is not the text "1"', () => {
    const options = [
      { label: '文字一', value: '1' },
      { label: '数字一', value: 1 },
    ];
    // The text "1" stands first in the options, so a loose comparison would find it first and show
    // "文字一".
    withStore(<Select options={options} value={1} onChange={jest.fn()} />);
    expect(screen.getByText('数字一')).toBeTruthy();
  });
});

describe('Area of FieldKit', () => {
  it.each([
    [
      'two names',
      { ...EMPTY_AREA, provinceLabel: '云杉省', cityLabel: '云杉市' },
      '云杉省 云杉市 ',
    ],
    ['no name', EMPTY_AREA, '籍贯'],
  ])('with %s shows %j', (_name, value, text) => {
    // The expected text is written as three names with a blank between them, so the empty region
    // leaves one at the end. With no names at all the placeholder is shown.
    withStore(<Area value={value} placeholder="籍贯" onChange={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('disabled opens nothing, while its clear badge still clears all six fields', () => {
    const http = fakeHttp({});
    const onChange = jest.fn();
    const value = { ...EMPTY_AREA, province: '91', provinceLabel: '云杉省' };
    withStore(<Area value={value} disabled clearable onChange={onChange} />);
    fireEvent.press(screen.getByText('云杉省  '));
    expect(screen.queryByText('省市区选择')).toBeNull();
    // The tap must not start loading anything either.
    expect(http.requests).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('清除'));
    // Only the province was filled in, yet the whole empty value is reported, not just the changed
    // fields.
    expect(onChange).toHaveBeenCalledWith(EMPTY_AREA);
  });
});

describe('DatePicker of FieldKit', () => {
  it('opens on today when empty and reports the day as YYYY-MM-DD', () => {
    const onChange = jest.fn();
    withStore(<DatePicker onChange={onChange} />);
    fireEvent.press(screen.getByText('请选择'));
    const start = dateTimeDialog.current()?.value;
    // If no dialog opened, `start` is undefined and `toBeLessThan` fails on it, so a missing
    // dialog cannot slip through. The five seconds leave room for a slow run.
    expect(start && new Date().getTime() - start.getTime()).toBeLessThan(5000);
    // Months count from 0, so this is 29 February 2024 at 15:30 local time. The time of day is
    // dropped and the month is padded to "02".
    dateTimeDialog.confirm(new Date(2024, 1, 29, 15, 30));
    expect(onChange).toHaveBeenCalledWith('2024-02-29');
  });

  it('disabled opens nothing', () => {
    withStore(<DatePicker value="2024-01-02" disabled onChange={jest.fn()} />);
    fireEvent.press(screen.getByText('2024-01-02'));
    expect(dateTimeDialog.current()).toBeUndefined();
  });
});

describe('DoubleInput of FieldKit', () => {
  it.each([
    ['9', '10', false],
    ['20', '5', true],
  ])('min %s and max %s: the field that loses focus is cleared: %s', (min, max, cleared) => {
    const onMinChange = jest.fn();
    const onMaxChange = jest.fn();
    // Both pairs tell numbers from text: 9 is below 10 although "9" sorts after "10", and 20 is
    // above 5 although "20" sorts before "5".
    render(<DoubleInput min={min} max={max} onMinChange={onMinChange} onMaxChange={onMaxChange} />);
    fireEvent(screen.getByTestId('double-input-min'), 'blur');
    // The mocks did not change `min` or `max`, so the second blur meets the same pair and clears
    // its own field.
    fireEvent(screen.getByTestId('double-input-max'), 'blur');
    // `[[]]` means exactly one call, made with no argument.
    expect(onMinChange.mock.calls).toEqual(cleared ? [[]] : []);
    expect(onMaxChange.mock.calls).toEqual(cleared ? [[]] : []);
  });
});

describe('Input of FieldKit', () => {
  it('drops changes while disabled', () => {
    const onChange = jest.fn();
    const view = render(<Input value="" onChange={onChange} testID="f" />);
    expect(screen.getByPlaceholderText('请输入')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('f'), 'a');
    // The typed "a" is handed back by hand together with `disabled`; the next change to "ab" must
    // then leave no trace in the calls.
    view.rerender(<Input value="a" disabled onChange={onChange} testID="f" />);
    fireEvent.changeText(screen.getByTestId('f'), 'ab');
    expect(onChange.mock.calls).toEqual([['a']]);
  });
});

describe('pictures of FieldKit', () => {
  it.each([
    ['a document', 'https://files.example/a/notice.pdf', false],
    ['an upper-case suffix', 'https://files.example/a/PHOTO.PNG', false],
    ['a png', 'https://files.example/a/photo.png', true],
  ])('ChooseImage with %s (%s) opens the viewer: %s', (_name, url, opens) => {
    // The tested address is the second picture, so `photo-1` is the one pressed. The suffix is
    // matched by case: "photo.png" opens the viewer and "PHOTO.PNG" does not.
    render(<ChooseImage value={['https://files.example/first.jpg', url]} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('photo-1'));
    const viewer = screen.queryByTestId('image-viewer');
    expect(viewer !== null).toBe(opens);
    if (opens) expect(viewer?.props.accessibilityValue).toMatchObject({ max: 1 });
  });

  it('Image ignores taps without canPreview and opens its list with it', () => {
    const src = { uri: 'https://files.example/a.png' };
    const view = render(<Image source={src} previewImages={['https://files.example/a.png']} />);
    fireEvent.press(screen.getByTestId('field-image'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // Only `canPreview` is added; the list was there before, so having pictures to show is not
    // enough by itself.
    view.rerender(
      <Image source={src} canPreview previewImages={['https://files.example/a.png']} />,
    );
    fireEvent.press(screen.getByTestId('field-image'));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
  });
});

describe('Prompt and Tab of FieldKit', () => {
  it('Prompt submits the typed text and cancels with no argument', () => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    render(
      <Prompt
        visible
        title="打招呼"
        placeholder="请输入打招呼的内容"
        onSubmit={onSubmit}
        onCancel={onCancel}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('请输入打招呼的内容'), '你好');
    fireEvent.press(screen.getByText('确定'));
    // `visible` is a fixed prop here, so the prompt is still drawn after the submit and can be
    // cancelled too.
    fireEvent.press(screen.getByText('取消'));
    expect(onSubmit).toHaveBeenCalledWith('你好');
    // Checking the calls themselves makes sure the press event is not passed on as an argument.
    expect(onCancel.mock.calls).toEqual([[]]);
  });

  it('Tab marks the chosen entry green and reports a tapped one', () => {
    const onChange = jest.fn();
    render(<Tab options={['基本信息', '展示信息']} value="展示信息" onChange={onChange} />);
    expect(screen.getByText('展示信息')).toHaveStyle({ color: '#00A07F' });
    fireEvent.press(screen.getByText('基本信息'));
    expect(onChange).toHaveBeenCalledWith('基本信息');
  });
});
