/*
 * Checks which sections are drawn for a given `activeName` and what a header press reports. The
 * parent's part is left out: `onChange` is a mock and nothing renders again, so `activeName` keeps
 * its first value through a whole test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Collapse, CollapseItem } from '../Collapse';

/**
 * Section a uses the built-in title row and section b its own header, whose text shows the `open`
 * flag it was given.
 */
function renderAccordion(activeName: string) {
  const onChange = jest.fn();
  render(
    <Collapse accordion activeName={activeName} onChange={onChange}>
      <CollapseItem name="a" title="基本信息" renderContent={() => <Text>基本内容</Text>} />
      <CollapseItem
        name="b"
        renderHeader={(open) => <Text>{open ? '联系人 收起' : '联系人 展开'}</Text>}
        renderContent={() => <Text>联系内容</Text>}
      />
    </Collapse>,
  );
  return onChange;
}

describe('Collapse', () => {
  it('draws only the open section’s content', () => {
    renderAccordion('a');
    expect(screen.getByText('基本内容')).toBeTruthy();
    expect(screen.queryByText('联系内容')).toBeNull();
    expect(screen.getByText('联系人 展开')).toBeTruthy();
  });

  it('reports the section pressed open, and "" when the open one is closed', () => {
    const onChange = renderAccordion('a');
    fireEvent.press(screen.getByText('联系人 展开'));
    expect(onChange).toHaveBeenLastCalledWith('b');
    // Section a is still the open one here, because the "b" reported above was never passed back;
    // this press therefore counts as closing it.
    fireEvent.press(screen.getByText('基本信息'));
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('keeps several sections open without accordion', () => {
    const onChange = jest.fn();
    render(
      <Collapse activeName={['a']} onChange={onChange}>
        <CollapseItem name="a" title="甲" />
        <CollapseItem name="b" title="乙" />
      </Collapse>,
    );
    fireEvent.press(screen.getByText('乙'));
    // The newly opened name goes to the end of the list.
    expect(onChange).toHaveBeenCalledWith(['a', 'b']);
  });
});
