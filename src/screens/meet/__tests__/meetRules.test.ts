/*
 * Checks the plain functions behind the meet forms: reading an identity number, wording captions,
 * gating on the show state, settling a company name, and turning records into forms and back. The
 * age cases pass in their own "today", so their results do not depend on the day the tests run.
 * The form tests go round trip, from loaded record to editable form to outgoing body, because the
 * two directions must agree on how photos and native places are held.
 */
import {
  birthFromIdNumber,
  isMale,
  meetCaptions,
  searchRecord,
  settleCompany,
  showGate,
} from '../meetRules';
import { baseCmd, showBody, toBaseForm, toShowForm } from '../meetForms';

// Born on the 15th of July 1995 (made-up digits around the date).
const ID = '910101199507151226';

describe('age and birth date from the identity number', () => {
  // Months in `Date` count from 0, so 6 is July. 2026 minus 1995 is 31, less one while the
  // birthday is still to come. The last two rows prove that month and day are weighed together: 20
  // June has the later day but gives 30, and 1 August the earlier day but gives 31.
  it.each([
    ['the day before the birthday', new Date(2026, 6, 14), 30],
    ['on the birthday', new Date(2026, 6, 15), 31],
    ['an earlier month, later day', new Date(2026, 5, 20), 30],
    ['a later month, earlier day', new Date(2026, 7, 1), 31],
  ])('%s', (_case, today, age) => {
    expect(birthFromIdNumber(ID, today)).toEqual({ birthday: '1995-07-15', age });
  });

  // The 15-digit number and the letter O fail the pattern, and a missing number is read as empty
  // text. 30 February passes the pattern, but `Date` rolls it over to 2 March, so the comparison
  // with the parsed month and day rejects it.
  it.each([
    ['an old 15-digit number', '910101950715122'],
    ['a date that does not exist', '910101199502301226'],
    ['no number', undefined],
    ['a number with letters inside', '9101011995O7151226'],
  ])('gives nothing for %s', (_case, id) => {
    expect(birthFromIdNumber(id, new Date(2026, 0, 1))).toBeNull();
  });

  // Born on 1 January 1990 and asked on 1 January 2026, which is the birthday itself, so the full
  // 36 years count.
  it('accepts the check character X', () => {
    expect(birthFromIdNumber('91010119900101123X', new Date(2026, 0, 1))?.age).toBe(36);
  });
});

describe('captions by gender', () => {
  // Only the number 1 or text that reads as 1 is male; `true` is neither a number nor a string, so
  // it falls to the other side although `Number(true)` is 1. No total is passed, so the `{{}}`
  // mark stays in the caption.
  it.each([
    [1, '女神'],
    ['1', '女神'],
    [2, '男神'],
    ['2', '男神'],
    ['', '男神'],
    [null, '男神'],
    [true, '男神'],
  ])('gender %p names the other one %s', (gender, other) => {
    expect(meetCaptions(gender)).toEqual([
      '个人信息',
      '信息展示',
      `${other}来了{{}}条消息`,
      `我关注的${other}`,
      `关注我的${other}`,
    ]);
  });

  // A count of 0 must not be mistaken for a missing one: only undefined and null keep the mark.
  it('shows the message count once it came, 0 included', () => {
    expect(meetCaptions(2, 0)[2]).toBe('男神来了0条消息');
    expect(meetCaptions(1, 12)[2]).toBe('女神来了12条消息');
    expect(isMale(' 1 ')).toBe(true);
  });
});

describe('the show-state gate', () => {
  // The order of the checks shows here: an empty nickname is answered before a refusal, so the
  // second row asks for a first submission despite its REFUSE state. A null detail has no state
  // and ends in the waiting message.
  it.each([
    [{ nickName: '小雨', blindDateUserDetailDto: { state: 'SHOW' } }, null],
    [{ nickName: '', blindDateUserDetailDto: { state: 'REFUSE' } }, '请先提交个人展示信息'],
    [
      { nickName: '小雨', blindDateUserDetailDto: { state: 'REFUSE' } },
      '个人展示信息审核未通过,请重新提交',
    ],
    [
      { nickName: '小雨', blindDateUserDetailDto: { state: 'SUBMIT' } },
      '请等待公司对个人展示信息进行审核',
    ],
    [{ nickName: '小雨', blindDateUserDetailDto: null }, '请等待公司对个人展示信息进行审核'],
    [{}, '请先提交个人展示信息'],
  ])('%j: %s', (mine, message) => {
    expect(showGate(mine)).toEqual(message === null ? { pass: true } : { pass: false, message });
  });
});

describe('the company once the field is left', () => {
  const list = [
    { id: 'ent-2', name: '云杉智造有限公司' },
    { id: 'ent-3', name: '云杉新材料科技有限公司' },
  ];
  // Names are compared whole: "云杉" begins both suggestions but equals neither, so it is dropped.
  // The account's own name is not in the list either and reaches the same fallback, which returns
  // the loaded id.
  it.each([
    [
      'a typed name that is a suggestion’s takes its id',
      '云杉智造有限公司',
      { companyName: '云杉智造有限公司', enterpriseId: 'ent-2' },
    ],
    [
      'a name matching nothing goes back to the account’s company and its id',
      '云杉',
      { companyName: '星河科技有限公司', enterpriseId: 'ent-1' },
    ],
    [
      'the account’s own name keeps the loaded id',
      '星河科技有限公司',
      { companyName: '星河科技有限公司', enterpriseId: 'ent-1' },
    ],
  ])('%s', (_case, typed, expected) => {
    expect(settleCompany(typed, list, '星河科技有限公司', 'ent-1')).toEqual(expected);
  });
});

describe('records the forms send', () => {
  // Cleared codes go out as empty strings and are not left out.
  it('adds the native codes of the search, empty once cleared', () => {
    const area = {
      province: '',
      provinceLabel: '',
      city: '',
      cityLabel: '',
      region: '',
      regionLabel: '',
    };
    expect(searchRecord({ area, minAge: '20' })).toEqual({
      area,
      minAge: '20',
      nativePrince: '',
      nativeCity: '',
    });
  });

  // The record's old company gives way to the account's. The edited area also wins over the
  // record's native codes, since those are written after the rest of the form is copied, while an
  // unknown key such as `extra` passes through untouched.
  it('builds the base form from the record and the account, and sends it back whole', () => {
    const form = toBaseForm(
      {
        idNumber: ID,
        nickName: '小雨',
        companyName: '旧公司',
        enterpriseId: 'ent-1',
        nativeProvince: '910000',
        nativeProvinceValue: '云杉省',
        nativeCity: '910100',
        nativeCityValue: '云杉市',
        imageUrl: '',
        extra: 'kept',
      } as never,
      '星河科技有限公司',
      new Date(2026, 6, 15),
    );
    expect(form).toMatchObject({
      age: 31,
      birthday: '1995-07-15',
      imageUrl: [],
      blindDateUserDetailDto: {},
    });
    expect(form.companyName).toBe('星河科技有限公司');
    const cmd = baseCmd({ ...form, area: { ...form.area, province: '920000', city: '920100' } });
    expect(cmd).toMatchObject({
      nativeProvince: '920000',
      nativeCity: '920100',
      extra: 'kept',
      age: 31,
    });
    // An empty photo list leaves the key out altogether; with several photos only the first
    // address is sent.
    expect('imageUrl' in cmd).toBe(false);
    expect(baseCmd({ ...form, imageUrl: ['http://x/a.png', 'http://x/b.png'] }).imageUrl).toBe(
      'http://x/a.png',
    );
  });

  // Loading reduces pictures to bare addresses, and sending wraps each one again with the viewer's
  // id. A missing address in the detail becomes an empty string.
  it('sends the show pictures each with its owner, and none as an empty list', () => {
    const form = toShowForm({ nickName: '小雨' }, [{ imgUrl: 'http://x/1.png' }]);
    expect(form.blindDateUserDetailDto).toEqual({ address: '' });
    expect(showBody(form, 'a-1').imageDtos).toEqual([{ imgUrl: 'http://x/1.png', userId: 'a-1' }]);
    expect(showBody(toShowForm({}, []), 'a-1').imageDtos).toEqual([]);
  });
});
