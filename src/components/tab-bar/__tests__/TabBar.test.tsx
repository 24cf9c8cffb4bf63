/*
 * Renders the bar with a fixed width and reads the flattened styles back, since no real layout
 * runs in the test and the underline's place can be checked as numbers. The other cases cover the
 * look of the active tab, presses and a custom renderTab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { TabBar } from '../TabBar';

const tabs = ['全部', '已匹配', '未匹配'];
/**
 * Merges the style array as React Native does, later entries winning, so a check sees the value
 * that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TabBar', () => {
  it('centres a 40-wide line in a 120-wide slot that follows the pages', () => {
    render(
      <TabBar
        tabs={tabs}
        activeTab={0}
        containerWidth={360}
        scrollValue={new Animated.Value(0.5)}
        lineStyle={{ width: 40 }}
      />,
    );
    const slot = flat('tab-bar-underline');
    expect(slot.width).toBe(120);
    expect(slot.alignItems).toBe('center');
    // The cast holds because Animated.View renders the current number of the interpolation and not
    // the animated node.
    const shift = (slot.transform as { translateX: number }[])[0]?.translateX;
    // The slot is 360 / 3 = 120, and position 0.5 shifts it by 0.5 × 120.
    expect(shift).toBe(60);
    // Halfway between the first and second page the line's centre is 60 + 120 / 2 = 120.
    expect(flat('tab-bar-line').width).toBe(40);
  });

  it('draws the underline 2 design units high in the theme colour', () => {
    render(<TabBar tabs={tabs} containerWidth={360} />);
    expect(flat('tab-bar-line')).toMatchObject({
      height: sizeScale(2),
      backgroundColor: theme.themeColor,
    });
  });

  it('draws the active tab bold in the active colour and turns pages on a press', () => {
    const goToPage = jest.fn();
    render(<TabBar tabs={tabs} activeTab={1} containerWidth={360} goToPage={goToPage} />);
    const active = StyleSheet.flatten(screen.getByText('已匹配').props.style);
    const other = StyleSheet.flatten(screen.getByText('全部').props.style);
    expect(active).toMatchObject({ color: theme.themeColor, fontWeight: 'bold' });
    expect(other).toMatchObject({ color: theme.mainTitleColor, fontWeight: 'normal' });
    fireEvent.press(screen.getByRole('button', { name: '未匹配' }));
    // Pages count from 0, so the third tab is page 2.
    expect(goToPage).toHaveBeenCalledWith(2);
  });

  it('lets renderTab draw every tab, handing it goToPage', () => {
    const goToPage = jest.fn();
    const renderTab = jest.fn((name: string, page: number, active: boolean) => (
      <Text key={name}>{`${page}:${name}:${active}`}</Text>
    ));
    render(<TabBar tabs={tabs} activeTab={2} goToPage={goToPage} renderTab={renderTab} />);
    // One call for each tab in a single render; a further render of the bar would raise the count.
    expect(renderTab).toHaveBeenCalledTimes(3);
    expect(renderTab).toHaveBeenCalledWith('未匹配', 2, true, goToPage);
    expect(screen.getByText('0:全部:false')).toBeTruthy();
    // The built-in Pressable is what carries the button role, so finding none shows it was not
    // drawn beside the custom tabs.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
