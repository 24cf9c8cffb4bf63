/*
 * Tests the select sheet in two ways: through Caller, a small screen that owns the visibility and
 * the value, and directly where the sheet's own props are what matters. Chosen rows are found by
 * their accessibility state, and the caller's stored value by the text it prints. The redraw
 * button shows what a render of the parent does to a choice still in progress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { Select, type SelectProps } from '../Select';

const options = [
  { id: 'a', name: '甲' },
  { id: 'b', name: '乙' },
  { id: 'c', name: '丙' },
];

/**
 * Labels of the rows now marked as selected, in the order of options and not of the taps. The
 * query gives null for an unselected row, which the filter drops.
 */
const chosenLabels = () =>
  options
    .map((o) => o.name)
    .filter((n) => screen.queryByRole('button', { name: n, selected: true }));

/** A screen that owns the flag and the value, as every caller does. */
function Caller(props: Partial<SelectProps> & { initial?: unknown }) {
  const [visible, setVisible] = useState(true);
  const [value, setValue] = useState<unknown>(props.initial ?? null);
  // The counter's value is of no use; raising it renders Caller again with the same flag and
  // value.
  const [, redraw] = useState(0);
  return (
    <>
      <Pressable onPress={() => redraw((n) => n + 1)}>
        <Text>redraw</Text>
      </Pressable>
      <Text>{`value:${JSON.stringify(value)}`}</Text>
      <Select
        options={options}
        title="请选择"
        {...props}
        visible={visible}
        value={value}
        onConfirm={(v) => {
          setValue(v);
          setVisible(false);
        }}
        onCancel={() => setVisible(false)}
      />
    </>
  );
}

describe('Select', () => {
  it('takes a choice and hands it over on confirm; the caller closes it', () => {
    render(<Caller initial="a" />);
    expect(chosenLabels()).toEqual(['甲']);
    fireEvent.press(screen.getByText('乙'));
    // In single mode a second tap on the same row keeps it chosen, since choose sets the value
    // there and does not toggle it.
    fireEvent.press(screen.getByText('乙'));
    expect(chosenLabels()).toEqual(['乙']);
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('value:"b"')).toBeTruthy();
    expect(screen.queryByText('请选择')).toBeNull();
  });

  it('goes back to the caller’s value when the caller redraws while it is open', () => {
    render(<Caller initial="a" />);
    fireEvent.press(screen.getByText('丙'));
    expect(chosenLabels()).toEqual(['丙']);
    // The unconfirmed 丙 is dropped, as the render of the parent sets the working choice back to
    // the value it passes, 'a'.
    fireEvent.press(screen.getByText('redraw'));
    expect(chosenLabels()).toEqual(['甲']);
  });

  it('cancel leaves the caller’s value as it was', () => {
    render(<Caller initial="a" />);
    fireEvent.press(screen.getByText('乙'));
    fireEvent.press(screen.getByText('取消'));
    // The cancel callback is handed the working "b", but Caller ignores the argument and just
    // lowers its flag.
    expect(screen.getByText('value:"a"')).toBeTruthy();
    expect(screen.queryByText('请选择')).toBeNull();
  });

  it('compares values strictly: "1" chooses none of the numbers 1 and 2', () => {
    const numbered = [
      { id: 1, name: '一' },
      { id: 2, name: '二' },
    ];
    render(<Select visible options={numbered} value="1" />);
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  it('in multiple mode toggles values and reports the list, leaving the caller’s list alone', () => {
    const onConfirm = jest.fn();
    const value = ['a'];
    render(<Select visible multiple options={options} value={value} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('乙'));
    fireEvent.press(screen.getByText('甲'));
    fireEvent.press(screen.getByText('确定'));
    // Starting from ['a'], the first tap gives ['a', 'b'] and the second takes 'a' out again.
    expect(onConfirm).toHaveBeenCalledWith(['b']);
    expect(value).toEqual(['a']);
  });

  it('hides itself on a mask tap without onBackdropPress and shows again at the next redraw', () => {
    render(<Caller />);
    fireEvent.press(screen.getByLabelText('遮罩'));
    expect(screen.queryByText('请选择')).toBeNull();
    // Caller's flag stayed true through the mask tap, so the sheet was hidden by state of its own,
    // and a render of the parent brings it back.
    fireEvent.press(screen.getByText('redraw'));
    expect(screen.getByText('请选择')).toBeTruthy();
  });

  it('hands a mask tap to onBackdropPress and the back key to onRequestClose', () => {
    const onBackdropPress = jest.fn();
    const onRequestClose = jest.fn();
    render(
      <Select
        visible
        title="T"
        onBackdropPress={onBackdropPress}
        onRequestClose={onRequestClose}
      />,
    );
    fireEvent.press(screen.getByLabelText('遮罩'));
    expect(onBackdropPress).toHaveBeenCalledWith();
    // With a handler given, the mask tap leaves the sheet open and the decision to the caller.
    expect(screen.getByText('T')).toBeTruthy();
    // Android's back key raises this event on the Modal; there is no element to press for it, so
    // the test fires it on the Modal directly.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalled();
  });

  it('draws an empty list without options and cancels without onCancel', () => {
    render(<Select visible title="空" />);
    // These two are the sheet's cancel and confirm. Option rows have the button role as well, so
    // any row drawn would raise the count.
    expect(screen.queryAllByRole('button')).toHaveLength(2);
    expect(() => fireEvent.press(screen.getByText('取消'))).not.toThrow();
  });
});
