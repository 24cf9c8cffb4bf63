/*
 * Checks the round trip of technical counts between an enterprise record and a flat map of texts.
 * Reading merges two sources: list entries keyed by level code, and the nested counts record.
 * Writing splits them again and leaves unrelated fields in place.
 */
import { groupsInUse, technicalCounts, writeTechnical } from '..';

describe('technical ability', () => {
  const record = {
    keep: 'x',
    technicalDTOList: [{ fcode: 'ZCT_RULE_050508', code: 'ZCT_RULE_05050803', value: 2 }],
    enTpsInfoDTO: { trademarkCount: 4, patentCount: null, other: 1 },
  };

  it('reads counts of groups and of "其他" from their two places', () => {
    expect(technicalCounts(record)).toEqual({
      ZCT_RULE_05050803: '2',
      trademark: '4',
      patent: '',
      copyright: '',
    });
    expect(groupsInUse(record)).toEqual(['ZCT_RULE_050508']);
  });

  it('keeps one entry per filled level and writes "其他" to the counts record', () => {
    // Two groups test the skipping: `ZCT_RULE_050703` is blank and `ZCT_RULE_0502` has no count,
    // so neither yields an entry.
    const counts = {
      ...technicalCounts(record),
      ZCT_RULE_050702: '1',
      ZCT_RULE_050703: '',
      copyright: '3',
    };
    const next = writeTechnical(record, counts, [
      'ZCT_RULE_0507',
      'ZCT_RULE_0502',
      'ZCT_RULE_050508',
    ]);
    expect(next.keep).toBe('x');
    expect(next.technicalDTOList).toEqual([
      { fcode: 'ZCT_RULE_0507', code: 'ZCT_RULE_050702', value: '1' },
      { fcode: 'ZCT_RULE_050508', code: 'ZCT_RULE_05050803', value: '2' },
    ]);
    expect(next.enTpsInfoDTO).toEqual({
      trademarkCount: '4',
      patentCount: '',
      softwareCount: '3',
      other: 1,
    });
  });
});
