/*
 * Checks that the bar owns its text: the value prop counts at the first render, and edits and the
 * return key report what the field itself holds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Searchbar } from '../Searchbar';

describe('Searchbar', () => {
  it('shows its starting text and keeps it when the caller passes another value', () => {
    const { rerender } = render(<Searchbar placeholder="搜索" value="园区" />);
    expect(screen.getByPlaceholderText('搜索').props.value).toBe('园区');
    // The same instance stays mounted, so its useState ignores the new starting text.
    rerender(<Searchbar placeholder="搜索" value="别的" />);
    expect(screen.getByPlaceholderText('搜索').props.value).toBe('园区');
  });

  it('reports the starting text when the return key is pressed without editing', () => {
    const onSubmit = jest.fn();
    render(<Searchbar placeholder="搜索" value="园区" onSubmitEditing={onSubmit} />);
    // The event is fired without a payload, which is enough because the bar submits its own state.
    fireEvent(screen.getByPlaceholderText('搜索'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('园区');
  });

  it('reports each edit and submits the edited text', () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    render(<Searchbar placeholder="搜索" onChange={onChange} onSubmitEditing={onSubmit} />);
    const field = screen.getByPlaceholderText('搜索');
    fireEvent.changeText(field, '科技');
    expect(onChange).toHaveBeenLastCalledWith('科技');
    // The change above has already redrawn the field, so this handler closes over the new text.
    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('科技');
    expect(field.props.returnKeyType).toBe('search');
  });
});
