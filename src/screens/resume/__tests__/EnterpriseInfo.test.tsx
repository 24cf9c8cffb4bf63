/*
 * Draws the resume menu against a fake server and checks its single load request, the order of its
 * sections and where its rows lead. The target screens are placeholders that show their route
 * name, so a press is judged by the text that appears. One test serves no record, since the menu
 * has to stay usable without a company name.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ok } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/render';
import { EnterpriseInfo } from '../EnterpriseInfo';
import { serve } from './resumeStack';
import { settle } from '../../../../test/settle';

const ROUTES = [
  'BaseInfo',
  'PersonInfo',
  'FinanceInfoList',
  'Ability',
  'Honor',
  'EpQuestion',
  'TalentQuestion',
];

describe('EnterpriseInfo', () => {
  it('shows the name and the seven sections in order', async () => {
    const http = serve({ id: 1, name: '星河科技有限公司' });
    renderScreen('EnterpriseInfo', EnterpriseInfo, { routes: ROUTES });
    expect(await screen.findByText('星河科技有限公司')).toBeTruthy();
    // Comparing the whole list also proves that opening the menu sends just this one request, with
    // an empty query.
    expect(http.requests.map((r) => `${r.method} ${r.path}?${r.rawQuery}`)).toEqual([
      'GET vazida/api/aa/user/getEnterpriseInfo?',
    ]);
    // The lookahead leaves out `resume-name`, which shares the prefix but isn't a section. Only
    // the first text of a row is taken, so further text in it doesn't disturb the comparison.
    const titles = screen
      .getAllByTestId(/^resume-(?!name)/)
      .map((row) => within(row).getAllByText(/./)[0]?.props.children);
    expect(titles).toEqual([
      '基本信息',
      '人事信息',
      '财务信息',
      '技术能力',
      '荣誉资质',
      '企业政策调查问卷',
      '人才政策调查问卷',
    ]);
    expect(screen.getByText('完善调查问卷，可获得最新人才政策匹配情况')).toBeTruthy();
  });

  it.each([
    ['resume-base', 'BaseInfo'],
    ['resume-finance', 'FinanceInfoList'],
    ['resume-talentQuestion', 'TalentQuestion'],
  ])('%s opens %s', async (row, route) => {
    serve({ id: 1, name: '星河' });
    renderScreen('EnterpriseInfo', EnterpriseInfo, { routes: ROUTES });
    await screen.findByText('星河');
    fireEvent.press(screen.getByTestId(row));
    // The stack finishes opening the card on a timer of its own.
    await settle();
    expect(screen.getByText(`route:${route}`)).toBeTruthy();
  });

  it('draws the menu without a name when the record does not come', async () => {
    serve(null, { 'GET vazida/api/aa/user/getEnterpriseInfo': ok(null) });
    renderScreen('EnterpriseInfo', EnterpriseInfo, { routes: ROUTES });
    expect(await screen.findByText('基本信息')).toBeTruthy();
    // The name element is still drawn and holds an empty string, not null or undefined.
    expect(screen.getByTestId('resume-name').props.children).toBe('');
  });
});
