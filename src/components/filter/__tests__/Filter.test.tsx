/*
 * Drives the filter bar by taps and checks three things: the lists it hands to onChange, the
 * captions on its cells and whether a panel is open. The cases share renderScreen, which feeds a
 * reported list back in as the next dataSource, so captions are checked on a screen that has taken
 * the change. Area cells load their names through the fake HTTP replies, which is why those cases
 * wait for a name before they press on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { sizeScale } from '@/utils/scale';
import { Filter } from '../Filter';
import type { FilterItem } from '../filterCells';
import { settle } from '../../../../test/settle';

/**
 * opts(2) gives o0 and o1, so 选项1 is the second option. The keys are id and name, which a cell
 * reads when it sets no optionValue or optionLabel.
 */
const opts = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `o${i}`, name: `选项${i}` }));
/**
 * Ids and names differ, so a report of ['k2'] shows that ids are stored and not the chip texts.
 */
const kinds = [
  { id: 'k1', name: '产业' },
  { id: 'k2', name: '人才' },
  { id: 'k3', name: '科技' },
];

/** A screen that stores every list the bar reports, as the list screens do. */
function renderScreen(cells: FilterItem[]) {
  // The same array is returned and filled later, so a case can read reports[1] after a second tap
  // without asking again.
  const reports: FilterItem[][] = [];
  function Screen() {
    const [items, setItems] = useState(cells);
    return (
      <Filter
        dataSource={items}
        onChange={(next) => {
          reports.push(next);
          setItems(next);
        }}
      />
    );
  }
  render(<Screen />);
  return reports;
}

/**
 * The index is the place in dataSource with hidden cells counted: the third cell is cell(2) even
 * when the second is not drawn.
 */
const cell = (i: number) => screen.getByTestId(`filter-cell-${i}`);
/**
 * Flattening is needed because a style prop may be an array. getByTestId throws when no panel is
 * open, so even a height of 0 proves that one is drawn.
 */
const panelHeight = () => StyleSheet.flatten(screen.getByTestId('filter-panel').props.style).height;

describe('Filter', () => {
  // The icon font loads once, out of band; let that happen before the cases draw icons.
  beforeAll(async () => {
    render(<Ionicons name="caret-down" />);
    await settle();
  });

  it('a single cell reports the tapped option and shows its label; "全部" shows the caption', () => {
    const cells = [{ defaultName: '状态', options: [{ id: '', name: '全部' }, ...opts(2)] }];
    const reports = renderScreen(cells);
    fireEvent.press(cell(0));
    // A single cell has no confirm step: the tap on an option both reports and closes the panel.
    fireEvent.press(screen.getByText('选项1'));
    expect(reports[0]?.[0]?.value).toBe('o1');
    expect(screen.getByText('选项1')).toBeTruthy();
    expect(screen.queryByTestId('filter-panel')).toBeNull();
    fireEvent.press(cell(0));
    fireEvent.press(screen.getByText('全部'));
    // The empty id is reported as a real value, yet caption() treats '' as nothing chosen and
    // falls back to defaultName.
    expect(reports[1]?.[0]?.value).toBe('');
    expect(screen.getByText('状态')).toBeTruthy();
    // The choice must land on a copy; the cell object the screen passed in stays without a value
    // key.
    expect(cells[0]).not.toHaveProperty('value');
  });

  // A row is 50 units and at most four rows count: 2 options give 100, 9 are capped at 4 and give
  // 200, none gives 0.
  it.each([
    [2, 100],
    [9, 200],
    [0, 0],
  ])('a single cell with %i options opens a %i-unit panel', (n, units) => {
    jest.useFakeTimers();
    try {
      renderScreen([{ defaultName: '类型', options: opts(n) }]);
      fireEvent.press(cell(0));
      // Runs the panel's timers inside act so that their state updates are applied before the
      // height is read.
      act(() => jest.advanceTimersByTime(300));
      expect(panelHeight()).toBe(sizeScale(units));
      // Timers still waiting are run while the fake clock is in place, so none is left over when
      // real timers return.
      act(() => jest.runOnlyPendingTimers());
    } finally {
      // In finally, so that a failed expectation does not leave the following cases on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('pressing the open cell again closes it without reporting', () => {
    const reports = renderScreen([{ defaultName: '类型', options: opts(2) }]);
    fireEvent.press(cell(0));
    fireEvent.press(cell(0));
    expect(screen.queryByTestId('filter-panel')).toBeNull();
    // Closing is not a choice, so not even an unchanged list is reported.
    expect(reports).toEqual([]);
  });

  it('calls onClick even when not editable and opens nothing; hidden cells are not drawn', () => {
    const onClick = jest.fn();
    renderScreen([
      { defaultName: '分类', onClick, editable: false, options: opts(2) },
      { defaultName: '隐藏', show: false },
      { defaultName: '不可选', editable: false, options: opts(2) },
    ]);
    fireEvent.press(cell(0));
    expect(onClick).toHaveBeenCalledTimes(1);
    // This cell has options but no onClick; editable: false alone must keep its panel shut.
    fireEvent.press(cell(2));
    expect(screen.queryByTestId('filter-panel')).toBeNull();
    expect(screen.queryByText('隐藏')).toBeNull();
    // Three cells go in and two buttons come out, as the hidden one is skipped and no panel adds
    // buttons of its own.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  describe('a multiple cell', () => {
    // The key mine means nothing to the bar; it is there to show that a screen's own keys come
    // back in the report.
    const multi = (value?: unknown[]) => [
      { defaultName: '政策类型', multiple: true, options: kinds, value, mine: 'kept' },
    ];

    it('keeps its caption, toggles chips and reports the list on 确定', () => {
      const cells = multi(['k1']);
      const reports = renderScreen(cells);
      fireEvent.press(cell(0));
      fireEvent.press(screen.getByText('人才'));
      fireEvent.press(screen.getByText('产业'));
      fireEvent.press(screen.getByText('确定'));
      // From ['k1'], the first tap gives ['k1', 'k2'] and the second takes k1 out, leaving ['k2'].
      // As this is reports[0], the taps before 确定 reported nothing.
      expect(reports[0]).toEqual([{ ...cells[0], value: ['k2'] }]);
      expect(cells[0]?.value).toEqual(['k1']);
      expect(screen.getByText('政策类型')).toBeTruthy();
    });

    // An emptied choice is reported as [], not as undefined, and 确定 without a tap still reports
    // the preset list.
    it.each([
      ['重置', ['重置'], []],
      ['the last chip tapped off', ['产业'], []],
      ['no tap at all', [], ['k1']],
    ])('reports %s', (_name, taps, expected) => {
      const reports = renderScreen(multi(['k1']));
      fireEvent.press(cell(0));
      taps.forEach((t) => fireEvent.press(screen.getByText(t)));
      fireEvent.press(screen.getByText('确定'));
      expect(reports[0]?.[0]?.value).toEqual(expected);
    });

    it('reports an absent value unchanged when 确定 comes without a tap', () => {
      const reports = renderScreen(multi());
      fireEvent.press(cell(0));
      fireEvent.press(screen.getByText('确定'));
      // expect.anything() matches neither null nor undefined, so this accepts a missing key or an
      // undefined value but fails if the bar turns the absent value into [].
      expect(reports[0]?.[0]).not.toHaveProperty('value', expect.anything());
    });

    it('drops an unconfirmed 重置 at a mask tap; the next press shows the stored choice', () => {
      const reports = renderScreen(multi(['k3']));
      fireEvent.press(cell(0));
      fireEvent.press(screen.getByText('重置'));
      // The reset shows in the panel at once although nothing has been reported yet.
      expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
      fireEvent.press(screen.getByLabelText('遮罩'));
      expect(reports).toEqual([]);
      fireEvent.press(cell(0));
      // The panel starts again from the stored ['k3'], not from the emptied choice left behind by
      // the mask tap.
      expect(screen.getByRole('button', { name: '科技', selected: true })).toBeTruthy();
      fireEvent.press(screen.getByLabelText('遮罩')); // stops the panel's animation
    });
  });

  it('a month cell reports the 1st of the month and shows six digits', () => {
    const reports = renderScreen([
      { defaultName: '月份', type: 'date', showDay: false, value: new Date(2021, 6, 20) },
    ]);
    fireEvent.press(cell(0));
    expect(screen.getByText('选择日期')).toBeTruthy();
    expect(screen.queryByTestId('wheel-2')).toBeNull();
    // Picks March on the month wheel. The year 2021 stays from the preset, the day 20 becomes 1,
    // and Date counts months from 0, hence new Date(2021, 2, 1) below.
    fireEvent.press(screen.getByTestId('wheel-1-3'));
    fireEvent.press(screen.getByText('确定'));
    expect(reports[0]?.[0]?.value).toEqual(new Date(2021, 2, 1));
    expect(screen.getByText('202103')).toBeTruthy();
    expect(screen.queryByText('选择日期')).toBeNull();
  });

  it('a day cell starts on today without a value and a mask tap changes nothing', () => {
    const reports = renderScreen([{ defaultName: '日期', type: 'date', title: '选择开始日期' }]);
    fireEvent.press(cell(0));
    expect(screen.getByText('选择开始日期')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('遮罩'));
    expect(screen.queryByText('选择开始日期')).toBeNull();
    fireEvent.press(cell(0));
    fireEvent.press(screen.getByText('确定'));
    const today = new Date();
    // The reported date carries no time of day, so it equals local midnight of today.
    expect(reports[0]?.[0]?.value).toEqual(
      new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    );
    // The text depends on the day of the run, so only its YYYYMMDD shape is checked.
    expect(screen.getByText(/^\d{8}$/)).toBeTruthy();
  });

  describe('an area cell', () => {
    beforeEach(() => {
      fakeHttp({
        'GET area/api/states/provinces': ok([{ sn: '91', name: '云杉省' }]),
        'GET area/api/states/provinces/91/cities': ok([{ sn: '9101', name: '云杉市' }]),
      });
    });

    it('shows the province alone when only a province is chosen', async () => {
      const reports = renderScreen([{ defaultName: '区域', type: 'area' }]);
      fireEvent.press(cell(0));
      fireEvent.press(await screen.findByText('云杉省'));
      // Waiting for the city shows that its list has loaded and that none is picked by itself: the
      // report holds city ''.
      await screen.findByText('云杉市');
      fireEvent.press(screen.getByText('确定'));
      expect(reports[0]?.[0]).toMatchObject({ province: '91', provinceValue: '云杉省', city: '' });
      // getByText throws on two matches, so this passes only once the name is on screen a single
      // time.
      await waitFor(() => expect(screen.getByText('云杉省')).toBeTruthy());
      expect(screen.queryByText('省市区选择')).toBeNull();
    });

    it('confirmed with nothing chosen holds six empty texts and shows its caption', async () => {
      // city, region and regionValue are left out here, and the report below must add them as
      // empty texts.
      const reports = renderScreen([
        {
          defaultName: '区域',
          type: 'area',
          province: '',
          provinceValue: '',
          cityValue: '',
        },
      ]);
      fireEvent.press(cell(0));
      await screen.findByText('云杉省');
      fireEvent.press(screen.getByText('确定'));
      expect(reports[0]?.[0]).toEqual({
        defaultName: '区域',
        type: 'area',
        province: '',
        provinceValue: '',
        city: '',
        cityValue: '',
        region: '',
        regionValue: '',
      });
      // Empty texts are falsy in caption(), so the chain of region, city and province ends at
      // defaultName.
      expect(screen.getByText('区域')).toBeTruthy();
    });

    it('opens on a preset province and city, and 关闭 changes nothing', async () => {
      const reports = renderScreen([
        {
          defaultName: '区域',
          type: 'area',
          province: '91',
          provinceValue: '云杉省',
          city: '9101',
          cityValue: '云杉市',
        },
      ]);
      // The city wins over the province in the caption, before the picker has been opened.
      expect(screen.getByText('云杉市')).toBeTruthy();
      fireEvent.press(cell(0));
      // The two selected buttons are the preset province and city; they appear only after the
      // lists have been answered.
      await waitFor(() =>
        expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(2),
      );
      fireEvent.press(screen.getByText('关闭'));
      expect(reports).toEqual([]);
      expect(screen.queryByText('省市区选择')).toBeNull();
    });
  });
});
