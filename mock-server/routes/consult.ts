/*
 * Serves news items, notices and company showcase items from one seeded list, told apart by
 * `kind`. Stored texts hold `{{name}}` placeholders for pictures, because a file's address depends
 * on the request; `fill` resolves them while an answer is built. List routes send `row`, with the
 * body as plain text, and detail routes send `detail`, with the HTML kept.
 */
import type { Db } from '../db';
import { fail, ok, page } from '../envelope';
import type { Ctx, Router } from '../router';
import { sampleFileUrl } from './subject';

export interface MockNews {
  id: number;
  /** "X" news item, "T" notice, "F" company showcase item. */
  kind: 'X' | 'T' | 'F';
  title: string;
  content: string;
  /**
   * Empty for no picture, or a `{{name}}` placeholder that must go through `fill` before it is
   * sent.
   */
  imageUrl: string;
  newInd: 'Y' | 'N';
  /**
   * Milliseconds since the epoch, also the sort key of the news list.
   */
  time: number;
  category: string;
  url: string;
}

const DAY = 24 * 3600 * 1000;
/**
 * Months count from 0 here, so this is 20 March 2026, 02:00 UTC. Seeded times count back from it,
 * which keeps the order the same on every run.
 */
const BASE = Date.UTC(2026, 2, 20, 2, 0);

/** A body with a picture, so the HTML views have an image to fit. */
const withPicture = (text: string) =>
  `<p>${text}</p><p><img src="{{photo1.png}}"></p><p>欢迎各企业关注并积极参与。</p>`;

/**
 * The optional second element is the item's `url`; left out, it becomes "".
 */
const NEWS: [string, string?][] = [
  ['云杉新城一季度营商环境通报'],
  ['新城数字经济产业园正式开园'],
  ['区领导走访调研重点企业', 'https://www.example.com/ysnt/visit-2026.html'],
  ['企业服务专员制度全面推行'],
  ['新城上半年招商引资签约项目达36个'],
  ['人才公寓第二批申请开始受理'],
  ['智能制造示范项目名单公布'],
  ['园区新增两条公交线路'],
  ['科技金融服务中心揭牌', 'https://www.example.com/ysnt/finance-centre.html'],
  ['中小企业数字化转型补贴政策解读'],
  ['新城举办2026年首场校企对接会'],
  ['重点项目集中开工仪式举行'],
];

const NOTICES: [string, string?][] = [
  ['关于开展2026年度高新技术企业认定申报的通知'],
  ['关于做好清明节期间安全生产工作的通知'],
  ['关于公布第一批专精特新企业名单的公告', 'https://www.example.com/ysnt/notice-list.html'],
  ['关于组织参加春季人才招聘会的通知'],
  ['关于园区道路施工期间交通管制的通告'],
  ['关于征集企业用工需求的通知'],
];

/**
 * Title, category and whether the row has a picture. The categories are values of the
 * SHOW_CATEGORY dictionary.
 */
const SHOWS: [string, string, boolean][] = [
  ['星河科技：专注工业视觉十年', 'SHOW_CATEGORY_01', true],
  ['云杉生物：让创新药更快走向临床', 'SHOW_CATEGORY_01', true],
  ['园区春色：樱花大道迎来最美花期', 'SHOW_CATEGORY_02', false],
  ['启明新材：一块玻璃的突围之路', 'SHOW_CATEGORY_01', false],
  ['园区夜景：灯光秀点亮新城', 'SHOW_CATEGORY_02', true],
  ['青禾农业：从田间到餐桌的数字化', 'SHOW_CATEGORY_01', false],
];

function seed(): MockNews[] {
  const list: MockNews[] = [];
  // Every third item from the second on has an empty body: 3002, 3005, 3008 and 3011.
  NEWS.forEach(([title, url = ''], i) =>
    list.push({
      id: 3001 + i,
      kind: 'X',
      title,
      content: i % 3 === 1 ? '' : withPicture(`${title}。本期内容由新城管委会发布。`),
      imageUrl: '',
      newInd: i < 2 ? 'Y' : 'N',
      time: BASE - i * DAY,
      category: '',
      url,
    }),
  );
  // Each notice is an hour older than the news item at the same position, so the merged list
  // alternates 3001, 3101, 3002, 3102 for as long as there are notices.
  NOTICES.forEach(([title, url = ''], i) =>
    list.push({
      id: 3101 + i,
      kind: 'T',
      title,
      content: withPicture(`${title}，请各相关企业按时办理。`),
      imageUrl: '',
      newInd: i === 0 ? 'Y' : 'N',
      time: BASE - i * DAY - 3600 * 1000,
      category: '',
      url,
    }),
  );
  SHOWS.forEach(([title, category, picture], i) =>
    list.push({
      id: 3201 + i,
      kind: 'F',
      title,
      content: withPicture(`${title}。企业扎根新城，持续加大研发投入，带动上下游协同发展。`),
      imageUrl: picture ? '{{photo2.png}}' : '',
      newInd: i < 2 ? 'Y' : 'N',
      time: BASE - i * 2 * DAY,
      category,
      url: '',
    }),
  );
  return list;
}

/**
 * Seeds on first use and returns the live array; filter it into a new one before sorting.
 */
export function newsItems(db: Db): MockNews[] {
  db.store.consult ??= seed();
  return db.store.consult as MockNews[];
}

/**
 * Matches names made of letters, digits, underscores and dots; a name with a hyphen would be left
 * as it stands.
 */
const fill = (ctx: Pick<Ctx, 'headers'>, text: string) =>
  text.replace(/\{\{([\w.]+)\}\}/g, (_, n: string) => sampleFileUrl(ctx, n));

/** A list row: the body as plain text, the way the showcase rows show it. */
function row(ctx: Ctx, n: MockNews) {
  // `content` needs no `fill`: its placeholder sits inside the `<img>` tag and goes away with it.
  return {
    id: n.id,
    title: n.title,
    content: n.content.replace(/<[^>]*>/g, ''),
    imageUrl: fill(ctx, n.imageUrl),
    newInd: n.newInd,
    time: n.time,
    type: n.kind,
    category: n.category,
    url: n.url,
  };
}

/**
 * The two detail routes name the same timestamp differently, hence `timeKey`; `createdDate`
 * repeats it in both.
 */
function detail(ctx: Ctx, n: MockNews, timeKey: 'time' | 'publishTime') {
  return {
    id: n.id,
    title: n.title,
    content: fill(ctx, n.content),
    imageUrl: fill(ctx, n.imageUrl),
    newInd: n.newInd,
    [timeKey]: n.time,
    createdDate: n.time,
    type: n.kind,
    url: n.url,
  };
}

export function registerConsultRoutes(router: Router, db: Db): void {
  router.get('vazida/api/news/list', (ctx) => {
    const q = ctx.query;
    const type = q.get('type') ?? '';
    const words = q.get('keywords') ?? '';
    const category = q.get('category') ?? '';
    // Seeded news and notices have an empty category, so a `category` matches something only
    // together with `type` "F".
    const rows = newsItems(db)
      .filter(
        (n) =>
          // The news list asks for no kind: it gets the news items and the notices.
          (type ? n.kind === type : n.kind !== 'F') &&
          (!words || n.title.includes(words)) &&
          (!category || n.category === category),
      )
      .sort((a, b) => b.time - a.time)
      .map((n) => row(ctx, n));
    return ok(page(rows, q));
  });

  router.get('vazida/api/news/:id', (ctx) => {
    // The path parameter is text, so the id is turned into text for the comparison; an id without
    // a match answers "4000".
    const hit = newsItems(db).find((n) => String(n.id) === ctx.params.id);
    return hit ? ok(detail(ctx, hit, 'time')) : fail('4000');
  });

  router.get('vazida/api/info/getContent/:id', (ctx) => {
    const hit = newsItems(db).find((n) => String(n.id) === ctx.params.id);
    return hit ? ok(detail(ctx, hit, 'publishTime')) : fail('4000');
  });

  router.get('vazida/api/info/queryContent', (ctx) => {
    const type = ctx.query.get('type') ?? '';
    // Unlike the news list, no `type` here includes showcase items too, and the rows keep their
    // stored order: news, notices, showcase.
    const rows = newsItems(db)
      .filter((n) => !type || n.kind === type)
      .map((n) => row(ctx, n));
    return ok(page(rows, ctx.query));
  });
}
