/*
 * Renders the statistics dashboards against a fake HTTP layer and checks what reaches the SVG
 * tree: shapes, axis texts, legends and centre texts. A screen test installs its replies with
 * fakeHttp, keyed by method and path, then renders and waits for a text or for settle before it
 * asserts. A reply can be a good envelope, one with another returnCode, or a rejection given by
 * $status. Depending on the screen, a bad reply leaves only the heading or nothing at all.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { theme } from '@/utils/theme';
import { fakeHttp, ok, type FakeReply } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/render';
import { toasts } from '../../../../test/toasts';
import { ChartLegend } from '../charts/ChartLegend';
import { PolicySupport } from '../PolicySupport';
import { ProductAnalysis } from '../ProductAnalysis';
import { Quota } from '../Quota';
import { ResourceAnalysis } from '../ResourceAnalysis';
import { UserData } from '../UserData';
import { coord, svgShapes, svgTexts } from './svgTree';
import { settle } from '../../../../test/settle';

const ECONOMY = 'GET vazida/api/cloud/economy/statistics';
const KEYS = ['total', 'increase', 'importExport', 'electric', 'invoice', 'tax'] as const;
const SECTIONS = [
  '工业总产值',
  '工业增加值',
  '应税开票',
  '工业用电量',
  '全部工业入库税收',
  '外贸进出口',
];

/**
 * Two series over the same periods: the default three give 1, 2, 3 and 4, 5, 6. An empty x empties
 * both series too, while the envelope stays a good one.
 */
const series = (legend: string[], x = ['1月', '2月', '3月']) =>
  ok({ x, legend, data: [{ value: x.map((_, i) => i + 1) }, { value: x.map((_, i) => i + 4) }] });

/**
 * One reply per indicator, each with a legend of its own such as total甲 and total乙, so a test can
 * tell whose data a section shows. An entry in over replaces a single reply and leaves the other
 * five good.
 */
function economy(over: Partial<Record<(typeof KEYS)[number], FakeReply>> = {}) {
  const routes: Record<string, FakeReply> = {};
  KEYS.forEach((k) => {
    routes[`${ECONOMY}/${k}`] = over[k] ?? series([`${k}甲`, `${k}乙`]);
  });
  return routes;
}

describe('ChartLegend', () => {
  it('draws a bar mark in the theme colour without a type or colour', () => {
    render(<ChartLegend title="企业数量" />);
    const mark = screen.getByTestId('legend-bar');
    expect(StyleSheet.flatten(mark.props.style).backgroundColor).toBe(theme.themeColor);
    expect(screen.queryByTestId('legend-line')).toBeNull();
  });

  it('draws a ring on a line for a line', () => {
    render(<ChartLegend type="line" title="增速" color="#770EC8" />);
    expect(screen.getByTestId('legend-line')).toBeTruthy();
  });
});

describe('Quota', () => {
  it('asks for the six indicators together and draws the six sections', async () => {
    const http = fakeHttp(economy());
    renderScreen('Quota', Quota);
    // The sections appear together once all six replies are in, so waiting for one title is
    // enough.
    await screen.findByText('外贸进出口');
    expect(http.requests).toHaveLength(6);
    SECTIONS.forEach((title) => {
      const section = screen.getByTestId(`quota-${title}`);
      expect(svgShapes(section, 'RNSVGPath').length).toBeGreaterThan(0);
    });
    // The single-area sections name the series they draw.
    expect(within(screen.getByTestId('quota-工业总产值')).getByText('total乙(%)')).toBeTruthy();
    expect(within(screen.getByTestId('quota-工业增加值')).getByText('increase乙(%)')).toBeTruthy();
    // A section with bars shows both series and so names both: the amount unit goes with the
    // first, the percent sign with the second.
    const invoice = within(screen.getByTestId('quota-应税开票'));
    expect(invoice.getByText('invoice甲(亿元)')).toBeTruthy();
    expect(invoice.getByText('invoice乙(%)')).toBeTruthy();
    expect(screen.getByText('electric甲(亿千瓦时)')).toBeTruthy();
    expect(svgTexts(screen.getByTestId('quota-外贸进出口'))).toEqual(
      expect.arrayContaining(['1月', '2月', '3月']),
    );
  });

  it('draws the total area up to its largest value plus 2, and its axis alike', async () => {
    fakeHttp(
      economy({
        total: ok({
          x: ['1月', '2月'],
          legend: ['当月', '累计'],
          data: [{ value: [3, 4] }, { value: [5, 6] }],
        }),
      }),
    );
    renderScreen('Quota', Quota);
    // The values of both series run from 3 to 6. With 2 added at the top the range is 3 to 8, so 8
    // is labelled and 9 lies outside, even though only the second series, 5 and 6, is drawn.
    const section = await screen.findByTestId('quota-工业总产值');
    const labels = svgTexts(section);
    expect(labels).toContain('8');
    expect(labels).toContain('3');
    expect(labels).not.toContain('9');
  });

  it('shows nothing at all when one of the six is rejected', async () => {
    const http = fakeHttp(economy({ tax: { $status: 500 } }));
    renderScreen('Quota', Quota);
    // First all six must be sent, then their replies handled. Without both waits the checks for
    // absence would pass simply because nothing had been drawn yet.
    await waitFor(() => expect(http.requests).toHaveLength(6));
    await settle();
    SECTIONS.forEach((title) => expect(screen.queryByText(title)).toBeNull());
  });

  // No periods is not a failure: the reply is still complete, with an empty x and two empty
  // series, so it costs one section and not all six.
  it.each([
    ['importExport', '外贸进出口'],
    ['increase', '工业增加值'],
  ] as const)('leaves out only the section whose %s reply has no periods', async (key, title) => {
    fakeHttp(economy({ [key]: series(['甲', '乙'], []) }));
    renderScreen('Quota', Quota);
    await screen.findByText('工业总产值');
    expect(screen.queryByText(title)).toBeNull();
    expect(SECTIONS.filter((t) => screen.queryByText(t))).toHaveLength(5);
  });
});

describe('UserData', () => {
  it('puts the tapped slice in a toast and in the centre, and the next tap replaces it', async () => {
    fakeHttp({
      'GET vazida/api/cloud/user/statistics': ok({
        enterpriseTotal: 12,
        userLogin: 340,
        commentTotal: 5,
      }),
    });
    renderScreen('UserData', UserData);
    await screen.findByText('登录人次(340)');
    expect(screen.getByText('企业用户数(12)')).toBeTruthy();
    // Reads the tree anew on each call, since a tap changes the text.
    const centre = () => svgTexts(screen.getByTestId('user-pie-centre'));
    // Before a tap the centre has its text node, but an empty one.
    expect(centre()).toEqual(['']);
    // Slices count from 0 in the order enterprises, logins, comments, so 1 is the logins with 340.
    fireEvent.press(screen.getByTestId('user-pie-slice-1'));
    expect(toasts).toEqual(['登录人次：340']);
    expect(centre()).toEqual(['登录人次：340']);
    fireEvent.press(screen.getByTestId('user-pie-slice-2'));
    expect(centre()).toEqual(['点评次数：5']);
  });

  it('shows its title only when the reply has no figures', async () => {
    fakeHttp({ 'GET vazida/api/cloud/user/statistics': { returnCode: '4000' } });
    renderScreen('UserData', UserData);
    // The title is there with or without figures, so it cannot tell when the reply has been
    // handled; settle does that.
    await settle();
    expect(screen.getByText('用户数据')).toBeTruthy();
    expect(screen.queryByTestId('user-pie')).toBeNull();
  });
});

describe('ResourceAnalysis', () => {
  it('writes values under a seventh of the largest above their bars, the others inside', async () => {
    fakeHttp({
      'GET vazida/api/cloud/resource/statistics': ok([
        { name: '检验检测', value: 1 },
        { name: '仓储物流', value: 7 },
        { name: '标准厂房', value: 70 },
      ]),
    });
    renderScreen('ResourceAnalysis', ResourceAnalysis);
    const chart = await screen.findByTestId('resource-chart');
    const bars = svgShapes(chart.findByProps({ testID: 'chart-bars' }), 'RNSVGRect');
    const values = svgShapes(chart.findByProps({ testID: 'chart-bar-values' }), 'RNSVGText');
    expect(values.map((t) => svgTexts(t)[0])).toEqual(['1', '7', '70']);
    // Distance of a value's text from the top edge of its bar. It pairs the two by index, which
    // relies on bars and values being drawn in the same order.
    const offset = (i: number) => coord(values[i]!.props.y) - coord(bars[i]!.props.y);
    // A seventh of the largest value, 70, is 10. The values 1 and 7 are below that and stand 10
    // above their bar; 70 stands 15 below its top edge. In SVG y grows downwards, hence the minus
    // for above.
    expect([offset(0), offset(1), offset(2)]).toEqual([-10, -10, 15]);
    expect(svgTexts(chart.findByProps({ testID: 'chart-x-axis' }))).toEqual([
      '检验检测',
      '仓储物流',
      '标准厂房',
    ]);
  });

  it('draws nothing for an empty list', async () => {
    fakeHttp({ 'GET vazida/api/cloud/resource/statistics': ok([]) });
    renderScreen('ResourceAnalysis', ResourceAnalysis);
    // Lets the empty reply arrive first; the chart is absent before it in any case.
    await settle();
    expect(screen.queryByTestId('resource-chart')).toBeNull();
  });
});

describe('ProductAnalysis', () => {
  it('reads "数量占比" until a slice is tapped, then the slice', async () => {
    fakeHttp({
      'GET vazida/api/cloud/product/statistics': ok([
        { name: '电子元器件', value: 128 },
        { name: '医疗器械', value: 64 },
      ]),
    });
    renderScreen('ProductAnalysis', ProductAnalysis);
    await screen.findByText('医疗器械(64)');
    const ring = screen.getByTestId('product-ring');
    expect(svgTexts(ring)).toEqual(expect.arrayContaining(['128', '64']));
    expect(svgTexts(screen.getByTestId('product-ring-centre'))).toEqual(['数量占比']);
    // Slice 1 is the second product, 医疗器械. The toast and the centre get the same text.
    fireEvent.press(screen.getByTestId('product-ring-slice-1'));
    expect(toasts).toEqual(['医疗器械：64']);
    expect(svgTexts(screen.getByTestId('product-ring-centre'))).toEqual(['医疗器械：64']);
  });

  // Unlike Quota, which hides its sections, this screen keeps its heading when the request is
  // rejected.
  it('shows its heading only for a rejected request', async () => {
    fakeHttp({ 'GET vazida/api/cloud/product/statistics': { $status: 500 } });
    renderScreen('ProductAnalysis', ProductAnalysis);
    await settle();
    expect(screen.getByText('产品情况')).toBeTruthy();
    expect(screen.queryByTestId('product-ring')).toBeNull();
  });
});

describe('PolicySupport', () => {
  const POLICY = 'GET vazida/api/zct/policy/statistics';

  // The reply has no typeLegend. The type ring must still draw its two values, 10 and 20, and the
  // level ring keeps its own legend.
  it('shows the count and both rings, with an empty type legend when none is sent', async () => {
    fakeHttp({
      [POLICY]: ok({
        total: 3268,
        typeData: [{ value: 10 }, { value: 20 }],
        levelData: [{ value: 7 }],
        levelLegend: ['省级'],
      }),
    });
    renderScreen('PolicySupport', PolicySupport);
    await screen.findByText('企业智能匹配政策次数：3268次');
    expect(screen.getByText('省级')).toBeTruthy();
    expect(svgTexts(screen.getByTestId('policy-types'))).toEqual(['10', '20']);
    expect(svgTexts(screen.getByTestId('policy-levels'))).toEqual(['7']);
  });

  it('draws no chart without levels, even with types, and an empty count until the reply', async () => {
    fakeHttp({ [POLICY]: ok({ total: 5, typeData: [{ value: 5 }], levelData: [] }) });
    renderScreen('PolicySupport', PolicySupport);
    // Checked before the first await, so the reply cannot have been handled yet and nothing stands
    // between the caption and 次.
    expect(screen.getByText('企业智能匹配政策次数：次')).toBeTruthy();
    await screen.findByText('企业智能匹配政策次数：5次');
    // The levels decide for both rings: an empty levelData hides the types as well, although one
    // was sent.
    expect(screen.queryByTestId('policy-types')).toBeNull();
  });
});
