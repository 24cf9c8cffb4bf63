/*
 * Answers the policy requests from one in-memory store: browsing and filtering policies, applying
 * and cancelling, questionnaires, and the enterprise record. The store is built from the seed
 * tables the first time policyStore is called, and the handlers then change that same object, so a
 * write shows up in the next read. Question answers tie the parts together: doAnswer saves them
 * per user, and matchOf reads them back to work out how well each policy fits. Nothing caches a
 * match, so the list and detail routes compute it again on each request.
 */
import type { Db } from '../db';
import { fail, ok, page } from '../envelope';
import type { Router } from '../router';

/** Made-up sample policies; the match is computed for the signed-in enterprise. */

const FULL = '完全匹配';
const TODO = '资料待完善';
const NONE = '不匹配';

/**
 * A condition is settled in one of two ways: by the user's answer to questionId, or by the fixed
 * state. When questionId is set, conditionState never looks at state.
 */
interface Condition {
  title: string;
  /** The question that decides it; a condition without one keeps `state`. */
  questionId?: number;
  /**
   * Holds one of the three match labels above. With neither this nor a questionId, the condition
   * counts as NONE.
   */
  state?: string;
}

interface MockQuestion {
  id: number;
  fieldDesc: string;
  /**
   * Passed through to the client as it stands; no handler here branches on it.
   */
  lastFieldType: string;
}

interface MockPolicy {
  id: number;
  name: string;
  genreCode: 'A' | 'M';
  /** A code of ZCT_POLICY_TYPE. */
  type: string;
  typeValue: string;
  category: string;
  level: string;
  levelValue: string;
  /**
   * Ids from UNITS. The list filter compares them as numbers, and the detail route turns them into
   * office names.
   */
  unitIds: number[];
  provinceValue: string;
  cityValue: string;
  regionValue: string;
  annualApply: 'Y' | 'N';
  recentNodeDesc: string;
  timeNodes: { nodeDateStr: string; nodeName: string; currentInd: 'Y' | 'N' }[];
  conditions: Condition[];
  /**
   * Names only; the detail route makes up an id for each one when it answers.
   */
  relation: string[];
  content: string;
  /**
   * A fixed sample figure that orders the top list. It is not recomputed when answers or
   * applications change.
   */
  matchCount: number;
}

/**
 * In these routes an application moves from PENDING to CANCEL through cancel, and from CANCEL back
 * to PENDING through applyW. CONFIRM comes only from the seed here, and it blocks both moves.
 */
export interface MockApplication {
  id: number;
  userId: string;
  policyId: number;
  status: 'PENDING' | 'CONFIRM' | 'CANCEL';
  contactsName: string;
  contactsTel: string;
  remarks: string;
  [key: string]: unknown;
}

/**
 * Answers to the policy, enterprise and talent questions share one map per user, keyed by question
 * id alone. Question ids must therefore be unique across all three sets, or one answer would fill
 * in two questions.
 */
interface PolicyStore {
  policies: MockPolicy[];
  /**
   * Keyed by policy id. A policy of genre "M" has no entry, and readers fall back to an empty
   * list.
   */
  questions: Record<number, MockQuestion[]>;
  epQuestions: MockQuestion[];
  talentQuestions: MockQuestion[];
  /** userId -> question id -> answer */
  answers: Record<string, Record<number, string>>;
  applications: MockApplication[];
  /** userId -> the enterprise record */
  enterprises: Record<string, Record<string, unknown>>;
  /**
   * Starts at 4 because the seed uses 1 to 3. It only counts up, so an id is not handed out twice.
   */
  nextApplicationId: number;
}

const UNITS = [
  { id: 1, name: '禾州市科学技术局' },
  { id: 2, name: '禾州市经济和信息化局' },
  { id: 3, name: '禾州市人力资源和社会保障局' },
  { id: 4, name: '禾州市财政局' },
];

/**
 * Labels looked up by type code while seeding. A code missing here still compiles in a seed row
 * but leaves typeValue empty.
 */
const TYPES: Record<string, string> = {
  ZCT_POLICY_TYPE_01: '产业扶持',
  ZCT_POLICY_TYPE_02: '人才政策',
  ZCT_POLICY_TYPE_03: '科技创新',
};

const html = (title: string, lines: string[]) =>
  `<h3>${title}</h3>${lines.map((l) => `<p>${l}</p>`).join('')}` +
  '<ul><li>申报材料：营业执照、财务报表、相关证明</li><li>咨询电话：0571-88886666</li></ul>';

/**
 * Marks the step at index current with "Y" and the others with "N". The seed passes the row index
 * modulo 3, so policy 105 at index 4 gets 1, the 申报截止 step. A number outside 0 to 2 would leave no
 * step marked.
 */
const nodes = (current: number): MockPolicy['timeNodes'] =>
  [
    ['2026-03-01', '申报开始'],
    ['2026-04-15', '申报截止'],
    ['2026-05-30', '评审公示'],
  ].map(([nodeDateStr = '', nodeName = ''], i) => ({
    nodeDateStr,
    nodeName,
    currentInd: i === current ? 'Y' : 'N',
  }));

/**
 * Rows are read by position in seedPolicies, so a new element must be added at the same place in
 * the destructuring there.
 */
type Seed = [
  name: string,
  genre: 'A' | 'M',
  type: keyof typeof TYPES,
  units: number[],
  city: '禾州市' | '岫安市',
  conditions: Condition[],
  matchCount: number,
];

/** Question ids: 1000 + policy id × 10 + n; every policy of genre "A" asks its own. */
const q = (policyId: number, n: number) => 1000 + policyId * 10 + n;

/**
 * A row's position sets its policy id: the first is 101, the third 103. The first argument of q
 * must agree with that position, so inserting or moving a row means renumbering the q calls after
 * it, the ids used in seed, and any other record that refers to a policy by id.
 */
const SEEDS: Seed[] = [
  [
    '科技型中小企业研发费用补助',
    'A',
    'ZCT_POLICY_TYPE_03',
    [1],
    '禾州市',
    [
      { title: '在澜溪区注册并依法纳税', state: FULL },
      { title: '上年度研发投入不低于营业收入的3%', questionId: q(101, 1) },
      { title: '已入库科技型中小企业', questionId: q(101, 2) },
    ],
    36,
  ],
  [
    '高新技术企业认定奖励',
    'A',
    'ZCT_POLICY_TYPE_03',
    [1, 4],
    '禾州市',
    [
      { title: '在澜溪区注册', state: FULL },
      { title: '当年首次通过高新技术企业认定', state: FULL },
    ],
    18,
  ],
  [
    '工业企业技术改造补助',
    'A',
    'ZCT_POLICY_TYPE_01',
    [2],
    '禾州市',
    [
      { title: '规模以上工业企业', state: FULL },
      { title: '技改设备投资额不低于500万元', questionId: q(103, 1) },
    ],
    9,
  ],
  [
    '高层次人才安家补贴',
    'A',
    'ZCT_POLICY_TYPE_02',
    [3],
    '禾州市',
    [
      { title: '引进人才与企业签订三年以上劳动合同', state: FULL },
      { title: '引进人才在新城无自有住房', state: NONE },
    ],
    0,
  ],
  [
    '专精特新企业培育奖励',
    'A',
    'ZCT_POLICY_TYPE_01',
    [2, 4],
    '禾州市',
    [{ title: '获评市级及以上专精特新企业', state: FULL }],
    12,
  ],
  [
    '首台套装备推广应用补助',
    'A',
    'ZCT_POLICY_TYPE_01',
    [2],
    '禾州市',
    [{ title: '产品列入首台套装备目录', state: FULL }],
    4,
  ],
  [
    '企业研发机构建设奖励',
    'A',
    'ZCT_POLICY_TYPE_03',
    [1],
    '禾州市',
    [
      { title: '建有市级及以上研发机构', questionId: q(107, 1) },
      { title: '研发人员占比不低于10%', questionId: q(107, 2) },
    ],
    7,
  ],
  [
    '数字化车间认定奖励',
    'A',
    'ZCT_POLICY_TYPE_01',
    [2],
    '岫安市',
    [{ title: '通过数字化车间认定', questionId: q(108, 1) }],
    3,
  ],
  ['澜溪区促进服务业发展若干政策', 'M', 'ZCT_POLICY_TYPE_01', [2, 4], '禾州市', [], 0],
  ['禾州市人才新政三十条', 'M', 'ZCT_POLICY_TYPE_02', [3], '禾州市', [], 0],
  ['关于加快科技创新的实施意见', 'M', 'ZCT_POLICY_TYPE_03', [1], '禾州市', [], 0],
  ['稳岗返还政策问答', 'M', 'ZCT_POLICY_TYPE_02', [3, 4], '禾州市', [], 0],
  ['中小企业融资担保费用补助办法', 'M', 'ZCT_POLICY_TYPE_01', [4], '禾州市', [], 0],
  ['岫安市招商引资优惠政策', 'M', 'ZCT_POLICY_TYPE_01', [2], '岫安市', [], 0],
];

function seedPolicies(): MockPolicy[] {
  return SEEDS.map(([name, genreCode, type, unitIds, city, conditions, matchCount], i) => {
    // Index 0 gives 101, so the fourteen rows take 101 to 114.
    const id = 101 + i;
    const levels = ['CITY', 'DISTRICT'] as const;
    // Even indexes become CITY and odd ones DISTRICT; the fallback only satisfies the type
    // checker, since the index is always 0 or 1.
    const level = levels[i % 2] ?? 'CITY';
    // Several fields vary with the index so that the samples differ. Among genre "A", 104 and 108
    // have no category because their index modulo 4 is 3, and 105 has empty content.
    return {
      id,
      name,
      genreCode,
      type,
      typeValue: TYPES[type] ?? '',
      category: genreCode === 'A' && i % 4 !== 3 ? '资金补助' : '',
      level,
      levelValue: level === 'CITY' ? '市级' : '区级',
      unitIds,
      provinceValue: '江禾省',
      cityValue: city,
      regionValue: city === '禾州市' ? '澜溪区' : '',
      annualApply: i % 3 === 0 ? 'Y' : 'N',
      recentNodeDesc: genreCode === 'A' ? '2026-04-15 申报截止' : '',
      timeNodes: genreCode === 'A' ? nodes(i % 3) : [],
      conditions,
      relation: genreCode === 'A' ? [`${name}实施细则`, '澜溪区企业扶持资金管理办法'] : [],
      content:
        i === 4
          ? ''
          : html(name, [
              '为进一步优化营商环境，支持新城企业高质量发展，特制定本政策。',
              '符合条件的企业可按规定申请相应支持，具体以主管部门审核为准。',
            ]),
      matchCount,
    };
  });
}

/**
 * Turns each questioned condition into a question with the same id, which is what lets an answer
 * reach conditionState. A genre "A" policy without such conditions, for example 102, still gets an
 * entry, an empty list.
 */
function seedQuestions(policies: MockPolicy[]): Record<number, MockQuestion[]> {
  const out: Record<number, MockQuestion[]> = {};
  for (const p of policies) {
    if (p.genreCode !== 'A') continue;
    const asked = p.conditions.filter((c) => c.questionId !== undefined);
    out[p.id] = asked.map((c) => ({
      id: c.questionId ?? 0,
      fieldDesc: `${c.title}？`,
      lastFieldType: '11',
    }));
    // Policy 101 gets one extra question, id 1000 + 1010 + 9 = 2019. No condition refers to it, so
    // its answer is stored and shown but does not affect the match.
    if (p.id === 101) {
      out[p.id]?.push({ id: q(101, 9), fieldDesc: '上年度研发投入（万元）', lastFieldType: '01' });
    }
  }
  return out;
}

/**
 * These ids sit just below the policy questions, whose first possible id is q(101, 0) = 2010.
 * Going past 2009 here would run into them.
 */
const EP_QUESTIONS: MockQuestion[] = [
  { id: 2001, fieldDesc: '企业是否有扩大生产规模的计划', lastFieldType: '11' },
  { id: 2002, fieldDesc: '企业是否有融资需求', lastFieldType: '11' },
  { id: 2003, fieldDesc: '企业最希望获得的政策支持', lastFieldType: '01' },
];

const TALENT_QUESTIONS: MockQuestion[] = [
  { id: 3001, fieldDesc: '企业是否有高层次人才引进需求', lastFieldType: '11' },
  { id: 3002, fieldDesc: '企业近一年计划招聘的人数', lastFieldType: '01' },
];

/**
 * The comma-joined fields are parallel lists: the first entry of principal goes with the first of
 * prinContacts and prinPosition. The trailing comma in printEmail keeps an empty second place.
 * researchStaffScale is 30 / 120, written as a string with four decimals.
 */
const ENTERPRISE = {
  id: 9001,
  name: '星河科技有限公司',
  creditCode: '91330100MA2B3C4D5E',
  legalRep: '陈星河',
  industryType: 'ZCT_CONTROL_1_02',
  industryTypeValue: '信息技术',
  industry: 'ZCT_CONTROL_2_01',
  industryValue: '电子信息',
  industrySub: 'ZCT_CONTROL_2_01_03',
  industrySubValue: '集成电路设计',
  type: 'ZCT_CONTROL_3_01',
  typeValue: '有限责任公司',
  regCapital: 1000,
  regProvince: '910000',
  regCity: '910100',
  regRegion: '910101',
  regProvinceValue: '云杉省',
  regCityValue: '云杉市',
  regRegionValue: '新城区',
  province: '910000',
  city: '910100',
  region: '910102',
  provinceValue: '云杉省',
  cityValue: '云杉市',
  regionValue: '湖滨区',
  address: '云杉新城创新大道88号',
  operStatus: 'ZCT_CONTROL_9_01',
  operStatusValue: '在营',
  establishTime: '2018-06-01T00:00:00+08:00',
  businessScope: '软件开发；信息技术咨询服务',
  indeLegalPersonality: '1',
  openStartTime: '2018-06-01T00:00:00+08:00',
  openEndTime: null,
  overRules: '1',
  majorAccident: '1',
  dishonestBehavior: null,
  imgPath: 'upload/enterprise/9001.png',
  principal: '陈星河,李晓',
  prinContacts: '13800000001,13800000002',
  prinPosition: '总经理,财务',
  printEmail: 'chen@xinghe.example,',
  qualifications: 'ZCT_CONTROL_2101',
  qualificationsValue: '高新技术企业',
  qualificationsOther: '',
  personnelDTO: { total: 120, researchStaff: 30, leadingTalent: 2, researchStaffScale: '0.2500' },
  enTpsInfoDTO: { trademarkCount: 3, patentCount: 12, softwareCount: 0 },
  financeInnovationDTOList: [
    {
      year: 2023,
      totalAssets: 8000,
      operationRevenue: 4200,
      profit: 500,
      netProfit: 420,
      tax: 260,
      totalTicket: 310,
    },
    {
      year: 2024,
      totalAssets: 8800,
      operationRevenue: 5000,
      profit: 600,
      netProfit: -20,
      tax: 300,
      totalTicket: 356,
    },
    { year: 2025, operationRevenue: 6000, profit: 700, totalTicket: null },
  ],
  technicalDTOList: [
    { fcode: 'ZCT_RULE_0502', code: 'ZCT_RULE_050203', value: 1 },
    { fcode: 'ZCT_RULE_050510', code: 'ZCT_RULE_05051004', value: 2 },
  ],
  auditStatus: 'PASS',
};

function seed(db: Db): PolicyStore {
  const policies = seedPolicies();
  // All seeded answers, applications and the enterprise record belong to this one user; the fixed
  // id is used when no such username exists.
  const ent = db.users.find((u) => u.username === 'enterprise')?.userId ?? 'u-ent';
  const application = (
    id: number,
    policyId: number,
    status: MockApplication['status'],
  ): MockApplication => ({
    id,
    userId: ent,
    policyId,
    status,
    contactsName: '李晓',
    contactsTel: '13800000002',
    remarks: '',
  });
  return {
    policies,
    questions: seedQuestions(policies),
    epQuestions: EP_QUESTIONS,
    talentQuestions: TALENT_QUESTIONS,
    answers: { [ent]: { [q(101, 1)]: '1', [q(103, 1)]: '1', 2001: '1' } },
    applications: [
      application(1, 103, 'PENDING'),
      application(2, 105, 'CONFIRM'),
      application(3, 106, 'CANCEL'),
    ],
    enterprises: { [ent]: structuredClone(ENTERPRISE) },
    nextApplicationId: 4,
  };
}

/**
 * Seeds once and then returns the same live object, so callers may change it in place. Clearing
 * db.store.policy brings the sample data back on the next call.
 */
export function policyStore(db: Db): PolicyStore {
  db.store.policy ??= seed(db);
  return db.store.policy as PolicyStore;
}

/**
 * An unknown or missing user id finds nobody and gives false, which is how a guest ends up without
 * a match or an application status.
 */
const isMember = (db: Db, userId: string | undefined) =>
  !!db.users.find((u) => u.userId === userId)?.roleInfos.some((r) => r.name === 'member');

function conditionState(c: Condition, answers: Record<number, string>): string {
  if (c.questionId === undefined) return c.state ?? NONE;
  const a = answers[c.questionId];
  if (a === '1') return FULL;
  if (a === '0') return NONE;
  return TODO;
}

/** The enterprise's match: every condition met, any condition failed, or something unknown. */
function matchOf(db: Db, p: MockPolicy, userId: string | undefined) {
  // Genre "M" policies and users who are not members get an empty degree, which is different from
  // NONE.
  if (p.genreCode !== 'A' || !isMember(db, userId)) return { degreeDesc: '', details: [] };
  const answers = policyStore(db).answers[userId ?? ''] ?? {};
  const details = p.conditions.map((c) => ({
    title: c.title,
    conditions: conditionState(c, answers),
  }));
  const states = details.map((d) => d.conditions);
  const degreeDesc = states.includes(NONE) ? NONE : states.every((s) => s === FULL) ? FULL : TODO;
  return { degreeDesc, details };
}

/**
 * Returns the stored object itself, not a copy, and applyW relies on that to revive a cancelled
 * application. There is at most one per user and policy as long as applyW is the only writer.
 */
const applicationOf = (db: Db, policyId: number, userId: string | undefined) =>
  policyStore(db).applications.find((a) => a.policyId === policyId && a.userId === userId) ?? null;

/**
 * Maps the filter codes in the query to the labels matchOf produces. An unknown code ends up as an
 * empty string, which means no filter.
 */
const DEGREES: Record<string, string> = { '1': FULL, '2': TODO, '3': NONE };

/**
 * Absent and empty parameters both give an empty list, and blank parts are dropped, so "1,,4"
 * becomes "1" and "4".
 */
const csv = (v: string | null) => (v ?? '').split(',').filter(Boolean);

export function registerPolicyRoutes(router: Router, db: Db): void {
  router.get('vazida/api/ua/policy/listTopPolicy', () => {
    // With the seeded counts 36, 18, 12, 9 and 7 this returns policies 101, 102, 105, 103 and 107,
    // in that order.
    const top = [...policyStore(db).policies]
      .filter((p) => p.genreCode === 'A')
      .sort((a, b) => b.matchCount - a.matchCount)
      .slice(0, 5);
    return ok(top.map((p) => ({ id: p.id, name: p.name, count: p.matchCount })));
  });

  router.get('vazida/api/ua/policy/listOffices', () => ok(UNITS));

  router.get('vazida/api/ua/policy/getNewPolicyList', (ctx) => {
    const qs = ctx.query;
    const userId = ctx.user?.userId;
    const words = qs.get('keyWords') ?? '';
    const genre = qs.get('genreCode') ?? '';
    // typeCondition wins whenever it is present, even when empty; type is read only if
    // typeCondition is absent.
    const types = csv(qs.get('typeCondition') ?? qs.get('type'));
    const units = csv(qs.get('publishUnit')).map(Number);
    const degree = DEGREES[qs.get('degreeDesc') ?? ''] ?? '';
    const place = (['provinceValue', 'cityValue', 'regionValue'] as const).map(
      (k) => [k, qs.get(k) ?? ''] as const,
    );
    // Filters combine with "and", and an empty one lets everything through. The degree filter has
    // to come after the mapping because the degree depends on the user, and before page so that
    // paging works on the filtered rows. A guest who filters by degree gets no rows, since a
    // guest's degree is empty.
    const rows = policyStore(db)
      .policies.filter(
        (p) =>
          (!words || p.name.includes(words)) &&
          (!genre || p.genreCode === genre) &&
          (types.length === 0 || types.includes(p.type)) &&
          (units.length === 0 || p.unitIds.some((u) => units.includes(u))) &&
          place.every(([k, v]) => !v || p[k] === v),
      )
      .map((p) => {
        const { degreeDesc } = matchOf(db, p, userId);
        return {
          id: p.id,
          name: p.name,
          degreeDesc,
          generaCode: p.genreCode,
          category: p.category,
          levelValue: p.levelValue,
          recentNodeDesc: p.recentNodeDesc,
          applicationStatus: isMember(db, userId)
            ? (applicationOf(db, p.id, userId)?.status ?? null)
            : null,
        };
      })
      .filter((r) => !degree || r.degreeDesc === degree);
    return ok(page(rows, qs));
  });

  router.get('vazida/api/ua/policy/getNewPolicyDetail/:id', (ctx) => {
    const p = policyStore(db).policies.find((x) => String(x.id) === ctx.params.id);
    if (!p) return fail('4000');
    const userId = ctx.user?.userId;
    const { degreeDesc, details } = matchOf(db, p, userId);
    // Related policies get ids of policy id × 10 + position, so 101 lists 1010 and 1011. Those are
    // not ids of seeded policies, and asking for their detail gives 4000.
    return ok({
      id: p.id,
      name: p.name,
      degreeDesc,
      genreCode: p.genreCode,
      timeNodeDTOS: p.timeNodes,
      matchedDetails: details,
      annualApply: p.annualApply,
      levelValue: p.levelValue,
      commissionOfficeNames: UNITS.filter((u) => p.unitIds.includes(u.id))
        .map((u) => u.name)
        .join('、'),
      typeValue: p.typeValue,
      relationPolicyList: p.relation.map((name, i) => ({ id: p.id * 10 + i, name })),
      content: p.content,
      policyApplicationDTO: applicationOf(db, p.id, userId),
    });
  });

  router.post('vazida/api/aa/policy/applyW', (ctx) => {
    const body = (ctx.body ?? {}) as Partial<MockApplication>;
    const userId = ctx.user?.userId ?? '';
    const store = policyStore(db);
    // A missing policyId becomes NaN, which equals no id, so the lookup below fails with 4000.
    const policyId = Number(body.policyId);
    if (!store.policies.some((p) => p.id === policyId)) return fail('4000');
    const name = String(body.contactsName ?? '').trim();
    const tel = String(body.contactsTel ?? '').trim();
    // Trimming serves this check only; the values are stored as they were sent.
    if (!name || !tel) return fail('5001');
    const held = applicationOf(db, policyId, userId);
    // A pending or confirmed application blocks a new one; a cancelled one does not.
    if (held && held.status !== 'CANCEL') return fail('4001');
    const fields = {
      contactsName: String(body.contactsName),
      contactsTel: String(body.contactsTel),
      remarks: String(body.remarks ?? ''),
      status: 'PENDING' as const,
    };
    // A cancelled application is reused under its old id with the new contact details. Adding a
    // second record instead would leave applicationOf finding the old cancelled one first.
    if (held) Object.assign(held, fields);
    else store.applications.push({ id: store.nextApplicationId++, userId, policyId, ...fields });
    return ok();
  });

  router.post('vazida/api/aa/policy/cancel', (ctx) => {
    const id = Number(ctx.query.get('id'));
    // Another user's application is treated like one that does not exist. A missing id becomes 0,
    // which no application has.
    const hit = policyStore(db).applications.find(
      (a) => a.id === id && a.userId === ctx.user?.userId,
    );
    if (!hit || hit.status !== 'PENDING') return fail('4002');
    // The record stays in the store, so the policy shows CANCEL and can be applied for again.
    hit.status = 'CANCEL';
    return ok();
  });

  // Copies each question before adding the answer, so the shared definitions never carry one
  // user's answers to another. An unanswered question gets an empty string.
  const withAnswers = (list: MockQuestion[], userId: string | undefined) => {
    const answers = policyStore(db).answers[userId ?? ''] ?? {};
    return list.map((x) => ({ ...x, answer: answers[x.id] ?? '' }));
  };

  router.get('vazida/api/aa/user/getPolicyTemplateConfigs', (ctx) => {
    const id = Number(ctx.query.get('policyId'));
    return ok(withAnswers(policyStore(db).questions[id] ?? [], ctx.user?.userId));
  });

  router.get('vazida/api/aa/user/getTemplateConfigs', (ctx) =>
    ok(withAnswers(policyStore(db).epQuestions, ctx.user?.userId)),
  );

  router.get('vazida/api/aa/user/getTemplateConfigsByType', (ctx) => {
    // Other types are answered with a successful empty list rather than an error.
    if (ctx.query.get('type') !== 'ZCT_TEMPLATE_TYPE_06') return ok([]);
    return ok(withAnswers(policyStore(db).talentQuestions, ctx.user?.userId));
  });

  router.post('vazida/api/aa/user/doAnswer', (ctx) => {
    const body = (ctx.body ?? {}) as {
      templateDTOList?: { configDTOList?: { id?: unknown; answer?: unknown }[] }[];
    };
    // Only the first template in the request is read.
    const list = body.templateDTOList?.[0]?.configDTOList;
    if (!Array.isArray(list)) return fail('5002');
    const store = policyStore(db);
    const userId = ctx.user?.userId ?? '';
    // New answers are merged into the earlier ones, so questions left out of the request keep
    // their answers.
    const mine = (store.answers[userId] ??= {});
    for (const c of list) {
      if (c.id === undefined || c.id === null) continue;
      mine[Number(c.id)] = c.answer === null || c.answer === undefined ? '' : String(c.answer);
    }
    return ok();
  });

  // A user without a saved record gets a successful null, not an error.
  router.get('vazida/api/aa/user/getEnterpriseInfo', (ctx) =>
    ok(policyStore(db).enterprises[ctx.user?.userId ?? ''] ?? null),
  );

  router.post('vazida/api/aa/user/saveEnterpriseInfo', (ctx) => {
    const userId = ctx.user?.userId ?? '';
    if (!isMember(db, userId)) return fail('3009');
    const body = ctx.body;
    // An array is also of type "object", so it needs its own test.
    if (!body || typeof body !== 'object' || Array.isArray(body)) return fail('5002');
    const store = policyStore(db);
    const held = store.enterprises[userId];
    // The body replaces the whole record, so a field left out is gone afterwards. The id comes
    // last so that the request cannot change it.
    store.enterprises[userId] = { ...(body as Record<string, unknown>), id: held?.id ?? 9001 };
    return ok();
  });
}
