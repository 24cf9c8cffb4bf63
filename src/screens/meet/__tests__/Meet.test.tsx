/*
 * Runs the Meet list and the separate search page against a fake server and checks the request
 * bodies as well as the rows drawn. The fake answers a filtered request with one row unlike those
 * of the plain pages, which lets a case tell whose rows are on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeHttp, type SeenRequest } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/render';
import { openStack } from '../../personal-centre/__tests__/harness';
import { Meet } from '../Meet';
import { MeetSearch } from '../MeetSearch';
import { listItem, M, meetStore, records } from './meetFixtures';
import { settle } from '../../../../test/settle';

/**
 * The blank area expected in the body even when no place was chosen.
 */
const EMPTY_AREA = {
  province: '',
  provinceLabel: '',
  city: '',
  cityLabel: '',
  region: '',
  regionLabel: '',
};

function serve() {
  return fakeHttp({
    [`POST ${M}page`]: (req: SeenRequest) => {
      // Page n holds rows n0 to n9, so page 1 gives 昵称10 to 昵称19. Any minimum age gives 昵称7 alone,
      // a number no plain page contains.
      const { current, minAge } = req.body as { current: number; minAge?: string };
      if (minAge) return records([listItem(7)]);
      // Three full pages, then the end.
      return records(
        current <= 3 ? Array.from({ length: 10 }, (_, i) => listItem(current * 10 + i)) : [],
      );
    },
  });
}
/**
 * Bodies of the list requests in the order sent; other paths are left out.
 */
const bodies = (http: ReturnType<typeof fakeHttp>) =>
  http.requests.filter((r) => r.path === `${M}page`).map((r) => r.body as Record<string, unknown>);

describe('Meet', () => {
  it('asks the first page with the empty filter and the gender as the account holds it', async () => {
    const http = serve();
    renderScreen('Meet', Meet, { store: meetStore('2') });
    await screen.findByText('昵称10');
    // The store holds the string '2' here and the body must carry a string; the cases with a
    // numeric 2 expect a number.
    expect(bodies(http)).toEqual([{ current: 1, size: 10, area: EMPTY_AREA, gender: '2' }]);
    expect(screen.getAllByText('31岁')).toHaveLength(1);
    expect(screen.getByText('180cm')).toBeTruthy();
    // An empty wish reads "无".
    expect(screen.getAllByText('无').length).toBeGreaterThan(0);
  });

  it('a search after three pages asks page 1 with the filter and shows only its rows', async () => {
    const http = serve();
    renderScreen('Meet', Meet, { store: meetStore(2) });
    const list = await screen.findByTestId('meet-list');
    await screen.findByText('昵称10');
    // Waits until the request for page n is counted before scrolling again, so that the two
    // scrolls ask for pages 2 and 3 in turn.
    for (const n of [2, 3]) {
      await act(async () => fireEvent(list, 'endReached'));
      await waitFor(() => expect(bodies(http)).toHaveLength(n));
    }
    fireEvent.press(screen.getByText('筛选'));
    // Index 0 is the age range, which the form draws before the height range.
    fireEvent.changeText(screen.getAllByTestId('double-input-min')[0]!, '25');
    fireEvent.changeText(screen.getAllByTestId('double-input-max')[0]!, '30');
    fireEvent.press(screen.getByText('开始搜索'));
    await screen.findByText('昵称7');
    expect(screen.queryByText('昵称10')).toBeNull();
    // The search starts over at page 1 rather than going on to page 4.
    expect(bodies(http).map((b) => b.current)).toEqual([1, 2, 3, 1]);
    // A search adds nativePrince and nativeCity even when blank; the opening request in the first
    // case has neither.
    expect(bodies(http)[3]).toEqual({
      current: 1,
      size: 10,
      area: EMPTY_AREA,
      minAge: '25',
      maxAge: '30',
      nativePrince: '',
      nativeCity: '',
      gender: 2,
    });
  });

  it('opens a profile by its account id', async () => {
    serve();
    renderScreen('Meet', Meet, { store: meetStore(), routes: ['MeetDetail'] });
    fireEvent.press(await screen.findByText('昵称12'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MeetDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'a-12' });
    await settle();
  });

  it('the search page on its own opens the list with its filter', async () => {
    const http = serve();
    await openStack(['MeetSearch'], { MeetSearch, Meet }, { store: meetStore(2) });
    fireEvent.changeText(screen.getAllByTestId('double-input-min')[0]!, '25');
    fireEvent.press(screen.getByText('开始搜索'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Meet'));
    // The search page was replaced, not covered, so going back does not lead to it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Meet']);
    // Exactly one request: the list opens with the filter at once, with no unfiltered page before
    // it.
    await waitFor(() => expect(bodies(http)).toHaveLength(1));
    expect(bodies(http)[0]).toMatchObject({
      current: 1,
      minAge: '25',
      nativePrince: '',
      gender: 2,
    });
    await settle();
  });
});
