/*
 * Checks the text field as a controlled input: what each kind of value shows, and what an edit or
 * a clear reports. The field never changes its own value, so a new one is shown only by rendering
 * again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { Input } from '..';

describe('Input', () => {
  it.each<[unknown, string]>([
    [null, ''],
    [0, ''],
    ['', ''],
    [12.5, '12.5'],
    ['abc', 'abc'],
  ])('shows %p as %p', (value, shown) => {
    // The table's values are typed unknown, so the cast is only for the compiler; the number and
    // null reach the component unchanged.
    render(<Input value={value as string} placeholder="请输入" />);
    expect(screen.getByPlaceholderText('请输入').props.value).toBe(shown);
  });

  it('reports each edit as text', () => {
    const onChange = jest.fn();
    render(<Input value={0} onChange={onChange} placeholder="p" />);
    fireEvent.changeText(screen.getByPlaceholderText('p'), '5');
    // The number 0 went in, but the edit comes back as the string '5': turning it into a number is
    // up to the caller.
    expect(onChange).toHaveBeenCalledWith('5');
  });

  it('clears through the clear glyph, shown only while there is a value', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Input value="" showClear onChange={onChange} />);
    expect(screen.queryByLabelText('清除')).toBeNull();
    rerender(<Input value="abc" showClear onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('清除'));
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('hands further props to the text field and gives it focus through its ref', () => {
    const ref = createRef<TextInput>();
    // numberOfLines travels with the remaining props, while secureTextEntry is picked out and
    // passed on by name; both must arrive.
    render(<Input ref={ref} placeholder="p" numberOfLines={3} secureTextEntry />);
    const field = screen.getByPlaceholderText('p');
    expect(field.props).toMatchObject({ numberOfLines: 3, secureTextEntry: true });
    expect(typeof ref.current?.focus).toBe('function');
  });
});
