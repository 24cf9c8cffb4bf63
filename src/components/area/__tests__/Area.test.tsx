/*
 * Runs the area picker against a fake HTTP server and checks both what is drawn and which
 * addresses are requested. `serveAreas` answers the three levels for two provinces, `show` renders
 * the open picker with a recording `onConfirm`, and `holdReplies` delays chosen replies to force
 * them out of order. The lists arrive asynchronously, so a test has to wait for a row's text
 * before pressing it.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { Area, type AreaChoice, type AreaProps } from '../Area';
import { settle } from '../../../../test/settle';

/**
 * The keys join method and path. The cities address carries the province's code, the counties
 * address only the city's.
 */
const PROVINCES = 'GET area/api/states/provinces';
const cities = (sn: string) => `GET area/api/states/provinces/${sn}/cities`;
const counties = (sn: string) => `GET area/api/states/provinces/cities/${sn}/counties`;

function serveAreas() {
  // Each province has its own city and county names, so a name on screen tells whose list is
  // shown.
  return fakeHttp({
    [PROVINCES]: ok([
      { sn: '91', name: '云杉省' },
      { sn: '92', name: '白桦省' },
    ]),
    [cities('91')]: ok([{ sn: '9101', name: '云杉市' }]),
    [cities('92')]: ok([{ sn: '9201', name: '白桦市' }]),
    [counties('9101')]: ok([{ sn: '910101', name: '新城区' }]),
    [counties('9201')]: ok([{ sn: '920101', name: '东湖区' }]),
  });
}

/** Holds every reply whose address contains `part` until `release` is called. */
function holdReplies(part: string) {
  // Captures the fetch in place at this moment, so the fake server has to be set up before this is
  // called.
  const inner = global.fetch;
  const held: (() => void)[] = [];
  // A held request is passed on only at release, so the inner fetch does not see it until then;
  // other addresses go straight through.
  global.fetch = ((url: string, init?: RequestInit) =>
    String(url).includes(part)
      ? new Promise((resolve) => held.push(() => resolve(inner(url, init))))
      : inner(url, init)) as typeof fetch;
  // `splice(0)` empties the queue as it releases, so a second release does nothing and the count
  // returns to 0.
  return { release: () => held.splice(0).forEach((go) => go()), count: () => held.length };
}

const paths = (http: ReturnType<typeof fakeHttp>) => http.requests.map((r) => r.path);
/**
 * Finds the chosen rows by their accessibility state, which the header's buttons do not match, and
 * returns labels from the left column to the right.
 */
const chosenNames = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((b) => within(b).getByText(/./).props.children);

function show(props: Partial<AreaProps> = {}) {
  const onConfirm = jest.fn<void, [AreaChoice]>();
  const utils = render(<Area visible onConfirm={onConfirm} {...props} />);
  return { onConfirm, ...utils };
}

describe('Area', () => {
  it('with level 1 shows one column and never asks for cities', async () => {
    const http = serveAreas();
    const { onConfirm } = show({ level: 1 });
    fireEvent.press(await screen.findByText('云杉省'));
    expect(screen.queryByTestId('column-1')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm.mock.calls[0]?.[0].province).toEqual({ sn: '91', name: '云杉省' });
    // One request in total: neither opening nor the pick at level 1 asked for anything below the
    // provinces.
    expect(paths(http)).toEqual(['area/api/states/provinces']);
  });

  it('with level 2 never asks for counties', async () => {
    const http = serveAreas();
    show({ level: 2, province: '91', city: '9101' });
    fireEvent.press(await screen.findByText('云杉市'));
    // Provinces and the cities of 91 make two; pressing a city at level 2 adds none.
    await waitFor(() => expect(http.requests).toHaveLength(2));
    expect(paths(http).some((p) => p.includes('counties'))).toBe(false);
  });

  it('opened on a province and a city loads and marks them; the provinces only once', async () => {
    const http = serveAreas();
    const view = show({ province: '91', city: '9101' });
    await screen.findByText('新城区');
    // The county column is loaded but nothing is marked in it, because no region was passed in.
    await waitFor(() => expect(chosenNames()).toEqual(['云杉省', '云杉市']));
    view.rerender(<Area visible={false} province="91" city="9101" />);
    view.rerender(<Area visible province="91" city="9101" />);
    // The first showing asks for provinces, cities and counties; the second asks again for cities
    // and counties only: 3 + 2 = 5.
    await waitFor(() => expect(http.requests).toHaveLength(5));
    expect(paths(http).filter((p) => p === 'area/api/states/provinces')).toHaveLength(1);
  });

  it('strict with three levels confirms only with a county; a new province drops the rest', async () => {
    serveAreas();
    const { onConfirm } = show({ province: '91', city: '9101', region: '910101' });
    await screen.findByText('新城区');
    fireEvent.press(screen.getByText('白桦省'));
    fireEvent.press(screen.getByText('确定'));
    // The old city and county codes were dropped with the province, so strict mode sees two
    // missing levels even though all three were set on opening.
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(await screen.findByText('白桦市'));
    fireEvent.press(screen.getByText('确定'));
    // Province and city are chosen by now; the county alone still blocks the confirmation.
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(await screen.findByText('东湖区'));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith({
      province: { sn: '92', name: '白桦省' },
      city: { sn: '9201', name: '白桦市' },
      region: { sn: '920101', name: '东湖区' },
    });
  });

  it('not strict confirms with nothing chosen, and with a code it has no name for', async () => {
    serveAreas();
    const { onConfirm, rerender } = show({ strict: false });
    await screen.findByText('云杉省');
    fireEvent.press(screen.getByText('确定'));
    const empty = { sn: '', name: '' };
    expect(onConfirm).toHaveBeenLastCalledWith({ province: empty, city: empty, region: empty });
    // The picker stays visible, so its loading effect does not run again and no cities are
    // requested. Code 99 is in no list and comes back with an empty name.
    rerender(<Area visible strict={false} province="99" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenLastCalledWith({
      province: { sn: '99', name: '' },
      city: empty,
      region: empty,
    });
  });

  it('keeps the newer province’s cities when the older reply comes last', async () => {
    serveAreas();
    show();
    await screen.findByText('云杉省');
    // Installed after the provinces have loaded, and matched on 91 only, so the cities of 92
    // arrive at once.
    const slow = holdReplies('provinces/91/cities');
    fireEvent.press(screen.getByText('云杉省'));
    // Makes sure the first request is really waiting; otherwise the release below could find
    // nothing to let go.
    await waitFor(() => expect(slow.count()).toBe(1));
    fireEvent.press(screen.getByText('白桦省'));
    await screen.findByText('白桦市');
    slow.release();
    // Gives the late reply time to be handled. Without the wait, the check that its city is absent
    // could pass before it arrived.
    await settle();
    expect(screen.getByText('白桦市')).toBeTruthy();
    expect(screen.queryByText('云杉市')).toBeNull();
  });

  it('goes back to the caller’s codes when the caller redraws', async () => {
    serveAreas();
    // Its own state change renders `Area` again with unchanged codes, which is enough to discard
    // the user's unconfirmed pick.
    function Caller() {
      const [, redraw] = useState(0);
      return (
        <>
          <Pressable onPress={() => redraw((n) => n + 1)}>
            <Text>redraw</Text>
          </Pressable>
          <Area visible province="91" level={1} />
        </>
      );
    }
    render(<Caller />);
    fireEvent.press(await screen.findByText('白桦省'));
    expect(chosenNames()).toEqual(['白桦省']);
    fireEvent.press(screen.getByText('redraw'));
    expect(chosenNames()).toEqual(['云杉省']);
  });

  it('hands 关闭 and the back key to the caller', async () => {
    serveAreas();
    const onCancel = jest.fn();
    const onRequestClose = jest.fn();
    show({ onCancel, onRequestClose });
    fireEvent.press(screen.getByText('关闭'));
    // React Native reports the Android back key through the modal's `requestClose`, so firing that
    // event stands in for the key.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect([onCancel.mock.calls.length, onRequestClose.mock.calls.length]).toEqual([1, 1]);
    // Lets the province request finish inside the test, so that its state update does not land
    // after the end.
    await screen.findByText('云杉省');
  });
});
