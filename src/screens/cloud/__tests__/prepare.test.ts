/*
 * Tests the functions that turn replies into what charts, filters and menu show, without rendering
 * a screen. Numbers become ranges and ticks, positions become labels, and replies become
 * indicators, slices or filter choices. Envelopes are built by hand: ok wraps data with code 200,
 * and the failed ones carry 4000 and no data. Failure is handled differently by each: prepareQuota
 * gives null for the whole, prepareIndustry empties only the part concerned, and optionsFrom gives
 * undefined.
 */
import type { ApiResponse } from '@/services/http';
import { theme } from '@/utils/theme';
import { legendEntries } from '../charts/legend';
import {
  fittingTicks,
  labelAt,
  paletteAt,
  positionTicks,
  spanOf,
  valueTicks,
} from '../charts/scales';
import { cutLabel, prepareIndustry, tableLines } from '../industry';
import { areaIndicator, barIndicator, drawnSeriesTitle, prepareQuota, seriesOf } from '../quota';
import { barLabelOffset, policyView, productSlices, resourceBars, userSlices } from '../statCharts';
import { filterKeys, optionsFrom } from '../supervision';
import { cloudTiles, inRows } from '../tiles';

/** A successful envelope of `data`, typed as the screens take it. */
const ok = <T>(data: T): ApiResponse<T> => ({ returnCode: '200', data });

/**
 * Without x, one month is made up for each value of the first series, so [3, 4] gets 1月 and 2月.
 */
const economy = (first: number[], second: number[], legend = ['甲', '乙'], x?: string[]) =>
  ok({
    x: x ?? first.map((_, i) => `${i + 1}月`),
    legend,
    data: [{ value: first }, { value: second }],
  });

describe('value ranges', () => {
  // floor lowers the bottom of a range but does not raise it: [7, 70, 1] starts at 0, while [-4,
  // 5] stays at -4. pad is added to the top only. A range without width is widened, [5] to [0, 5]
  // and zeros to [0, 1], because a scale whose ends are equal cannot spread its values.
  it.each<[string, unknown[], { floor?: number; pad?: number }, [number, number]]>([
    ['the values themselves', [3, 4, 5, 6], {}, [3, 6]],
    ['plus 2 at the top', [3, 4, 5, 6], { pad: 2 }, [3, 8]],
    ['down to 0 for bars', [7, 70, 1], { floor: 0 }, [0, 70]],
    ['negative values kept under 0', [-4, 5], { floor: 0 }, [-4, 5]],
    ['one value widened to reach 0', [5], {}, [0, 5]],
    ['nothing but zeros', [0, 0], { floor: 0 }, [0, 1]],
    ['no values', [], {}, [0, 1]],
    ['texts read as numbers, others left out', ['2', 'x', 9], {}, [2, 9]],
  ])('%s', (_name, values, opts, range) => {
    expect(spanOf(values, opts)).toEqual(range);
  });

  it('ticks stay inside the range', () => {
    // Only the bounds and one inner value are fixed, not the full list of ticks.
    const ticks = valueTicks([3, 8], 10);
    expect(ticks[0]).toBeGreaterThanOrEqual(3);
    expect(ticks.at(-1)).toBeLessThanOrEqual(8);
    expect(ticks).toContain(5);
  });
});

describe('category labels', () => {
  // An axis can tick between positions or beyond the data. Such a tick gets an empty text, not the
  // nearest label: with five months, 2 gives 3月 but 1.5 gives nothing.
  it.each<[string, number, string]>([
    ['a whole position', 2, '3月'],
    ['the first', 0, '1月'],
    ['between positions', 1.5, ''],
    ['past the last', 5, ''],
    ['before the first', -1, ''],
  ])('%s', (_name, tick, label) => {
    expect(labelAt(['1月', '2月', '3月', '4月', '5月'], tick)).toBe(label);
  });

  // Ticks start at 0 and keep one step, so that no more than the allowed number fits in: 9
  // positions with room for 5 go by 2. The step is not just the smallest that fits, since 12
  // positions with room for 4 could go by 3 but are expected to go by 4.
  it.each<[number, number, number[]]>([
    [5, 10, [0, 1, 2, 3, 4]],
    [9, 5, [0, 2, 4, 6, 8]],
    [12, 4, [0, 4, 8]],
    [1, 10, [0]],
    [0, 10, []],
  ])('%d positions with room for %d labels tick at %j', (n, max, ticks) => {
    expect(positionTicks(n, max)).toEqual(ticks);
  });

  it('spaces labels by the widest one', () => {
    // Both calls differ only in their labels. The results are held to bounds, as the exact count
    // depends on an estimated text width.
    expect(fittingTicks(['1月', '12月'], 260, 10)).toBeGreaterThanOrEqual(6);
    expect(fittingTicks(['电子信...'], 260, 10)).toBeLessThan(8);
  });
});

describe('industry dashboards', () => {
  // Three characters are kept before the dots. A name of three, such as 新材料, stays whole, and null
  // gives an empty label instead of the word null.
  it.each<[unknown, string]>([
    ['电子信息产业', '电子信...'],
    ['新材料', '新材料'],
    ['生物医药类', '生物医...'],
    ['IT', 'IT'],
    [null, ''],
  ])('label of %j is %j', (name, label) => {
    expect(cutLabel(name)).toBe(label);
  });

  it('pairs bars with rows by position; a bar without a row has an empty label', () => {
    // The bars set the number of labels: three values against two rows give three labels, the last
    // one empty. The rows are passed on without padding.
    const view = prepareIndustry(
      ok([{ num: 3 }, { num: 5 }, { num: 1 }]),
      ok([{ description: '智能装备制造' }, { description: '新材料' }]),
    );
    expect(view.values).toEqual([3, 5, 1]);
    expect(view.labels).toEqual(['智能装...', '新材料', '']);
    expect(view.rows).toHaveLength(2);
  });

  it('draws no bars for an empty or missing list and keeps the other reply', () => {
    const rows = [{ description: '电子信息', num: 2 }];
    // Labels belong to the bars, so without bars there are none, even though the row has a
    // description.
    expect(prepareIndustry(ok([]), ok(rows))).toEqual({ values: [], rows, labels: [] });
    expect(prepareIndustry({ returnCode: '4000' }, ok(rows)).rows).toEqual(rows);
    expect(prepareIndustry(ok([{ num: 1 }]), { returnCode: '4000' }).rows).toEqual([]);
  });

  it('shows every table value as the server gives it', () => {
    expect(
      tableLines(
        { description: '电子信息', num: 312, ratio: '24.80%', tax: 0, operationRevenue: null },
        '规上企业数量：',
      ),
    ).toEqual([
      ['产业类型：', '电子信息'],
      ['规上企业数量：', '312'],
      ['所占比例：', '24.80%'],
      ['总税收（万元）：', '0'],
      ['总开票（万元）：', ''],
    ]);
  });
});

describe('economic indicators', () => {
  it.each<[string, number, [number, number]]>([
    ['total spans min to max + 2', 2, [3, 8]],
    ['increase spans min to max', 0, [3, 6]],
  ])('%s', (_name, pad, range) => {
    const s = seriesOf(economy([3, 4], [5, 6]))!;
    const ind = areaIndicator(s, pad);
    // y joins both series, and the range is taken from all four values. With a pad of 2 the
    // largest, 6, becomes 8; with 0 it stays 6.
    expect(ind.domain).toEqual(range);
    expect(ind.y).toEqual([3, 4, 5, 6]);
    expect(ind.currentData).toEqual([3, 4]);
    expect(ind.data).toEqual([5, 6]);
    expect(ind.x).toEqual([0, 1]);
    expect(ind.legend).toEqual(['甲(%)', '乙(%)']);
  });

  // Positions count from 0, so a third title such as 累计, at position 2, takes the amount unit
  // again. The doubled percent sign in the test title prints as a single one.
  it.each<[string, string[], string, string[]]>([
    ['electricity', ['用电量', '增速'], '(亿千瓦时)', ['用电量(亿千瓦时)', '增速(%)']],
    ['invoicing', ['开票', '增速', '累计'], '(亿元)', ['开票(亿元)', '增速(%)', '累计(亿元)']],
  ])('%s legend: the unit at even positions, "(%%)" at odd ones', (_n, legend, unit, titles) => {
    const ind = barIndicator(seriesOf(economy([1, 2], [3, 4], legend))!, unit);
    expect(ind.legend).toEqual(titles);
    // Bars and area have separate ranges: the bars go from 0 to the largest of the first series,
    // the area from 3 to 4, the smallest and largest of the second.
    expect(ind.barDomain).toEqual([0, 2]);
    expect(ind.areaDomain).toEqual([3, 4]);
  });

  // A missing x, legend or second series makes a reply unusable. An empty x does not, as the next
  // test shows.
  it.each<[string, unknown]>([
    ['no data', { returnCode: '4000' }],
    ['no x', ok({ legend: [], data: [{ value: [] }, { value: [] }] })],
    ['no legend', ok({ x: [], data: [{ value: [] }, { value: [] }] })],
    ['one series', ok({ x: [], legend: [], data: [{ value: [] }] })],
  ])('a reply with %s fills nothing at all', (_name, bad) => {
    const good = economy([1], [2]);
    // The bad reply takes the fifth place among good ones, so a null result can only come from it.
    // The cast is needed because its incomplete data does not fit the reply type.
    const replies = [good, good, good, good, bad, good] as Parameters<typeof prepareQuota>[0];
    expect(prepareQuota(replies)).toBeNull();
  });

  it('fills every indicator from six replies, an empty one with no positions', () => {
    const good = economy([1, 2], [3, 4]);
    const empty = economy([], [], ['进口', '出口'], []);
    // Replies are assigned by their place in the array: the third fills import, so its emptiness
    // shows there and nowhere else. total keeps 1 to 4 plus 2, that is [1, 6].
    const view = prepareQuota([good, good, empty, good, good, good])!;
    expect(view.import.x).toEqual([]);
    expect(view.total.domain).toEqual([1, 6]);
    expect(view.electric.legend[0]).toBe('甲(亿千瓦时)');
    expect(view.tax.legend[0]).toBe('甲(亿元)');
  });

  it('names the drawn (second) series in a single-area legend', () => {
    expect(drawnSeriesTitle(['当月(%)', '累计(%)'])).toBe('累计(%)');
    // With a single title there is no second one, so the first is used.
    expect(drawnSeriesTitle(['当月(%)'])).toBe('当月(%)');
  });

  // With two colours the third entry starts over at '#a'. Alternate marks follow the same parity,
  // bar at even positions and line at odd ones.
  it.each<[string, 'alternate' | 'line', string[], string[]]>([
    ['alternate', 'alternate', ['bar', 'line', 'bar'], ['#a', '#b', '#a']],
    ['line', 'line', ['line', 'line', 'line'], ['#a', '#b', '#a']],
  ])('%s marks by position, colours n mod 2', (_n, marks, types, colors) => {
    const entries = legendEntries(['x', 'y', 'z'], ['#a', '#b'], marks);
    expect(entries.map((e) => e.type)).toEqual(types);
    expect(entries.map((e) => e.color)).toEqual(colors);
  });
});

describe('user, resource, product and policy charts', () => {
  // The limit is a seventh of the largest value. For 70 that is 10: 7 is below and goes above the
  // bar with -10, while 10 itself already goes inside with 15. For 0 of 0 the value is not below
  // the limit, so it goes inside too.
  it.each<[number, number, number]>([
    [1, 70, -10],
    [7, 70, -10],
    [10, 70, 15],
    [70, 70, 15],
    [5, 5, 15],
    [0, 0, 15],
  ])('value %d of largest %d stands %d from the bar top', (value, max, offset) => {
    expect(barLabelOffset(value, max)).toBe(offset);
  });

  it('notes the largest resource value, 0 without any', () => {
    const bars = resourceBars([
      { name: '厂房', value: 1 },
      { name: '写字楼', value: 70 },
    ]);
    expect(bars).toEqual({
      names: ['厂房', '写字楼'],
      values: [1, 70],
      positions: [0, 1],
      max: 70,
    });
    // An absent list must give 0; Math.max without arguments would give minus infinity.
    expect(resourceBars(undefined).max).toBe(0);
  });

  it('gives the users three slices with their legends and tap texts', () => {
    const slices = userSlices({ enterpriseTotal: 12, userLogin: 340, commentTotal: 5 });
    expect(slices.map((s) => [s.color, s.legend, s.tapText])).toEqual([
      ['#F55807', '企业用户数(12)', '企业用户数：12'],
      ['#F9BE45', '登录人次(340)', '登录人次：340'],
      ['#3398FA', '点评次数(5)', '点评次数：5'],
    ]);
    // Absent figures give no slices at all, not three slices of value 0.
    expect(userSlices(undefined)).toEqual([]);
  });

  it('colours products by position and starts the palette over after the eleventh', () => {
    const list = Array.from({ length: 13 }, (_, i) => ({ name: `品${i}`, value: i }));
    const slices = productSlices(list);
    expect(slices[0]).toMatchObject({ color: theme.baseColors[0], legend: '品0(0)' });
    expect(slices[3]!.tapText).toBe('品3：3');
    // The palette has eleven colours, so index 11 takes the first again. With two colours,
    // position 5 gives the second, as 5 mod 2 is 1.
    expect(slices[11]!.color).toBe(theme.baseColors[0]);
    expect(paletteAt(['#a', '#b'], 5)).toBe('#b');
  });

  it('colours types and levels each from the first colour; absent lists count as empty', () => {
    const view = policyView({
      typeData: [{ value: 4 }, { value: 2 }],
      levelData: [{ value: 3 }],
      levelLegend: ['省级'],
      total: 12,
    });
    // Each list counts its colours from 0, so the first level has the same colour as the first
    // type and does not carry on where the types stopped.
    expect(view.typeColors[0]).toBe(theme.baseColors[0]);
    expect(view.levelColors[0]).toBe(theme.baseColors[0]);
    expect(view.typeLegend).toEqual([]);
    expect(view).toMatchObject({ types: [4, 2], levels: [3], total: '12' });
    expect(policyView(undefined)).toMatchObject({ levels: [], total: '' });
  });
});

describe('menu tiles', () => {
  // The last column holds the row lengths. Tiles go two to a row, so seven or nine of them leave a
  // single tile in the last row.
  it.each<[boolean, string[], number[]]>([
    [
      false,
      ['走访企业情况', '企业问题情况', '资源情况', '产品情况', '政策扶持', '用户数据', '经济指标'],
      [2, 2, 2, 1],
    ],
    [
      true,
      [
        '走访企业情况',
        '企业问题情况',
        '所有企业情况',
        '规上企业情况',
        '资源情况',
        '产品情况',
        '政策扶持',
        '用户数据',
        '经济指标',
      ],
      [2, 2, 2, 2, 1],
    ],
  ])('isIn %s', (isIn, titles, rows) => {
    const tiles = cloudTiles(isIn);
    expect(tiles.map((t) => t.title)).toEqual(titles);
    expect(inRows(tiles).map((r) => r.length)).toEqual(rows);
  });

  it('shows the town blocks on the all-enterprise tile and the halls on the above-scale one', () => {
    // Keys and pictures do not line up by name: the tile area has the picture allEnterprise, and
    // the picture called area belongs to gui.
    const byKey = Object.fromEntries(cloudTiles(true).map((t) => [t.key, t.picture]));
    expect(byKey).toMatchObject({ area: 'allEnterprise', gui: 'area' });
  });
});

describe('supervision filters', () => {
  it.each<[string, unknown, string | number]>([
    ['a chosen id', 'h-02', 'h-02'],
    ['a numeric id', 7, 7],
    ['"全部"', '', ''],
    ['no choice', undefined, ''],
  ])('%s', (_n, value, sent) => {
    // The second cell has no queryKey and must add nothing to the result.
    expect(filterKeys([{ queryKey: 'userId', value }, { defaultName: 'x' }])).toEqual({
      userId: sent,
    });
  });

  it('puts "全部" first on a good reply and gives nothing on a failed one', () => {
    const lead = { nickName: '全部', userId: '' };
    expect(optionsFrom(ok([{ nickName: '赵帮办', userId: 'h-01' }]), lead)).toEqual([
      lead,
      { nickName: '赵帮办', userId: 'h-01' },
    ]);
    // A good reply without data still offers the leading choice. Only a failed or absent reply
    // gives undefined, which differs from an empty list of choices.
    expect(optionsFrom(ok(undefined), lead)).toEqual([lead]);
    expect(optionsFrom({ returnCode: '4000' }, lead)).toBeUndefined();
    expect(optionsFrom(undefined, lead)).toBeUndefined();
  });
});
