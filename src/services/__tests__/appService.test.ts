/*
 * Checks how the newest build is asked for and how it is compared with the installed one. The
 * request tests cover the address and the choice of client; the table then feeds isNewerBuild good
 * and malformed build codes.
 */
import { fakeHttp, ok } from '../../../test/httpFake';
import { appService, isNewerBuild } from '../appService';
import { HttpClient, setHttp } from '../http';

describe('appService.getVersion', () => {
  it('asks for the platform newest build', async () => {
    const http = fakeHttp({ 'GET vazida/api/ua/app/version': ok({ buildCode: '6' }) });
    await expect(appService.getVersion()).resolves.toMatchObject({ data: { buildCode: '6' } });
    expect(http.requests.map((r) => [r.method, r.path, r.rawQuery])).toEqual([
      ['GET', 'vazida/api/ua/app/version', 'platform=ios'],
    ]);
  });

  it('goes through the client it is given, else the shared one', async () => {
    // One route answers both clients, so only the spies can tell which of them sent the request.
    fakeHttp({ 'GET vazida/api/ua/app/version': ok() });
    const shared = setHttp(new HttpClient());
    const own = new HttpClient();
    const sharedCall = jest.spyOn(shared, 'request');
    const ownCall = jest.spyOn(own, 'request');
    await appService.getVersion(own);
    expect([ownCall.mock.calls.length, sharedCall.mock.calls.length]).toEqual([1, 0]);
    await appService.getVersion();
    // The pair reads [own, shared]: it goes from [1, 0] to [1, 1], so the second call left the
    // passed client alone.
    expect([ownCall.mock.calls.length, sharedCall.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('isNewerBuild (installed build 5)', () => {
  it.each<[unknown, boolean]>([
    ['6', true],
    [6, true],
    [' 6 ', true],
    ['5', false],
    ['4', false],
    ['v6', false],
    ['6.1', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('buildCode %p is newer: %p', (code, newer) => {
    // Codes 6, '6' and ' 6 ' beat 5, while an equal build does not. 'v6', '6.1', an empty string,
    // undefined and null give false instead of throwing.
    expect(isNewerBuild('5', code)).toBe(newer);
  });
});
