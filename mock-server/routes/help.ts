/*
 * Keeps an enterprise directory and the visits helpers pay to it, in one store per `db` that is
 * seeded on first use. Starting a visit copies the enterprise's record into it; saving or ending
 * the visit writes the edited copy back to the directory, so the next visit starts from the
 * updated record. A visit moves from `OPEN` to `DONE` once and then refuses further saves. Its
 * appeals live in the question module's store and are joined by `visitId` when read.
 */
import type { Db } from '../db';
import { fail, ok, page } from '../envelope';
import type { Router } from '../router';
import { appeals } from './question';

type Rec = Record<string, unknown>;

export interface MockEnterprise extends Rec {
  id: number;
  name: string;
  address: string;
  establishTime: string;
}

export interface MockVisit extends Rec {
  id: number;
  status: string;
  statusValue: string;
  enterpriseName: string;
  enterpriseAddress: string;
  /**
   * Null from the start of a visit until the app sends a time with a save.
   */
  startTime: string | null;
  /**
   * Set by the server when the visit ends; a value sent by the app is ignored.
   */
  endTime: string | null;
  helperName: string;
  imgs: string[];
  /**
   * The visit's own copy of the enterprise record, edited apart from the directory until a save
   * succeeds.
   */
  enterpriseDTO: Rec;
}

interface HelpStore {
  enterprises: MockEnterprise[];
  visits: MockVisit[];
  /**
   * Must stay above every id in `visits`.
   */
  nextVisitId: number;
}

/**
 * Status and label travel as a pair and are spread or assigned together, so they cannot drift
 * apart.
 */
const OPEN = { status: 'DOING', statusValue: '走访中' };
const DONE = { status: 'FINISHED', statusValue: '已完成' };

/** Made-up enterprises of the district: [name, street address, founded, legal rep, capital]. */
const SAMPLES: [string, string, string, string, number][] = [
  ['星河科技有限公司', '新城大道1号', '2015-06-18', '陈星河', 1200],
  ['云杉智能制造有限公司', '云杉路88号', '2012-03-02', '林云杉', 5000],
  ['湖滨生物医药有限公司', '湖滨路16号', '2018-09-09', '周湖滨', 3000],
  ['松林新材料股份有限公司', '松林大道200号', '2010-11-20', '吴松林', 8000],
  ['青川信息技术有限公司', '青川街5号', '2019-01-15', '郑青川', 800],
  ['白桦现代服务有限公司', '白桦巷12号', '2016-04-30', '王白桦', 500],
  ['海棠食品有限公司', '海棠路9号', '2014-08-08', '冯海棠', 1500],
  ['东湖电子有限公司', '东湖路33号', '2011-05-21', '褚东湖', 2600],
  ['西岭物流有限公司', '西岭大道66号', '2017-12-12', '卫西岭', 1000],
  ['新城环保科技有限公司', '新城大道128号', '2020-07-01', '蒋新城', 600],
  ['石门精密机械有限公司', '石门路7号', '2013-02-14', '沈石门', 4200],
  ['云杉文化创意有限公司', '云杉路18号', '2021-10-10', '韩云杉', 300],
];

/**
 * A local time at UTC+8: "2015-06-18" becomes "2015-06-18T00:00:00+08:00".
 */
const iso = (day: string, time = '00:00:00') => `${day}T${time}+08:00`;

/**
 * Varies the optional parts by position so that screens meet both filled and empty fields: every
 * fourth record has no contacts, every second is a high-tech enterprise, and every third has a
 * null `enTpsInfoDTO`.
 */
function enterpriseRecord(i: number): MockEnterprise {
  const [name, address, founded, legalRep, regCapital] = SAMPLES[i]!;
  // Code and label are picked by the same remainder and must follow the dictionary's order: `i` =
  // 4 gives "02", thus ZCT_CONTROL_1_02 with 信息技术.
  const industryNo = String((i % 3) + 1).padStart(2, '0');
  const typeNo = String((i % 2) + 1).padStart(2, '0');
  const industryType = ['制造业', '信息技术', '现代服务'][i % 3]!;
  const industry = ['电子信息', '生物医药', '新材料'][i % 3]!;
  return {
    id: 1001 + i,
    name,
    creditCode: `91910100MA${String(1000000 + i * 7919).slice(0, 7)}${i % 10}`,
    legalRep,
    industryType: `ZCT_CONTROL_1_${industryNo}`,
    industryTypeValue: industryType,
    industry: `ZCT_CONTROL_2_${industryNo}`,
    industryValue: industry,
    type: `ZCT_CONTROL_3_${typeNo}`,
    typeValue: ['有限责任公司', '股份有限公司'][i % 2]!,
    regCapital,
    regProvince: '910000',
    regCity: '910100',
    regRegion: '910101',
    regProvinceValue: '云杉省',
    regCityValue: '云杉市',
    regRegionValue: '新城区',
    province: '910000',
    city: '910100',
    region: '910101',
    provinceValue: '云杉省',
    cityValue: '云杉市',
    regionValue: '新城区',
    address,
    establishTime: iso(founded),
    principal: i % 4 === 3 ? '' : `${legalRep},李联络`,
    prinContacts:
      i % 4 === 3
        ? ''
        : `1380000${String(1000 + i).slice(-4)},1390000${String(2000 + i).slice(-4)}`,
    prinPosition: i % 4 === 3 ? '' : '总经理,办公室主任',
    printEmail: '',
    qualifications: i % 2 ? 'ZCT_CONTROL_2101' : '',
    qualificationsValue: i % 2 ? '高新技术企业' : '',
    personnelDTO: { total: 40 + i * 10, researchStaff: 5 + i },
    enTpsInfoDTO: i % 3 === 2 ? null : { trademarkCount: i, patentCount: i * 2, softwareCount: 1 },
    enLandUseDTO: null,
  };
}

/**
 * A deep copy by way of JSON, for plain data only: undefined fields vanish and dates would turn
 * into strings.
 */
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/**
 * `over` is spread last, so it replaces whole fields; a partial `enterpriseDTO` has to bring the
 * rest of the record itself.
 */
function newVisit(id: number, ep: MockEnterprise, over: Partial<MockVisit> = {}): MockVisit {
  return {
    id,
    ...OPEN,
    enterpriseName: ep.name,
    enterpriseAddress: ep.address,
    startTime: null,
    endTime: null,
    helperName: '赵帮办',
    imgs: [],
    enterpriseDTO: copy(ep),
    ...over,
  };
}

function seed(): HelpStore {
  const enterprises = SAMPLES.map((_, i) => enterpriseRecord(i));
  const [first, second, third] = enterprises as [MockEnterprise, MockEnterprise, MockEnterprise];
  // The zero is a filled-in value: `blank` does not count it as missing.
  const land = {
    areaRedLine: 30,
    areaCertificate: 28,
    areaIdleLand: 0,
    areaBuild: 12000,
    areaIdleFactory: 500,
  };
  // Highest id first, the order that `unshift` keeps up for new visits.
  const visits = [
    newVisit(3, third, {
      ...DONE,
      startTime: iso('2026-02-10', '09:30:00'),
      endTime: iso('2026-02-10', '11:00:00'),
      enterpriseDTO: { ...copy(third), enLandUseDTO: land },
    }),
    newVisit(2, second, { startTime: iso('2026-03-02', '14:00:00') }),
    // A fresh visit whose record still lacks most of the base information.
    newVisit(1, first, {
      enterpriseDTO: {
        ...copy(first),
        legalRep: '',
        industryType: '',
        industryTypeValue: '',
        personnelDTO: null,
      },
    }),
  ];
  return { enterprises, visits, nextVisitId: 4 };
}

function store(db: Db): HelpStore {
  db.store.help ??= seed();
  return db.store.help as HelpStore;
}

/** Every helper's visits as these paths keep them: the data cloud lists them too. */
export function visitsOf(db: Db): MockVisit[] {
  // The live array. Deleting a visit puts a new array in its place, so call this again rather than
  // holding on to the result.
  return store(db).visits;
}

/** The appeals raised in a visit, as the appeal paths keep them. */
function appealsOf(db: Db, visitId: number): Rec[] {
  // Ids are compared as text, so a number and its digits match; an appeal without a visit becomes
  // "" and matches none.
  return (appeals(db) as unknown as Rec[]).filter(
    (a) => String(a.visitId ?? '') === String(visitId),
  );
}

function withCounts(db: Db, v: MockVisit): MockVisit {
  const appeals = appealsOf(db, v.id);
  const unfinished = appeals.filter((a) => a.status !== 'FINISH').length;
  // The counts go on a shallow copy and are worked out afresh on each read. If the app sends old
  // ones back with a save, they are overwritten here.
  return { ...v, appealCount: appeals.length, unfinished };
}

/** What the server owns of a visit stays as it is whatever the app sends. */
function saved(current: MockVisit, body: unknown): MockVisit {
  const sent = (body && typeof body === 'object' ? body : {}) as Partial<MockVisit>;
  // The sent record replaces the visit's copy as a whole, without merging; when none is sent, the
  // current one stays.
  const ep = (
    sent.enterpriseDTO && typeof sent.enterpriseDTO === 'object'
      ? sent.enterpriseDTO
      : current.enterpriseDTO
  ) as Rec;
  // The order matters: the sent fields cover the current ones, then the server's own are put back
  // on top. `startTime` and `enterpriseAddress` are not among those, so the app can set them.
  return {
    ...current,
    ...sent,
    id: current.id,
    status: current.status,
    statusValue: current.statusValue,
    helperName: current.helperName,
    endTime: current.endTime,
    imgs: Array.isArray(sent.imgs) ? sent.imgs : current.imgs,
    enterpriseDTO: { ...ep, id: current.enterpriseDTO.id, name: current.enterpriseDTO.name },
    enterpriseName: current.enterpriseName,
  };
}

/**
 * Fields of the enterprise record that must be filled before a visit can end; a plain save does
 * not check them.
 */
const FINISH_NEEDS = [
  'legalRep',
  'industryType',
  'regProvince',
  'regCapital',
  'type',
  'province',
  'address',
];
/**
 * The same for its `enLandUseDTO`, which is null in the seeded directory, so a newly started visit
 * cannot end before these are entered.
 */
const LAND_NEEDS = [
  'areaRedLine',
  'areaCertificate',
  'areaIdleLand',
  'areaBuild',
  'areaIdleFactory',
];
/**
 * Zero and false count as filled in, so an idle area of 0 passes.
 */
const blank = (v: unknown) => v === undefined || v === null || v === '';

/** The enterprise directory and company visits, all in memory. */
export function registerHelpRoutes(router: Router, db: Db): void {
  router.get('vazida/api/enterprise/page', (ctx) => {
    const { enterprises } = store(db);
    // Asked without paging (the visit start's chooser), the server lists every enterprise.
    if (![...ctx.query.keys()].length) {
      return ok(
        enterprises.map(({ id, name, address, establishTime }) => ({
          id,
          name,
          address,
          establishTime,
        })),
      );
    }
    // A blank name matches every enterprise, so paging alone also works.
    const words = (ctx.query.get('name') ?? '').trim();
    const rows = enterprises
      .filter((e) => !words || e.name.includes(words))
      .map(({ id, name, address, establishTime }) => ({ id, name, address, establishTime }));
    return ok(page(rows, ctx.query));
  });

  router.get('vazida/api/enterprise/detail', (ctx) => {
    const hit = store(db).enterprises.find((e) => String(e.id) === ctx.query.get('id'));
    return hit ? ok(copy(hit)) : fail('5000');
  });

  // Changes the store although it is a GET: each call opens another visit, even for an enterprise
  // that already has one, and answers with the new id.
  router.get('vazida/api/helper/visit/start/:enterpriseId', (ctx) => {
    const s = store(db);
    const ep = s.enterprises.find((e) => String(e.id) === ctx.params.enterpriseId);
    if (!ep) return fail('5000');
    const visit = newVisit(s.nextVisitId, ep);
    // The counter only goes up, so the id of a deleted visit is not given out again.
    s.nextVisitId += 1;
    s.visits.unshift(visit);
    return ok(visit.id);
  });

  router.post('vazida/api/helper/visit/list', (ctx) => {
    const body = (ctx.body ?? {}) as { enterpriseName?: string };
    // The search words come in the body while the paging comes in the query string.
    const words = String(body.enterpriseName ?? '').trim();
    const rows = store(db)
      .visits.filter((v) => !words || v.enterpriseName.includes(words))
      .map((v) => withCounts(db, v));
    return ok(page(rows, ctx.query));
  });

  router.get('vazida/api/helper/visit/detail/:id', (ctx) => {
    const hit = store(db).visits.find((v) => String(v.id) === ctx.params.id);
    return hit ? ok(copy(withCounts(db, hit))) : fail('5000');
  });

  // Shared by save and end. Every check comes before the first write to the store, so a refused
  // request changes neither the visit nor the directory.
  const put = (id: string, body: unknown, finish: boolean) => {
    const s = store(db);
    const i = s.visits.findIndex((v) => String(v.id) === id);
    // An unknown id gives index -1, which reads as undefined and is refused in the next step.
    const current = s.visits[i];
    if (!current) return fail('5000');
    if (current.status === DONE.status) return fail('5000');
    // Merges first, so the values sent with an end request count towards the required fields.
    const next = saved(current, body);
    if (finish) {
      const ep = next.enterpriseDTO;
      // A null land record becomes an empty one, whose fields are then all blank, so the visit
      // cannot end.
      const land = (ep.enLandUseDTO ?? {}) as Rec;
      if (FINISH_NEEDS.some((k) => blank(ep[k])) || LAND_NEEDS.some((k) => blank(land[k]))) {
        return fail('5000');
      }
      // Has to come after `saved`, which restores the old status and `endTime`.
      Object.assign(next, DONE, { endTime: new Date().toISOString() });
    }
    s.visits[i] = next;
    // The visit's findings become the enterprise's record.
    const e = s.enterprises.findIndex((x) => x.id === next.enterpriseDTO.id);
    // An enterprise missing from the directory is skipped; the visit is stored all the same.
    if (e >= 0) {
      // `contactArray` stays in the visit but is kept out of the directory record.
      const { contactArray: _shown, ...record } = next.enterpriseDTO;
      // Merged over the old record, so a field the app left out keeps its directory value, while
      // one sent as null or "" overwrites it. The copy keeps later edits of the two apart.
      s.enterprises[e] = { ...s.enterprises[e]!, ...copy(record) } as MockEnterprise;
    }
    return ok();
  };

  router.post('vazida/api/helper/visit/save/:id', (ctx) =>
    put(ctx.params.id ?? '', ctx.body, false),
  );
  router.post('vazida/api/helper/visit/end/:id', (ctx) => put(ctx.params.id ?? '', ctx.body, true));

  router.delete('vazida/api/helper/visit/delete/:id', (ctx) => {
    const s = store(db);
    const before = s.visits.length;
    // Removes the visit alone: its appeals and whatever it wrote to the directory remain. An
    // unchanged length means that no visit had this id.
    s.visits = s.visits.filter((v) => String(v.id) !== ctx.params.id);
    return s.visits.length < before ? ok() : fail('5000');
  });

  // An unknown visit answers with an empty list, unlike the detail path, which fails with "5000".
  router.get('vazida/api/helper/visit/appeal/:id', (ctx) =>
    ok(appealsOf(db, Number(ctx.params.id))),
  );
}
