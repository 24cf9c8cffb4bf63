/*
 * Checks the names a screen reader gets for text fields, picked values and search fields.
 * `FormItem` supplies the row label and the fields inside combine it with what they know
 * themselves.
 */
import { render, screen } from '@testing-library/react-native';
import { FormItem } from '@/components/form/FormItem';
import { Input } from '@/components/input/Input';
import { PickText } from '@/components/pick-text/PickText';
import { Searchbar } from '@/components/searchbar/Searchbar';

describe('names for assistive technology', () => {
  it('names a text field by the label of its row, without the colon', () => {
    render(
      <FormItem label="企业名称：">
        <Input value="" placeholder="请输入企业名称" testID="name" />
      </FormItem>,
    );
    // The label ends in a full-width colon, which must not be read out.
    expect(screen.getByTestId('name').props.accessibilityLabel).toBe('企业名称');
  });

  it('keeps a name the field is given over its row label', () => {
    render(
      <FormItem label="备注：">
        <Input value="" accessibilityLabel="处理意见" testID="remark" />
      </FormItem>,
    );
    // The row label "备注" is only a fallback; an explicit `accessibilityLabel` replaces it and is
    // not joined to it.
    expect(screen.getByTestId('remark').props.accessibilityLabel).toBe('处理意见');
  });

  it.each([
    ['its placeholder while empty', '', '行业类型 请选择行业类型'],
    ['the value it shows', '制造业', '行业类型 制造业'],
  ])('names a picked value by its row and %s', (_case, text, name) => {
    render(
      <FormItem label="行业类型：">
        <PickText text={text} placeholder="请选择行业类型" onPress={jest.fn()} />
      </FormItem>,
    );
    // The name is the row label, a blank and the text on show, so both the question and its
    // present answer are read.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('names a picked value outside a row by what it shows', () => {
    render(<PickText text="" placeholder="请选择" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: '请选择' })).toBeTruthy();
  });

  it('names a search field, by its placeholder or as a search', () => {
    const { rerender } = render(<Searchbar placeholder="请输入搜索关键词" testID="s" />);
    expect(screen.getByTestId('s').props.accessibilityLabel).toBe('请输入搜索关键词');
    // Without a placeholder there is nothing left to take a name from, so the fixed word is used.
    rerender(<Searchbar testID="s" />);
    expect(screen.getByTestId('s').props.accessibilityLabel).toBe('搜索');
  });
});
