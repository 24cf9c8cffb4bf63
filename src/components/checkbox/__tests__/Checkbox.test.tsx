/*
 * Renders a group of two boxes and checks the reported list, the ticked state and the disabled
 * state, finding each box by its accessibility role and label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox, CheckboxGroup } from '../Checkbox';

/**
 * The mock never feeds the new list back, so the ticks stay as given and each test can judge one
 * press on its own.
 */
function renderGroup(value: string[] | null, disabled = false) {
  const onChange = jest.fn();
  render(
    <CheckboxGroup value={value} onChange={onChange} disabled={disabled}>
      <Checkbox label="甲" value="a" />
      <Checkbox label="乙" value="b" />
    </CheckboxGroup>,
  );
  const box = (label: string) => screen.getByRole('checkbox', { name: label });
  return { onChange, box };
}

describe('CheckboxGroup', () => {
  it.each([
    [null, '甲', ['a']],
    [['a'], '乙', ['a', 'b']],
    [['a', 'b'], '甲', ['b']],
  ])('with %j, a press on %s reports %j', (value, label, next) => {
    const { onChange, box } = renderGroup(value);
    fireEvent.press(box(label));
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it('shows which boxes are ticked', () => {
    const { box } = renderGroup(['b']);
    expect(box('甲')).not.toBeChecked();
    expect(box('乙')).toBeChecked();
  });

  it('ignores presses while disabled', () => {
    // Only the group is told to be disabled; the box learns it through the context.
    const { onChange, box } = renderGroup([], true);
    fireEvent.press(box('甲'));
    expect(onChange).not.toHaveBeenCalled();
    expect(box('甲')).toBeDisabled();
  });
});
