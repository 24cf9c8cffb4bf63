/*
 * Tests the conversion between an enterprise record and the groups of counts that the ability form
 * edits. Loading sorts the record's flat entries into fixed groups, chosen institution groups and
 * a list of entries it doesn't know; saving checks the counts and flattens the groups again. In
 * between, `applyInstitutions` changes which institutions are chosen and `withValue` changes a
 * single count. `abilityRecord` returns either a record or an error, which the helpers `saved` and
 * `refused` unwrap. No screen is drawn: the tests pass plain data from step to step.
 */
import type { EnterpriseDTO } from '@/models/enterprise';
import {
  abilityRecord,
  applyInstitutions,
  groupsFromRecord,
  withValue,
  type AbilityGroups,
  type CountGroup,
} from '../abilityGroups';
import { record } from './record';

const values = (g: CountGroup | undefined) => g?.children.map((c) => c.value);

/** Types `value` into the item `code` of whichever group holds it. */
function typed(groups: AbilityGroups, code: string, value: string): AbilityGroups {
  // Only the group that holds the code goes through `withValue`; the others are handed on as they
  // are.
  const edit = (list: CountGroup[]) =>
    list.map((g) => (g.children.some((c) => c.code === code) ? withValue(g, code, value) : g));
  return { ...groups, configs: edit(groups.configs), dynamicConfigs: edit(groups.dynamicConfigs) };
}

const saved = (r: EnterpriseDTO, groups: AbilityGroups) => {
  const result = abilityRecord(r, groups);
  // Throwing the message makes an unexpected refusal show its reason in the test output.
  if ('error' in result) throw new Error(result.error);
  return result.record;
};
const refused = (r: EnterpriseDTO, groups: AbilityGroups) => {
  const result = abilityRecord(r, groups);
  return 'error' in result ? result.error : null;
};

describe('loading the groups', () => {
  // 050508 comes first in the record, so 院士工作站 leads although its code is higher. A count's place
  // follows its level suffix: 02 to 05 fill positions 0 to 3, so values at 02 and 04 give [1, '',
  // 3, ''].
  it('fills the fixed groups, the institution groups in order of first occurrence, and "其他"', () => {
    const g = groupsFromRecord({
      technicalDTOList: [
        { fcode: 'ZCT_RULE_050508', code: 'ZCT_RULE_05050802', value: 1 },
        { fcode: 'ZCT_RULE_0507', code: 'ZCT_RULE_050705', value: '4' },
        { fcode: 'ZCT_RULE_050507', code: 'ZCT_RULE_05050703', value: 2 },
        { fcode: 'ZCT_RULE_050508', code: 'ZCT_RULE_05050804', value: 3 },
      ],
      enTpsInfoDTO: { trademarkCount: 0, patentCount: '7' },
    });
    expect(g.dynamicConfigs.map((d) => d.title)).toEqual(['院士工作站', '企业研究院']);
    expect(values(g.dynamicConfigs[0])).toEqual([1, '', 3, '']);
    expect(g.configs.map((c) => c.title)).toEqual(['科技创业孵化载体', '企业技术中心', '其他']);
    expect(values(g.configs[0])).toEqual(['', '', '', '4']);
    // A stored 0 must stay 0 and not turn into a blank; only the missing software count becomes
    // ''.
    expect(values(g.configs[2])).toEqual([0, '7', '']);
    expect(g.foreign).toEqual([]);
  });

  // The level code is the group code plus two digits: ZCT_RULE_0502 and "02" give ZCT_RULE_050202
  // for 国家级. The "其他" group uses plain words as codes instead.
  it('names each level after its group: the group code and the level suffix', () => {
    const g = groupsFromRecord({});
    expect(g.configs[1]?.children.map((c) => `${c.title}:${c.code}`)).toEqual([
      '国家级:ZCT_RULE_050202',
      '省级:ZCT_RULE_050203',
      '市级:ZCT_RULE_050204',
      '区县级:ZCT_RULE_050205',
    ]);
    expect(g.configs[2]?.children.map((c) => c.code)).toEqual(['trademark', 'patent', 'copyright']);
  });

  // Three ways to be unknown: a strange group, a known group with a strange level, and an entry
  // whose code equals a count of "其他" but whose fcode doesn't belong there. They are set aside
  // unchanged so that saving can return them.
  it('keeps entries of unknown groups or levels aside', () => {
    const odd = [
      { fcode: 'ZCT_RULE_0999', code: 'ZCT_RULE_099902', value: 1 },
      { fcode: 'ZCT_RULE_0502', code: 'ZCT_RULE_050299', value: 2 },
      { fcode: 'other', code: 'patent', value: 3 },
    ];
    const g = groupsFromRecord({ technicalDTOList: odd });
    expect(g.foreign).toEqual(odd);
    expect(g.dynamicConfigs).toEqual([]);
  });
});

describe('the institution sheet', () => {
  const start = groupsFromRecord({
    technicalDTOList: [
      { fcode: 'ZCT_RULE_050508', code: 'ZCT_RULE_05050802', value: 1 },
      { fcode: 'ZCT_RULE_050507', code: 'ZCT_RULE_05050703', value: 2 },
    ],
  }).dynamicConfigs;

  // 050508 is unticked and disappears. 050507 keeps its 2, and the new kinds follow as ticked,
  // 050511 before 050509, not sorted by code.
  it('drops the unticked with their values, keeps the rest, appends new kinds in tick order', () => {
    const next = applyInstitutions(start, [
      'ZCT_RULE_050507',
      'ZCT_RULE_050511',
      'ZCT_RULE_050509',
    ]);
    expect(next.map((g) => g.title)).toEqual([
      '企业研究院',
      '工程技术研究中心',
      '科技公共技术服务平台',
    ]);
    expect(values(next[0])).toEqual(['', 2, '', '']);
    expect(values(next[1])).toEqual(['', '', '', '']);
  });

  // The codes are passed in reverse, yet the result equals the start: kept groups hold their old
  // order and tick order matters only for new ones.
  it('changes nothing when the same kinds come back', () => {
    expect(applyInstitutions(start, ['ZCT_RULE_050508', 'ZCT_RULE_050507'])).toEqual(start);
  });
});

describe('the saved record', () => {
  it('lists institution entries first, then the two counted fixed groups; "其他" goes to the counts', () => {
    let g = groupsFromRecord(record());
    // 050510 is already in the record and keeps its loaded count, while 050507 is added without
    // any and gets its first count below.
    g = {
      ...g,
      dynamicConfigs: applyInstitutions(g.dynamicConfigs, ['ZCT_RULE_050510', 'ZCT_RULE_050507']),
    };
    g = typed(g, 'ZCT_RULE_05050702', '1');
    g = typed(g, 'ZCT_RULE_050704', '0');
    // The counts of "其他" aren't tested for being whole numbers, so letters pass here that would be
    // refused in other groups.
    g = typed(g, 'patent', '十二');
    g = typed(g, 'trademark', '');
    const out = saved(record(), g);
    // Blank levels produce no entry, but a typed "0" does. Loaded counts keep their number type
    // and typed ones are text.
    expect(out.technicalDTOList).toEqual([
      { fcode: 'ZCT_RULE_050510', code: 'ZCT_RULE_05051004', value: 2 },
      { fcode: 'ZCT_RULE_050507', code: 'ZCT_RULE_05050702', value: '1' },
      { fcode: 'ZCT_RULE_0507', code: 'ZCT_RULE_050704', value: '0' },
      { fcode: 'ZCT_RULE_0502', code: 'ZCT_RULE_050203', value: 1 },
    ]);
    // Letters go as typed, an emptied count as null, an untouched 0 as 0; other keys stay.
    expect(out.enTpsInfoDTO).toEqual({
      trademarkCount: null,
      patentCount: '十二',
      softwareCount: 0,
      since: 2019,
    });
    // Takes out the two keys that saving rewrites and compares what is left, to prove that no
    // other field is touched.
    const { technicalDTOList: _t, enTpsInfoDTO: _e, ...rest } = out;
    const { technicalDTOList: _t0, enTpsInfoDTO: _e0, ...restBefore } = record();
    expect(rest).toEqual(restBefore);
  });

  // The odd entry starts at the front and ends up last: its content is kept, its position isn't.
  it('puts the unknown entries back behind the known ones', () => {
    const odd = { fcode: 'ZCT_RULE_0999', code: 'ZCT_RULE_099902', value: 1 };
    const r = record({ technicalDTOList: [odd, ...(record().technicalDTOList ?? [])] });
    expect(saved(r, groupsFromRecord(r)).technicalDTOList?.at(-1)).toEqual(odd);
  });

  // Counts that were never filled in are written as null, and the entry list becomes an empty
  // array.
  it('creates the counts record when the record had none', () => {
    const out = saved({ id: 1 }, typed(groupsFromRecord({ id: 1 }), 'copyright', '5'));
    expect(out.enTpsInfoDTO).toEqual({
      trademarkCount: null,
      patentCount: null,
      softwareCount: '5',
    });
    expect(out.technicalDTOList).toEqual([]);
  });

  // A chosen institution needs at least one count above zero, so blanks and zeros alone are
  // refused. Text that isn't a whole number from 0 up is reported with its level, spaces included,
  // and a valid count at another level doesn't excuse it.
  it.each([
    ['no count', [], '请填写重点实验室'],
    ['only zeros', ['0', '0', '0', '0'], '请填写重点实验室'],
    ['1.5 at 省级', ['', '1.5'], '重点实验室省级必须为大于等于0的整数'],
    ['letters at 国家级', ['两个'], '重点实验室国家级必须为大于等于0的整数'],
    ['-1 at 区县级', ['', '', '', '-1'], '重点实验室区县级必须为大于等于0的整数'],
    ['1 at 市级', ['', '', '1'], null],
    ['blanks at 国家级', ['   '], '重点实验室国家级必须为大于等于0的整数'],
    ['1 at 市级 and a blank at 省级', ['', ' ', '1'], '重点实验室省级必须为大于等于0的整数'],
  ])('a chosen institution with %s', (_case, levels, message) => {
    let g: AbilityGroups = {
      ...groupsFromRecord({}),
      dynamicConfigs: applyInstitutions([], ['ZCT_RULE_050510']),
    };
    (levels as string[]).forEach((v, i) => {
      // Position i stands for suffix i + 2: the first value goes to 02 (国家级) and the fourth to 05
      // (区县级).
      g = typed(g, `ZCT_RULE_050510${String(i + 2).padStart(2, '0')}`, v);
    });
    expect(refused({}, g)).toBe(message);
    if (message === null) {
      expect(saved({}, g).technicalDTOList).toEqual([
        { fcode: 'ZCT_RULE_050510', code: 'ZCT_RULE_05051004', value: '1' },
      ]);
    }
  });

  // The fixed groups may be left empty, but whatever is typed into them has to pass the same test.
  it.each([
    ['ZCT_RULE_050702', '2.5', '科技创业孵化载体国家级必须为大于等于0的整数'],
    ['ZCT_RULE_050205', 'ab', '企业技术中心区县级必须为大于等于0的整数'],
    ['ZCT_RULE_050702', '  ', '科技创业孵化载体国家级必须为大于等于0的整数'],
  ])('tests the counted fixed groups too: %s %s', (code, value, message) => {
    expect(refused({}, typed(groupsFromRecord({}), code, value))).toBe(message);
  });

  // A space was typed, so the message names the level and calls for a whole number instead of
  // asking to fill in the institution.
  it('a blank at 院士工作站·国家级 is no count, not a missing one', () => {
    const g: AbilityGroups = {
      ...groupsFromRecord({}),
      dynamicConfigs: applyInstitutions([], ['ZCT_RULE_050508']),
    };
    expect(refused({}, typed(g, 'ZCT_RULE_05050802', ' '))).toBe(
      '院士工作站国家级必须为大于等于0的整数',
    );
  });

  it('lets the fixed groups stay empty', () => {
    expect(refused({}, groupsFromRecord({}))).toBeNull();
  });

  // Both groups are wrong here and one message comes back, so the order of the checks decides
  // which the user sees.
  it('checks the institution groups before the fixed ones', () => {
    let g: AbilityGroups = {
      ...groupsFromRecord({}),
      dynamicConfigs: applyInstitutions([], ['ZCT_RULE_050511']),
    };
    g = typed(g, 'ZCT_RULE_050702', 'x');
    expect(refused({}, g)).toBe('请填写工程技术研究中心');
  });
});
