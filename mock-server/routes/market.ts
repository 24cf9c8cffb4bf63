/*
 * Serves a sample marketplace of two listing kinds, resources and products, held in
 * db.store.market and seeded the first time they are needed. Handlers fetch the store through
 * market, filter or change its rows in place, and answer with copies made by shown, so an edit is
 * visible to the next request. Both kinds share the own-list, detail and state commands, with a
 * pick function choosing the list; search and saving are written separately because their rules
 * differ. Lists are filtered, then sorted, then stripped, and paged last.
 */
import type { Db } from '../db';
import { fail, ok, page } from '../envelope';
import type { Ctx, Router } from '../router';

/* Made-up marketplace listings: resources of the three genres and products of several makers. */

type Row = Record<string, unknown> & {
  /**
   * These fields are set by the server and are typed because filters and sorting rely on them;
   * everything else a form sends is kept as unknown and has to be converted before use.
   */
  id: number;
  ownerId: string;
  status: string;
  views: number;
  publishTime: number;
};

const STATUS_LABELS: Record<string, string> = { O: '已上线', F: '已下线', D: '未发布' };
/**
 * Code and label are produced together so that a state change can't leave an old label behind. An
 * unlisted code gets an empty label.
 */
const withStatus = (status: string) => ({ status, statusValue: STATUS_LABELS[status] ?? '' });

const DAY = 24 * 3600 * 1000;
/**
 * Months count from zero in Date.UTC, so this is 1 March 2026, 02:00 UTC. Seeds step back one DAY
 * per index from here, which gives them a fixed newest-first order.
 */
const BASE = Date.UTC(2026, 2, 1, 2, 0);
const PLACE = {
  province: '910000',
  provinceValue: '云杉省',
  city: '910100',
  cityValue: '云杉市',
  region: '910101',
  regionValue: '新城区',
};

const GENRE_LABELS: Record<string, string> = {
  RESOURCE_GENRE_01: '部门资源',
  RESOURCE_GENRE_02: '企业',
  RESOURCE_GENRE_03: '厂房',
};

/** The path labels the detail shows: the genre, then the category when it is a level below. */
function categorysOf(r: Record<string, unknown>) {
  // Rows published through a form may lack genreValue, so the label is then looked up by code. A
  // row with genre RESOURCE_GENRE_03 and category RESOURCE_GENRE_03_01 gives 厂房 and 标准厂房; if
  // category equals genre, the second label stays empty.
  const genre = String(r.genreValue || GENRE_LABELS[String(r.genre)] || '');
  const category = String(r.categoryValue ?? '');
  const second = r.category && r.category !== r.genre ? category : '';
  return [{ firstCategoryValue: genre, secondCategoryValue: second, thirdCategoryValue: '' }];
}

interface ResourceSeed {
  name: string;
  genre: string;
  category: string;
  categoryValue: string;
  /**
   * Left out, the owner becomes 'u-off' and the status 'O'.
   */
  owner?: string;
  status?: string;
  views: number;
  /**
   * Spread last over the seeded row, so it replaces the empty defaults such as company and
   * belongs.
   */
  extra?: Record<string, unknown>;
}

const RESOURCE_SEEDS: ResourceSeed[] = [
  {
    name: '园区标准厂房招租',
    genre: 'RESOURCE_GENRE_03',
    category: 'RESOURCE_GENRE_03_01',
    categoryValue: '标准厂房',
    views: 320,
    extra: { unusedArea: 1200.5, unusedFloor: 3, company: '新城产业园运营公司' },
  },
  {
    name: '科技企业申报辅导',
    genre: 'RESOURCE_GENRE_01',
    category: 'RESOURCE_GENRE_01_01',
    categoryValue: '政策咨询',
    views: 210,
    extra: { belongs: 'RESOURCE_GROUP_02', belongsValue: '科技局', company: '科技局' },
  },
  {
    name: '星河科技产业链协作',
    genre: 'RESOURCE_GENRE_02',
    category: 'RESOURCE_GENRE_02_01',
    categoryValue: '产业链企业',
    owner: 'u-ent',
    views: 180,
    extra: { industry: 'ZCT_CONTROL_2_01', industryValue: '电子信息' },
  },
  {
    name: '研发楼宇整层出租',
    genre: 'RESOURCE_GENRE_03',
    category: 'RESOURCE_GENRE_03_02',
    categoryValue: '研发楼宇',
    views: 95,
    extra: { unusedArea: 860, unusedFloor: 12, company: '湖滨置业' },
  },
  {
    name: '人才公寓申请服务',
    genre: 'RESOURCE_GENRE_01',
    category: 'RESOURCE_GENRE_01_02',
    categoryValue: '人才服务',
    views: 150,
    extra: { belongs: 'RESOURCE_GROUP_03', belongsValue: '人社局', company: '人社局' },
  },
  {
    name: '检测认证服务企业',
    genre: 'RESOURCE_GENRE_02',
    category: 'RESOURCE_GENRE_02_02',
    categoryValue: '服务企业',
    views: 60,
  },
  {
    name: '星河科技闲置仓储',
    genre: 'RESOURCE_GENRE_03',
    category: 'RESOURCE_GENRE_03_01',
    categoryValue: '标准厂房',
    owner: 'u-ent',
    status: 'F',
    views: 12,
    extra: { unusedArea: 300, unusedFloor: 1, company: '星河科技有限公司' },
  },
  {
    name: '星河科技会议室共享',
    genre: 'RESOURCE_GENRE_01',
    category: 'RESOURCE_GENRE_01_02',
    categoryValue: '人才服务',
    owner: 'u-ent',
    status: 'D',
    views: 0,
  },
];

function seedResources(): Row[] {
  // Ids run from 201 to 208 by position, and recommend, contacts, tel and the publish date also
  // follow the index, so moving a seed changes all of them.
  return RESOURCE_SEEDS.map((s, i) => ({
    id: 201 + i,
    ownerId: s.owner ?? 'u-off',
    name: s.name,
    genre: s.genre,
    genreValue: GENRE_LABELS[s.genre],
    category: s.category,
    categoryValue: s.categoryValue,
    type: s.genre === 'RESOURCE_GENRE_01' ? 'gov' : 'en',
    belongs: '',
    belongsValue: '',
    company: '',
    ...PLACE,
    address: `创新大道${100 + i}号`,
    description: `<p>${s.name}：面向新城企业开放，欢迎咨询。</p>`,
    recommend: i % 2 === 0 ? 1 : 0,
    recommendName: i % 2 === 0 ? '是' : '否',
    contacts: ['张经理', '李主任', '王女士', '赵先生'][i % 4],
    tel: `1390000${String(1000 + i)}`,
    email: `contact${i + 1}@example.com`,
    imageUrl: '',
    imageUrls: [],
    passInd: 1,
    views: s.views,
    publishTime: BASE - i * DAY,
    ...withStatus(s.status ?? 'O'),
    ...s.extra,
  }));
}

/**
 * Product seeds refer to these by index, and companyOf searches them by owner, so the order
 * matters to both.
 */
const COMPANIES = [
  { enterpriseId: 'ent-1', enterpriseName: '星河科技有限公司', owner: 'u-ent' },
  { enterpriseId: 'ent-2', enterpriseName: '云杉智造股份有限公司', owner: 'u-off' },
  { enterpriseId: 'ent-3', enterpriseName: '新城检测技术有限公司', owner: 'u-off' },
];

const PRODUCT_SEEDS: [string, string, string, string, number, number, string?][] = [
  // name, genre, category, categoryValue, company index, price, status
  ['高精度传感器模组', 'PRODUCT_GENRE_01', 'PRODUCT_GENRE_01_01', '电子元件', 0, 268],
  ['园区能耗管理软件', 'PRODUCT_GENRE_01', 'PRODUCT_GENRE_01_02', '软件', 0, 0],
  ['五轴数控加工中心', 'PRODUCT_GENRE_02', 'PRODUCT_GENRE_02_01', '加工设备', 1, 860000],
  ['工业视觉检测仪', 'PRODUCT_GENRE_02', 'PRODUCT_GENRE_02_02', '检测设备', 2, 12.5],
  ['智能电表', 'PRODUCT_GENRE_01', 'PRODUCT_GENRE_01_01', '电子元件', 1, 399],
  ['材料拉伸试验机', 'PRODUCT_GENRE_02', 'PRODUCT_GENRE_02_02', '检测设备', 2, 0],
  ['星河边缘网关', 'PRODUCT_GENRE_01', 'PRODUCT_GENRE_01_01', '电子元件', 0, 1500, 'F'],
];

const TAG_LABELS: Record<string, string> = { PRODUCT_TAGS_01: '新品', PRODUCT_TAGS_02: '热销' };

function seedProducts(): Row[] {
  // Ids run from 301 to 307. The views formula deliberately departs from date order: the first
  // three products get 280, 295 and 310 views while their dates go backwards, so the two sort
  // orders give different lists.
  return PRODUCT_SEEDS.map(([name, genre, category, categoryValue, c, price, status], i) => {
    const company = COMPANIES[c] ?? COMPANIES[0]!;
    // Positions cycle through both tags, one tag and none. Splitting an empty string yields one
    // empty piece, which the filter below removes, so an untagged product has an empty tagsValue.
    const tags =
      i % 3 === 0 ? 'PRODUCT_TAGS_01,PRODUCT_TAGS_02' : i % 3 === 1 ? 'PRODUCT_TAGS_02' : '';
    return {
      id: 301 + i,
      ownerId: company.owner,
      name,
      genre,
      genreValue: genre === 'PRODUCT_GENRE_02' ? '设备' : '产品',
      category,
      categoryValue,
      price,
      company: company.enterpriseName,
      enterpriseId: company.enterpriseId,
      enterpriseName: company.enterpriseName,
      tags,
      tagsValue: tags
        .split(',')
        .filter(Boolean)
        .map((t) => TAG_LABELS[t] ?? '')
        .join(','),
      ...PLACE,
      address: `智造路${10 + i}号`,
      description: `${name}，性能稳定，支持定制。`,
      recommend: i % 2,
      recommendName: i % 2 ? '是' : '否',
      contacts: ['陈工', '刘经理', '周女士'][c] ?? '陈工',
      tel: `1370000${String(2000 + i)}`,
      email: `sales${i + 1}@example.com`,
      imageUrl: '',
      imageUrls: [],
      passInd: 1,
      views: 40 * (PRODUCT_SEEDS.length - i) + (i % 3) * 55,
      publishTime: BASE - i * DAY,
      ...withStatus(status ?? 'O'),
    };
  });
}

interface MarketStore {
  resources: Row[];
  products: Row[];
  /**
   * The last id given out, shared by both kinds. Handlers add one before using it, so the first
   * new listing is 1001, clear of the seeded ids.
   */
  nextId: number;
}

function market(db: Db): MarketStore {
  // Seeds only when nothing is stored yet. The returned object is the live store and not a copy:
  // pushing to its lists or changing a row changes what later requests see.
  db.store.market ??= { resources: seedResources(), products: seedProducts(), nextId: 1000 };
  return db.store.market as MarketStore;
}

/** The resources the stand-in holds, for tests that need more of them. */
export const resourceItems = (db: Db): Row[] => market(db).resources;

/** What a listing looks like on the wire: the server's own bookkeeping stays inside. */
const shown = ({ ownerId: _o, views: _v, ...rest }: Row) => ({
  ...rest,
  categorys: categorysOf(rest),
});

function sorted(rows: Row[], byViews: boolean): Row[] {
  // Array sort works in place, so the copy keeps the caller's array as it was. Equal keys keep
  // their incoming order, and since new rows are put at the front, the later one comes first on a
  // tie.
  return [...rows].sort((a, b) => (byViews ? b.views - a.views : b.publishTime - a.publishTime));
}

/**
 * Missing or blank keywords become an empty string, which the searches treat as no filter.
 */
const words = (ctx: Ctx) => (ctx.query.get('keywords') ?? '').trim();
/** A category code matches its own records and every record below it. */
const under = (code: string, value: unknown) => !code || String(value ?? '').startsWith(code);

function bodyOf(ctx: Ctx): Record<string, unknown> {
  const b = ctx.body;
  // A missing, array or plain-text body becomes an empty object, so handlers can read fields
  // without checking first.
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

/** The fields a form may write; ids, owners and states stay the server's. */
function editable(body: Record<string, unknown>): Record<string, unknown> {
  // Clients may send back a whole record they received, including the computed categorys. Dropping
  // these keys keeps such a copy from moving the listing to another id, state or company.
  const {
    id: _id,
    ownerId: _o,
    status: _s,
    statusValue: _sv,
    views: _v,
    publishTime: _p,
    enterpriseId: _e,
    enterpriseName: _en,
    categorys: _c,
    ...rest
  } = body;
  return rest;
}

/**
 * Another user's listing gives the same undefined as an id that doesn't exist, so callers answer
 * both alike. Without a signed-in user nothing matches, because ownerId is a string and the user
 * id is undefined.
 */
function mineOf(rows: Row[], ctx: Ctx): Row | undefined {
  const id = Number(ctx.params.id);
  return rows.find((r) => r.id === id && r.ownerId === ctx.user?.userId);
}

function companyOf(db: Db, userId: string | undefined) {
  // The first match wins, so 'u-off', which owns two companies, gets ent-2. Other users get an id
  // built from their user id and the company name on their account.
  const known = COMPANIES.find((c) => c.owner === userId);
  if (known) return { enterpriseId: known.enterpriseId, enterpriseName: known.enterpriseName };
  const user = db.users.find((u) => u.userId === userId);
  return { enterpriseId: `ent-${userId}`, enterpriseName: user?.acctInfo.companyName ?? '' };
}

const NOT_FOUND = '5000';

/**
 * Returns three functions, and a route exists only after one of them is called with its path. The
 * list is picked again on each request, so registering doesn't seed the store.
 */
function registerCommands(router: Router, db: Db, base: string, pick: (m: MarketStore) => Row[]) {
  const one = (ctx: Ctx, change: (r: Row) => void) => {
    const row = mineOf(pick(market(db)), ctx);
    if (!row) return fail(NOT_FOUND);
    change(row);
    return ok();
  };
  return {
    // Going online also renews publishTime, which moves the listing to the top of newest-first
    // lists; going offline leaves the time alone.
    online: (path: string) =>
      router.put(`${base}${path}/:id`, (ctx) =>
        one(ctx, (r) => Object.assign(r, withStatus('O'), { publishTime: Date.now() })),
      ),
    offline: (path: string) =>
      router.put(`${base}${path}/:id`, (ctx) => one(ctx, (r) => Object.assign(r, withStatus('F')))),
    remove: (path: string) =>
      router.delete(`${base}${path}/:id`, (ctx) => {
        const rows = pick(market(db));
        const row = mineOf(rows, ctx);
        if (!row) return fail(NOT_FOUND);
        // The array is the store's own, so it has to be cut in place; a filtered copy would leave
        // the listing stored.
        rows.splice(rows.indexOf(row), 1);
        return ok();
      }),
  };
}

/**
 * The signed-in user's own listings of one kind, by words, genre and state, newest first; and
 * one listing by id, each look counted as a view.
 */
function registerMineAndDetail(
  router: Router,
  db: Db,
  minePath: string,
  detailPath: string,
  pick: (m: MarketStore) => Row[],
) {
  router.get(minePath, (ctx) => {
    const q = ctx.query;
    const kw = words(ctx);
    const status = q.get('status') ?? '';
    // All states are included unless one is asked for, so owners also see their drafts and offline
    // listings.
    const rows = pick(market(db)).filter(
      (r) =>
        r.ownerId === ctx.user?.userId &&
        (!kw || String(r.name).includes(kw)) &&
        under(q.get('genre') ?? '', r.genre) &&
        (!status || r.status === status),
    );
    return ok(page(sorted(rows, false).map(shown), q));
  });

  router.get(detailPath, (ctx) => {
    const row = pick(market(db)).find((r) => r.id === Number(ctx.params.id));
    if (!row) return fail(NOT_FOUND);
    // The new count affects the order by views, although shown leaves the number out of the reply.
    row.views += 1;
    return ok(shown(row));
  });
}

function registerResourceRoutes(router: Router, db: Db): void {
  const base = 'vazida/api/resource/';
  const pick = (m: MarketStore) => m.resources;
  router.get(`${base}search/online`, (ctx) => {
    const q = ctx.query;
    const kw = words(ctx);
    const category = q.get('category') ?? '';
    const belongs = q.get('belongs') ?? '';
    const genre = q.get('genre') ?? '';
    // Only online rows qualify. Genre and category match by prefix, so RESOURCE_GENRE_03 also
    // finds RESOURCE_GENRE_03_01 when given as category, whereas belongs must match exactly.
    const rows = market(db).resources.filter(
      (r) =>
        r.status === 'O' &&
        (!kw || String(r.name).includes(kw)) &&
        under(genre, r.genre) &&
        under(category, r.category) &&
        (!belongs || r.belongs === belongs),
    );
    return ok(page(sorted(rows, q.get('orderBy') === 'views').map(shown), q));
  });

  registerMineAndDetail(router, db, `${base}search/mine`, `${base}getDetail/:id`, pick);

  router.post(`${base}publish`, (ctx) => {
    const m = market(db);
    // The form's fields come first and the server's after them, so the server's values win. A
    // published resource is online at once, without a draft step.
    const row: Row = {
      ...editable(bodyOf(ctx)),
      id: (m.nextId += 1),
      ownerId: ctx.user?.userId ?? '',
      views: 0,
      publishTime: Date.now(),
      ...withStatus('O'),
    };
    m.resources.unshift(row);
    return ok(shown(row));
  });

  router.post(`${base}save`, (ctx) => {
    const body = bodyOf(ctx);
    // A body without an id turns into NaN, which equals nothing, so this route never creates a
    // resource. Status and publish time stay as they were.
    const row = market(db).resources.find(
      (r) => r.id === Number(body.id) && r.ownerId === ctx.user?.userId,
    );
    if (!row) return fail(NOT_FOUND);
    Object.assign(row, editable(body));
    return ok(shown(row));
  });

  const commands = registerCommands(router, db, base, pick);
  commands.online('publish');
  commands.offline('cancel');
  commands.remove('delete');
}

function registerProductRoutes(router: Router, db: Db): void {
  const base = 'vazida/api/prod/';
  const pick = (m: MarketStore) => m.products;
  router.get(`${base}findProducts`, (ctx) => {
    const q = ctx.query;
    const kw = words(ctx);
    const enterpriseId = q.get('enterpriseId') ?? '';
    const rows = market(db).products.filter(
      (r) =>
        r.status === 'O' &&
        (!kw || String(r.name).includes(kw)) &&
        under(q.get('genre') ?? '', r.genre) &&
        (!enterpriseId || String(r.enterpriseId) === enterpriseId),
    );
    // Only 'P' sorts by date; any other value, or none, sorts by views. Resource search has the
    // opposite default.
    return ok(page(sorted(rows, q.get('sortBy') !== 'P').map(shown), q));
  });

  registerMineAndDetail(router, db, `${base}findMyProducts`, `${base}getDetail/:id`, pick);

  /** Stores a product: an own record with the body's id is changed, any other body is new. */
  const store = (ctx: Ctx, status: string | null) => {
    const m = market(db);
    const body = bodyOf(ctx);
    const userId = ctx.user?.userId ?? '';
    // An id that matches no product is treated like a missing one: a new product with a fresh id
    // is made. Only a product owned by someone else is refused.
    let row = body.id === undefined ? undefined : m.products.find((r) => r.id === Number(body.id));
    if (row && row.ownerId !== userId) return fail(NOT_FOUND);
    if (!row) {
      // The company is taken from the account at creation, and editable keeps later forms from
      // replacing it. The draft state holds unless a status is applied below.
      row = {
        id: (m.nextId += 1),
        ownerId: userId,
        views: 0,
        publishTime: Date.now(),
        ...companyOf(db, userId),
        ...withStatus('D'),
      };
      m.products.unshift(row);
    }
    Object.assign(row, editable(body));
    // With null, a new product stays a draft and an existing one keeps its state and date.
    if (status) Object.assign(row, withStatus(status), { publishTime: Date.now() });
    return ok(shown(row));
  };
  router.put(`${base}saveAndPublish`, (ctx) => store(ctx, 'O'));
  router.post(`${base}save`, (ctx) => store(ctx, null));

  const commands = registerCommands(router, db, base, pick);
  commands.online('publishProduct');
  commands.offline('cancelProduct');
  commands.remove('delete');
}

/**
 * Both calls only add handlers; the listings are created by the first request or resourceItems
 * call that needs them.
 */
export function registerMarketRoutes(router: Router, db: Db): void {
  registerResourceRoutes(router, db);
  registerProductRoutes(router, db);
}
