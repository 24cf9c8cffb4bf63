/*
 * Pins down how an enterprise record's fields are written and read back. The writers return
 * partial records, usually a code next to its label, and several cases feed that output to the
 * matching reader to show that the two agree. Contacts get the closest look, since they are stored
 * as four comma-separated strings whose positions must line up.
 */
import {
  areaText,
  contactTextError,
  isAreaSet,
  joinContacts,
  labelOf,
  researchShareText,
  researchStaffScale,
  showDate,
  splitContacts,
  toggleQualification,
  withNestedRecords,
  writeArea,
  writeCode,
  writeDate,
  writeIndustry,
  writeQualifications,
  yesNoText,
  type EnterpriseDTO,
} from '..';

/**
 * Has no entry for "Z" or for the empty code, so both cases below get an empty label while the
 * code itself is kept.
 */
const dict = [
  { id: 1, value: 'A', description: '制造业' },
  { id: 2, value: 'B', description: '服务业' },
];

describe('code and label', () => {
  it.each([
    ['A', '制造业'],
    ['Z', ''],
    ['', ''],
  ])('code %j gives label %j', (code, label) => {
    expect(writeCode('industryType', code, dict)).toEqual({
      industryType: code,
      industryTypeValue: label,
    });
  });

  it('a missing list entry keeps the code and empties the label', () => {
    expect(labelOf([], 'A')).toBe('');
  });

  // The old sub-industry belongs to the previous industry, so its code and label must both be
  // written as empty, not just left out.
  it('picking an industry drops the sub-industry', () => {
    expect(writeIndustry('B', dict)).toEqual({
      industry: 'B',
      industryValue: '服务业',
      industrySub: '',
      industrySubValue: '',
    });
  });
});

describe('area triples', () => {
  const pick = {
    province: { sn: '33', name: '浙江省' },
    city: { sn: '3301', name: '杭州市' },
    region: { sn: '330106', name: '西湖区' },
  };

  it('writes the three codes and names of either triple and runs the names together', () => {
    // The prefix picks the triple: "reg" writes `regProvince` and its siblings, an empty prefix
    // writes `province` and its siblings. A record written with one prefix therefore doesn't count
    // as set for the other.
    const reg = writeArea('reg', pick);
    expect(reg).toMatchObject({ regProvince: '33', regCityValue: '杭州市', regRegion: '330106' });
    const addr = writeArea('', pick);
    expect(addr).toMatchObject({ province: '33', cityValue: '杭州市', regionValue: '西湖区' });
    expect(areaText(addr, '')).toBe('浙江省杭州市西湖区');
    expect(isAreaSet(addr, '')).toBe(true);
    expect(isAreaSet(addr, 'reg')).toBe(false);
  });

  it('counts a triple as set only with all three codes', () => {
    expect(isAreaSet({ province: '33', city: '3301', region: '' }, '')).toBe(false);
  });
});

describe('contacts', () => {
  // Rows are paired by position and run to the longest list, with empty text filling the gaps: two
  // names and one phone give two rows, the second without a phone. A record with no lists gives no
  // rows.
  it.each<[string, EnterpriseDTO, [string, string, string, string][]]>([
    ['no lists', {}, []],
    [
      'two names, one phone',
      { principal: '张三,李四', prinContacts: '13800000001' },
      [
        ['张三', '13800000001', '', ''],
        ['李四', '', '', ''],
      ],
    ],
    // Taking the longest list keeps phones without a name (they would be wiped on the next save).
    [
      'phones but no names',
      { principal: '', prinContacts: '13800000001' },
      [['', '13800000001', '', '']],
    ],
    [
      'all four lists',
      {
        principal: '王五',
        prinContacts: '13900000000',
        prinPosition: '经理',
        printEmail: 'w@x.cn',
      },
      [['王五', '13900000000', '经理', 'w@x.cn']],
    ],
  ])('splits %s', (_name, record, expected) => {
    expect(splitContacts(record).map((c) => [c.name, c.phone, c.position, c.email])).toEqual(
      expected,
    );
  });

  it('joins kept contacts into four lists of equal length', () => {
    const contacts = [
      { name: '张三', phone: '13800000001', position: '', email: '' },
      { name: '', phone: '', position: '经理', email: '' },
      { name: '李四', phone: '', position: '', email: 'l@x.cn' },
    ];
    // "namePhone" drops the middle contact, which has neither a name nor a phone, so two remain
    // and each string has one comma. A gap keeps its place: the trailing comma in `prinContacts`
    // is the second contact's missing phone.
    expect(joinContacts(contacts, 'namePhone')).toEqual({
      principal: '张三,李四',
      prinContacts: '13800000001,',
      prinPosition: ',',
      printEmail: ',l@x.cn',
    });
    // "any" keeps the contact that has just a position, so three contacts give two commas.
    expect(joinContacts(contacts, 'any').prinPosition).toBe(',经理,');
    expect(joinContacts([], 'any')).toEqual({
      principal: '',
      prinContacts: '',
      prinPosition: '',
      printEmail: '',
    });
  });

  it('survives a split and join unchanged', () => {
    // The bare commas matter: "," in `printEmail` stands for two contacts without an address, and
    // joining must give back the same number of places.
    const record = {
      principal: '张三,李四',
      prinContacts: '13800000001,',
      prinPosition: '经理,',
      printEmail: ',',
    };
    expect(joinContacts(splitContacts(record), 'any')).toEqual(record);
  });

  // The plain comma separates contacts in the stored strings, so a name containing one would come
  // back as two people. The full-width comma separates nothing and is allowed.
  it.each([
    ['张三', null],
    ['张三,李四', '联系人信息不能包含逗号'],
    ['张三，李四', null],
  ])('contact text %j: %j', (text, message) => {
    expect(contactTextError(text)).toBe(message);
  });

  it('stores phones and e-mail addresses trimmed, as they were checked', () => {
    // The second contact's phone is only spaces and counts as empty once trimmed, so the contact
    // is dropped and no comma appears. Names and positions keep their spaces.
    const contacts = [
      { name: '张三 ', phone: ' 13800000001', position: ' 经理', email: 'z@x.cn ' },
      { name: '', phone: '   ', position: '', email: ' ' },
    ];
    expect(joinContacts(contacts, 'namePhone')).toEqual({
      principal: '张三 ',
      prinContacts: '13800000001',
      prinPosition: ' 经理',
      printEmail: 'z@x.cn',
    });
  });
});

describe('encodings', () => {
  // Only the text codes count: the number 1 shows nothing, just like a missing value.
  it.each([
    ['1', '是'],
    ['0', '否'],
    [1, ''],
    [undefined, ''],
  ])('yes/no %j shows %j', (value, text) => {
    expect(yesNoText(value)).toBe(text);
  });

  it('writes a picked date as a local date-time with seconds and offset, and shows the day', () => {
    // Months count from 0 in `Date`, so 2 is March.
    const written = writeDate(new Date(2026, 2, 5, 9, 30, 15));
    expect(written).toBe('2026-03-05T09:30:15+08:00');
    expect(showDate(written)).toBe('2026-03-05');
    expect(showDate('')).toBe('');
    expect(showDate(null)).toBe('');
  });

  // The share is stored as a fraction with four decimals and shown as a percentage: 1 of 3 is
  // 0.3333, then 33.33%. Zero staff of 7 is a real 0.00%, while a zero or empty total, a negative
  // count or a fractional one gives empty text. Numbers typed as text are accepted.
  it.each([
    [1, 3, '0.3333', '33.33%'],
    ['2', '4', '0.5000', '50.00%'],
    [0, 7, '0.0000', '0.00%'],
    [1, 0, '', ''],
    [1, '', '', ''],
    [-1, 3, '', ''],
    [1.5, 3, '', ''],
  ])('research staff %j of %j: %j shown %j', (staff, total, scale, shown) => {
    expect(researchStaffScale(staff, total)).toBe(scale);
    expect(researchShareText(researchStaffScale(staff, total))).toBe(shown);
  });

  it('puts empty records in place of missing nested ones and keeps present ones', () => {
    const r = withNestedRecords({ name: 'x', personnelDTO: { total: 3 } });
    expect(r).toEqual({
      name: 'x',
      personnelDTO: { total: 3 },
      enTpsInfoDTO: {},
      enLandUseDTO: {},
    });
  });
});

describe('qualifications', () => {
  const quals = [
    { id: 1, value: 'Q1', description: '高新技术企业' },
    { id: 2, value: 'Q2', description: '专精特新' },
    { id: 3, value: 'Q3', description: '科技型中小企业' },
  ];

  it('writes chosen codes and labels in the dictionary order', () => {
    // Q3 was chosen first but Q1 is written first. Codes and labels follow the same order, so the
    // nth label belongs to the nth code.
    expect(writeQualifications(['Q3', 'Q1'], quals)).toEqual({
      qualifications: 'Q1,Q3',
      qualificationsValue: '高新技术企业,科技型中小企业',
    });
  });

  // Ticking appends, so the order here is that of the clicks; the dictionary order comes only when
  // the choice is written.
  it('adds a ticked code at the end and removes an unticked one', () => {
    expect(toggleQualification(['Q2'], 'Q1')).toEqual(['Q2', 'Q1']);
    expect(toggleQualification(['Q2', 'Q1'], 'Q2')).toEqual(['Q1']);
  });
});
