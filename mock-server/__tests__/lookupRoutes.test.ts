/*
 * Reads the dictionary and area paths, where one reply supplies the code for the next request.
 * serve() returns a getter that narrows the answer to the open flag, the returnCode and a list of
 * items. The tests follow such chains from the top entry down to the lowest level.
 */
import { standIn } from './standIn';

type Item = { sn?: string; name?: string; value?: string; description?: string };

function serve() {
  const { answer } = standIn();
  return (path: string) => {
    const { open, reply } = answer('GET', path);
    return { open, returnCode: reply.returnCode as string, data: reply.data as Item[] };
  };
}

describe('stand-in dictionary and area paths', () => {
  it('walks a province, its cities and a city’s counties, all behind sign-in', () => {
    const get = serve();
    const provinces = get('area/api/states/provinces');
    // The walk takes the first entry at each level, so the first province needs a city, and that
    // city a county, in the sample data.
    const province = provinces.data[0]!;
    const cities = get(`area/api/states/provinces/${province.sn}/cities`);
    const counties = get(`area/api/states/provinces/cities/${cities.data[0]!.sn}/counties`);
    expect(counties.data.length).toBeGreaterThan(0);
    // These paths must not be open, which means they need a signed-in user.
    expect([provinces, cities, counties].every((r) => r.returnCode === '200' && !r.open)).toBe(
      true,
    );
  });

  it('chains the resource genres and answers an unknown code with no entries', () => {
    const get = serve();
    const genres = get('dict/api/1/1/dict-values/RESOURCE_GENRE').data.map((e) => e.value);
    // A genre's value is itself the code for its subgenres, which is how the next request is
    // formed. The order of the entries is part of the check.
    expect(genres).toEqual(['RESOURCE_GENRE_01', 'RESOURCE_GENRE_02', 'RESOURCE_GENRE_03']);
    const second = get('dict/api/1/1/dict-values/RESOURCE_GENRE_02').data.map((e) => e.value);
    expect(second).toContain('RESOURCE_GENRE_02_01');
    // A lowest-level entry and an unknown code look the same to the caller: an empty list, with no
    // error.
    expect(get('dict/api/1/1/dict-values/RESOURCE_GENRE_02_01').data).toEqual([]);
    expect(get('dict/api/1/1/dict-values/NO_SUCH').data).toEqual([]);
  });

  it('serves every tree the app reads', () => {
    const get = serve();
    for (const code of ['ZCT_POLICY_TYPE', 'APPEAL_STATUS', 'VISIT_STATUS', 'PROCESS_DIFFIC']) {
      expect(get(`dict/api/1/1/dict-code/tree/${code}`).data.length).toBeGreaterThan(0);
    }
  });
});
