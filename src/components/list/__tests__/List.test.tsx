import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { List, ListItem } from '../List';

/** The row that holds a title: the nearest View above its text. */
function rowOf(text: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error(`no row for ${text}`);
  return node;
}
const separated = (text: string) =>
  (StyleSheet.flatten(rowOf(text).props.style)?.borderBottomWidth ?? 0) > 0;

describe('List', () => {
  it('separates every row but the last when rows leave border unset', () => {
    render(
      <List>
        <ListItem title="一" />
        <ListItem title="二" />
        <ListItem title="三" />
      </List>,
    );
    expect(['一', '二', '三'].map(separated)).toEqual([true, true, false]);
  });

  it('draws no separator under a single row', () => {
    render(
      <List>
        <ListItem title="一" />
      </List>,
    );
    expect(separated('一')).toBe(false);
  });

  it('keeps a row’s own border choice, also on the last row', () => {
    render(
      <List>
        <ListItem title="一" border={false} />
        <ListItem title="二" border />
      </List>,
    );
    expect([separated('一'), separated('二')]).toEqual([false, true]);
  });
});

describe('ListItem', () => {
  it.each([0, '', null])('draws no content for %p', (content) => {
    render(<ListItem title="标题" content={content} arrow={false} />);
    expect(rowOf('标题').findAllByType('Text' as never)).toHaveLength(1);
  });

  it('draws a title 0 as "0" and a content of text', () => {
    render(<ListItem title={0} content="内容" />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('is not pressable without onPress, and reports a press with one', () => {
    const { rerender } = render(<ListItem title="设置" />);
    expect(screen.queryByRole('button')).toBeNull();
    const onPress = jest.fn();
    rerender(<ListItem title="设置" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
