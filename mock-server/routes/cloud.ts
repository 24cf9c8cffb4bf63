/*
 * Serves the data cloud's figures from a store seeded on first use, and its supervision lists from
 * the visits and appeals that the other route modules keep. Apart from the helper list, the routes
 * go through `guarded`, which checks the user's permission on each request before the answer is
 * built. The two lists filter by the posted body but page by the query string. Records name their
 * helper while the app filters by id, so `helperId` joins the two.
 */
import type { Db } from '../db';
import { fail, ok, page } from '../envelope';
import type { Ctx, Router } from '../router';
import { visitsOf } from './help';
import { appeals } from './question';

type Rec = Record<string, unknown>;

/**
 * `legend[i]` names `data[i]`, and `value[j]` belongs to `x[j]`; the arrays are matched by
 * position alone.
 */
interface Series {
  x: string[];
  legend: string[];
  data: { value: number[] }[];
}

export interface CloudStore {
  /** All enterprises, and the above-scale ones (`type` "Y"). */
  industries: { all: Industry[]; above: Industry[] };
  users: { enterpriseTotal: number; userLogin: number; commentTotal: number };
  /**
   * The keys double as the last path segment of the economy routes.
   */
  economy: Record<'total' | 'increase' | 'importExport' | 'electric' | 'invoice' | 'tax', Series>;
  resources: { name: string; value: number }[];
  products: { name: string; value: number }[];
  /**
   * Each legend matches its data array by position, and both breakdowns add up to `total`: the six
   * types and the four levels each sum to 3268.
   */
  policy: Rec;
  helpers: { userId: string; nickName: string; tel: string }[];
}

interface Industry {
  description: string;
  num: number;
  ratio: string;
  tax: number;
  operationRevenue: number;
}

const MONTHS = ['1月', '2月', '3月', '4月', '5月', '6月'];

/** [name, all enterprises, above-scale, tax, invoicing] (made-up, in 10,000 yuan). */
const INDUSTRIES: [string, number, number, number, number][] = [
  ['电子信息', 312, 64, 58210, 1421300],
  ['生物医药', 186, 41, 33640, 834200],
  ['新材料', 143, 37, 29870, 731500],
  ['智能装备制造', 121, 29, 21450, 512800],
  ['现代服务业', 268, 12, 15320, 286400],
  ['节能环保', 74, 9, 6830, 142700],
  ['文化创意', 96, 3, 2140, 48600],
  // An industry without above-scale enterprises: an empty bar.
  ['食品加工', 58, 0, 3910, 96300],
];

/**
 * `pick` is the column of the row to count: 1 for all enterprises, 2 for above-scale ones. Shares
 * are of that column's sum, so 电子信息 gets 312 / 1258 = "24.80%" in one list and 64 / 195 = "32.82%"
 * in the other.
 */
function industries(pick: 1 | 2): Industry[] {
  // The `|| 1` keeps the ratios at "0.00%" instead of "NaN%" if a column sums to zero.
  const total = INDUSTRIES.reduce((n, row) => n + row[pick], 0) || 1;
  // The table has one tax and one invoicing figure per industry; the above-scale list takes 70%
  // and 80% of them, so a tax of 58210 becomes 40747.
  return INDUSTRIES.map((row) => ({
    description: row[0],
    num: row[pick],
    ratio: `${((row[pick] / total) * 100).toFixed(2)}%`,
    tax: pick === 1 ? row[3] : Math.round(row[3] * 0.7),
    operationRevenue: pick === 1 ? row[4] : Math.round(row[4] * 0.8),
  }));
}

/**
 * Give six figures in each array, one per month. `x` is the same `MONTHS` array in every series,
 * so changing it in place through one series changes them all.
 */
const series = (legend: [string, string], first: number[], second: number[]): Series => ({
  x: MONTHS,
  legend,
  data: [{ value: first }, { value: second }],
});

function seed(): CloudStore {
  return {
    industries: { all: industries(1), above: industries(2) },
    users: { enterpriseTotal: 1286, userLogin: 35820, commentTotal: 2417 },
    economy: {
      total: series(
        ['当月增速', '累计增速'],
        [8.2, 9.6, 10.4, 9.1, 11.3, 9.8],
        [7.5, 8.4, 9.2, 9.0, 9.6, 9.8],
      ),
      increase: series(
        ['当月增速', '累计增速'],
        [6.9, 7.8, 8.8, 8.1, 9.4, 8.6],
        [6.2, 7.0, 7.7, 7.8, 8.2, 8.6],
      ),
      importExport: series(
        ['进口增速', '出口增速'],
        [3.1, 4.6, 2.8, 5.9, 6.4, 5.3],
        [4.2, 5.1, 6.3, 4.8, 7.2, 6.0],
      ),
      electric: series(
        ['工业用电量', '同比增速'],
        [2.8, 2.6, 3.2, 3.3, 3.4, 3.6],
        [4.1, 5.2, 6.8, 5.9, 6.3, 6.1],
      ),
      invoice: series(
        ['应税开票', '同比增速'],
        [78.4, 71.2, 86.9, 88.1, 91.5, 96.2],
        [9.6, 10.3, 11.8, 10.9, 12.1, 11.2],
      ),
      tax: series(
        ['入库税收', '同比增速'],
        [3.4, 3.1, 3.8, 3.6, 3.7, 4.0],
        [5.8, 6.4, 7.9, 7.1, 7.6, 7.4],
      ),
    },
    // One seventh of the largest is 10: 1 and 7 stand over their bars, the rest inside.
    resources: [
      { name: '标准厂房', value: 70 },
      { name: '写字楼', value: 42 },
      { name: '仓储物流', value: 7 },
      { name: '人才公寓', value: 18 },
      { name: '检验检测', value: 1 },
      { name: '金融服务', value: 25 },
    ],
    products: [
      { name: '电子元器件', value: 128 },
      { name: '医疗器械', value: 64 },
      { name: '新型材料', value: 57 },
      { name: '智能设备', value: 83 },
      { name: '软件服务', value: 46 },
      { name: '食品饮料', value: 21 },
      { name: '文创产品', value: 0 },
    ],
    policy: {
      total: 3268,
      typeLegend: ['资金扶持', '人才政策', '科技创新', '税收优惠', '用地保障', '金融服务'],
      typeData: [
        { value: 1024 },
        { value: 612 },
        { value: 745 },
        { value: 388 },
        { value: 196 },
        { value: 303 },
      ],
      levelLegend: ['国家级', '省级', '市级', '区级'],
      levelData: [{ value: 486 }, { value: 902 }, { value: 1137 }, { value: 743 }],
    },
    helpers: [
      { userId: 'h-01', nickName: '赵帮办', tel: '13800001001' },
      { userId: 'h-02', nickName: '钱帮办', tel: '13800001002' },
      { userId: 'h-03', nickName: '孙帮办', tel: '13800001003' },
    ],
  };
}

/** The data cloud's figures; tests may change them through `db.store.cloud`. */
export function cloudStore(db: Db): CloudStore {
  // Seeds once per `db` and then hands out the live object; the handlers call this on every
  // request, so a changed figure shows in the next answer.
  db.store.cloud ??= seed();
  return db.store.cloud as CloudStore;
}

/**
 * Turns null and undefined into "", which the filters below read as "not asked for", and a number
 * into its digits, so a `status` of 1 works like "1".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));
/**
 * A missing or non-object body becomes an empty record, which leaves the lists unfiltered.
 */
const body = (ctx: Ctx) => (ctx.body && typeof ctx.body === 'object' ? (ctx.body as Rec) : {});

/** The district's statistics, its supervision lists and its helpers. */
export function registerCloudRoutes(router: Router, db: Db): void {
  // The statistics are for users the platform has given the data cloud to.
  const allowed = (ctx: Ctx) =>
    !!db.users.find((u) => u.userId === ctx.user?.userId)?.dataCloudPermission;
  // The permission is read from `db.users` at request time, so changing it there takes effect
  // without registering again. A user who is not found counts as not permitted and gets "3009".
  const guarded = (path: string, method: 'get' | 'post', answer: (ctx: Ctx) => unknown) =>
    router[method](path, (ctx) => (allowed(ctx) ? answer(ctx) : fail('3009')));

  // A name without a helper gives "", which cannot equal the non-empty `userId` the filters
  // compare it with, so such records drop out once a helper is chosen.
  const helperId = (name: unknown) =>
    cloudStore(db).helpers.find((h) => h.nickName === text(name))?.userId ?? '';

  guarded('vazida/api/cloud/industry/statistics', 'get', (ctx) => {
    const { all, above } = cloudStore(db).industries;
    // Exactly "Y" picks the above-scale list; a missing or different `type` gives all enterprises.
    const list = ctx.query.get('type') === 'Y' ? above : all;
    // A bar more than the table has rows: its label stays empty.
    return ok([
      ...list.map((i) => ({ num: i.num })),
      { num: ctx.query.get('type') === 'Y' ? 2 : 37 },
    ]);
  });
  guarded('vazida/api/cloud/industry/statistics/distribution', 'get', (ctx) => {
    const { all, above } = cloudStore(db).industries;
    return ok(ctx.query.get('type') === 'Y' ? above : all);
  });
  guarded('vazida/api/cloud/user/statistics', 'get', () => ok(cloudStore(db).users));
  // `as const` keeps the names as literal keys of `economy`, so a misspelt one fails to compile.
  // The lookup stays inside the handler to read the current store.
  (['total', 'increase', 'importExport', 'electric', 'invoice', 'tax'] as const).forEach((k) =>
    guarded(`vazida/api/cloud/economy/statistics/${k}`, 'get', () => ok(cloudStore(db).economy[k])),
  );
  guarded('vazida/api/cloud/resource/statistics', 'get', () => ok(cloudStore(db).resources));
  guarded('vazida/api/cloud/product/statistics', 'get', () => ok(cloudStore(db).products));
  guarded('vazida/api/zct/policy/statistics', 'get', () => ok(cloudStore(db).policy));

  // Registered on the router directly, so `dataCloudPermission` plays no part here.
  router.get('vazida/api/helperUserList', () => ok(cloudStore(db).helpers));

  guarded('vazida/api/cloud/visit/list', 'post', (ctx) => {
    const q = body(ctx);
    const words = text(q.enterpriseName).trim();
    const userId = text(q.userId);
    // The visit states of the dictionary: "0" under way, "1" finished.
    const status = text(q.status);
    // An empty filter lets every row through. For `status`, both sides are compared as booleans:
    // "1" keeps FINISHED visits, and "0" keeps the rest because false === false. The visits stay
    // in the order of their store.
    const rows = visitsOf(db).filter(
      (v) =>
        (!words || v.enterpriseName.includes(words)) &&
        (!userId || helperId(v.helperName) === userId) &&
        (!status || (status === '1') === (v.status === 'FINISHED')),
    );
    return ok(page(rows, ctx.query));
  });

  guarded('vazida/api/cloud/question/list', 'post', (ctx) => {
    const q = body(ctx);
    const words = text(q.appealContent).trim();
    const [officeId, status, userId] = [text(q.officeId), text(q.status), text(q.userId)];
    // The first `filter` yields a new array, so sorting newest first does not reorder the appeal
    // store itself.
    const rows = appeals(db)
      // Drafts an enterprise has not submitted are its own.
      .filter((a) => a.auditStatus !== 'PENDING')
      .filter(
        (a) =>
          (!words || a.appealContent.includes(words)) &&
          (!officeId || a.officeId === officeId) &&
          (!status || a.status === status) &&
          (!userId || helperId(a.helperName) === userId),
      )
      .sort((a, b) => b.createdDt - a.createdDt);
    return ok(page(rows, ctx.query));
  });
}
