/*
 * Tests the two industry screens, which use the same two request paths and differ in the type=Y
 * query and in their wording. One reply supplies the bars, the other the table rows, and the two
 * are matched by position alone. An empty bar list leaves the table standing, whereas a rejected
 * request takes away both chart and rows and leaves the report text.
 */
import { screen } from '@testing-library/react-native';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/render';
import { AreaEnterprise } from '../AreaEnterprise';
import { GuiEnterprise } from '../GuiEnterprise';
import { INDUSTRY_REPORT } from '../industryReport';
import { svgShapes, svgTexts } from './svgTree';
import { settle } from '../../../../test/settle';

const STAT = 'GET vazida/api/cloud/industry/statistics';
const DIST = 'GET vazida/api/cloud/industry/statistics/distribution';

const rows = [
  {
    description: '智能装备制造',
    num: 121,
    ratio: '9.62%',
    tax: 21450,
    operationRevenue: 512800,
  },
  { description: '新材料', num: 143, ratio: '11.37%', tax: 29870, operationRevenue: 731500 },
];

describe('AreaEnterprise', () => {
  it('draws a bar per statistic, labels them by the rows at their positions, and lists the rows', async () => {
    const http = fakeHttp({
      [STAT]: ok([{ num: 121 }, { num: 143 }, { num: 9 }]),
      [DIST]: ok(rows),
    });
    renderScreen('AreaEnterprise', AreaEnterprise);
    const chart = await screen.findByTestId('industry-chart');
    expect(http.requests.map((r) => r.rawQuery)).toEqual(['', '']);
    expect(screen.getByText('所有企业分布情况')).toBeTruthy();
    expect(svgShapes(chart.findByProps({ testID: 'chart-bars' }), 'RNSVGRect')).toHaveLength(3);
    // A label keeps three characters and adds dots when the name is longer. The third bar has no
    // row at its position, so its label is empty instead of being dropped, which keeps labels and
    // bars aligned.
    expect(svgTexts(chart.findByProps({ testID: 'chart-x-axis' }))).toEqual([
      '智能装...',
      '新材料',
      '',
    ]);
    expect(screen.getByText('企业数量')).toBeTruthy();
    expect(screen.getAllByTestId('industry-row')).toHaveLength(2);
    expect(screen.getByText('所有企业规模分布情况')).toBeTruthy();
    // Caption and value are two children of one text. The pattern matches them joined, while the
    // comparison sees both parts, with the number already turned into a string.
    expect(screen.getAllByText(/^企业数量：/).map((t) => t.props.children)).toEqual([
      ['企业数量：', '121'],
      ['企业数量：', '143'],
    ]);
    expect(screen.getByText('总开票（万元）：731500', { exact: false })).toBeTruthy();
  });

  it('draws no chart for an empty statistic list and still lists every row', async () => {
    fakeHttp({ [STAT]: ok([]), [DIST]: ok(rows) });
    renderScreen('AreaEnterprise', AreaEnterprise);
    expect(await screen.findAllByTestId('industry-row')).toHaveLength(2);
    expect(screen.queryByTestId('industry-chart')).toBeNull();
  });

  it('shows no chart and no rows, only the report, when one request is rejected', async () => {
    const http = fakeHttp({ [STAT]: { $status: 500 }, [DIST]: ok(rows) });
    renderScreen('AreaEnterprise', AreaEnterprise);
    // Nothing on the screen marks the end of the requests, so both replies get time to be handled
    // before the checks for absence.
    await settle();
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(screen.queryByTestId('industry-chart')).toBeNull();
    expect(screen.queryByTestId('industry-row')).toBeNull();
    expect(screen.getByText('所有企业规模分布情况')).toBeTruthy();
    expect(screen.getByText('产业集聚提速')).toBeTruthy();
    expect(screen.getByText(INDUSTRY_REPORT[4]!)).toBeTruthy();
  });
});

describe('GuiEnterprise', () => {
  it('asks both figures for above-scale enterprises and names them so', async () => {
    // A single row, because the getByText on the caption below throws when it finds more than one
    // match.
    const http = fakeHttp({ [STAT]: ok([{ num: 64 }]), [DIST]: ok([rows[1]]) });
    renderScreen('GuiEnterprise', GuiEnterprise);
    await screen.findByTestId('industry-chart');
    expect(http.requests.map((r) => r.rawQuery)).toEqual(['type=Y', 'type=Y']);
    expect(screen.getByText('规上企业分布情况')).toBeTruthy();
    expect(screen.getByText('规上企业数量')).toBeTruthy();
    expect(screen.getByText('规上企业规模分布情况')).toBeTruthy();
    expect(screen.getByText(/^规上企业数量：/)).toBeTruthy();
  });
});
