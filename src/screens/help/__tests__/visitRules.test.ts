/*
 * Checks the visit rules as plain functions, with no rendering and no HTTP. The start time cases
 * pass NOW in as the clock, so their results do not depend on when they run. The finish check and
 * the emptiness tests wrap a partial enterprise record with visitOf and vary one thing at a time.
 * heldVisit is tested for how it turns a loaded visit into the shape the editor holds.
 */
import type { EnterpriseDTO } from '@/models/enterprise';
import type { EnterpriseVisit } from '@/models/help';
import {
  finishProblem,
  heldVisit,
  sectionEmpty,
  startForFinish,
  startForSave,
} from '../visitRules';

// The test script fixes the zone at Asia/Shanghai (UTC+8).
const NOW = new Date('2026-03-05T14:20:10+08:00');

describe('start time', () => {
  // The day comes from the first value and the clock time from the second, whose own date is
  // ignored: 2 March with 09:30 on 1 January gives 2 March 09:30. A day alone drops its 17:45 to
  // midnight, and with neither there is nothing to send.
  it.each([
    [
      'day and time',
      '2026-03-02T00:00:00+08:00',
      '2026-01-01T09:30:00+08:00',
      '2026-03-02T09:30:00+08:00',
    ],
    ['a day alone', '2026-03-02T17:45:00+08:00', null, '2026-03-02T00:00:00+08:00'],
    ['a time alone, on today', null, '2026-01-01T09:30:05+08:00', '2026-03-05T09:30:05+08:00'],
    ['neither', null, '', null],
  ])('a save with %s', (_name, sDate, sTime, sent) => {
    expect(startForSave(sDate, sTime, NOW)).toBe(sent);
  });

  // A finish fills each absent part from NOW instead, so a day alone takes 14:20:10 where a save
  // would take midnight.
  it.each([
    ['neither: now', null, null, '2026-03-05T14:20:10+08:00'],
    ['a day alone: that day now', '2026-03-02T00:00:00+08:00', null, '2026-03-02T14:20:10+08:00'],
    [
      'a time alone: today then',
      undefined,
      '2026-01-01T08:00:00+08:00',
      '2026-03-05T08:00:00+08:00',
    ],
  ])('a finish with %s', (_name, sDate, sTime, sent) => {
    expect(startForFinish(sDate, sTime, NOW)).toBe(sent);
  });

  it('reads a start given in milliseconds as date and time', () => {
    // Date.UTC counts months from 0, so 2 is March, and 01:30 UTC is 09:30 at UTC+8. Both fields
    // hold the full instant.
    const held = heldVisit({ startTime: Date.UTC(2026, 2, 2, 1, 30) });
    expect(held.sDate).toBe('2026-03-02T09:30:00+08:00');
    expect(held.sTime).toBe('2026-03-02T09:30:00+08:00');
  });
});

/**
 * Passes the whole check; the cases below each spoil one field of it. The red line area is the
 * number 0 on purpose, to show that zero counts as filled in.
 */
const complete = {
  legalRep: '张三',
  industryType: 'ZCT_CONTROL_1_01',
  industryTypeValue: '制造业',
  regProvince: '910000',
  regCapital: '100',
  type: 'ZCT_CONTROL_3_01',
  province: '910000',
  address: '新城大道1号',
  enLandUseDTO: {
    areaRedLine: 0,
    areaCertificate: '1',
    areaIdleLand: '2',
    areaBuild: '3',
    areaIdleFactory: '4',
  },
};
const visitOf = (ep: EnterpriseDTO): EnterpriseVisit => ({ enterpriseDTO: ep });

describe('finish check', () => {
  // The first gap in a fixed order decides the message: an empty record stops at the legal
  // representative, and no land use at all stops at the first area.
  it.each<[string, EnterpriseDTO, string | null]>([
    ['nothing loaded', {}, '请填写企业法人'],
    ['only the legal representative', { legalRep: '张三' }, '请选择行业类型'],
    ['a code without its label', { ...complete, industryTypeValue: '' }, '请选择行业类型'],
    ['a blank capital', { ...complete, regCapital: '' }, '请填写注册资本'],
    ['no land use at all', { ...complete, enLandUseDTO: undefined }, '请填写占地面积'],
    [
      'the last area missing',
      { ...complete, enLandUseDTO: { ...complete.enLandUseDTO, areaIdleFactory: null } },
      '请填写闲置厂房面积',
    ],
    ['everything, an area of 0 included', complete, null],
  ])('%s', (_name, ep, message) => {
    expect(finishProblem(visitOf(ep))).toBe(message);
  });
});

describe('section emptiness', () => {
  it('tests the industry code, not its label, and counts 0 as a value', () => {
    expect(sectionEmpty('base', visitOf({ industryType: 'x' }))).toBe(false);
    expect(sectionEmpty('base', visitOf({ enLandUseDTO: { areaBuild: 0 } }))).toBe(false);
    // Neither the industry label nor the unit description counts towards the base section, so it
    // stays empty with both set.
    expect(sectionEmpty('base', visitOf({ industryTypeValue: '制造业', unitDesc: '简介' }))).toBe(
      true,
    );
  });

  // A list holding just an empty string has no photo to show, so it counts as empty like null.
  it.each([
    [{ imgs: null }, true],
    [{ imgs: [''] }, true],
    [{ imgs: ['http://x/a.png'] }, false],
  ])('photos %j empty: %s', (visit, empty) => {
    expect(sectionEmpty('photo', visit as EnterpriseVisit)).toBe(empty);
  });

  it('pairs names and phones by position, the longer list deciding', () => {
    const held = heldVisit(
      visitOf({ principal: '甲,乙,丙', prinContacts: '13800000001,13800000002' }),
    );
    expect(held.enterpriseDTO?.contactArray).toEqual([
      { principal: '甲', prinContacts: '13800000001' },
      { principal: '乙', prinContacts: '13800000002' },
      { principal: '丙', prinContacts: '' },
    ]);
    // The record had no personnel part; it is held as an empty object, so edits have something to
    // write into.
    expect(held.enterpriseDTO?.personnelDTO).toEqual({});
  });
});
