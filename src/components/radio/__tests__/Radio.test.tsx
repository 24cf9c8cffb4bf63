/*
 * Renders radio groups and checks, by role and label, which option is marked and what a press
 * reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Radio, RadioGroup } from '../Radio';

describe('RadioGroup', () => {
  it('reports the pressed option’s value and marks the chosen one', () => {
    const onChange = jest.fn();
    render(
      <RadioGroup value={1} onChange={onChange} direction="horizontal">
        <Radio label="是" value="1" />
        <Radio label="否" value="0" />
      </RadioGroup>,
    );
    // The server's number 1 and the option's text "1" are the same choice.
    expect(screen.getByRole('radio', { name: '是' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '否' })).not.toBeChecked();
    // The group's value stays 1 throughout, so the press shows only in the callback, which gets
    // the option's text '0' and not a number.
    fireEvent.press(screen.getByRole('radio', { name: '否' }));
    expect(onChange).toHaveBeenCalledWith('0');
  });

  it('marks nothing while no value is chosen', () => {
    render(
      <RadioGroup value={null}>
        <Radio label="是" value="1" />
      </RadioGroup>,
    );
    expect(screen.getByRole('radio', { name: '是' })).not.toBeChecked();
  });
});
