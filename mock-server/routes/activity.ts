/*
 * Serves sample events and keeps users' sign-ups for them in memory. The first request that needs
 * them seeds the store through `storeOf`, with dates counted from that day; later requests share
 * the same events and the same sign-up maps. Lists pass through `matches`, `row` and `page`, while
 * the details reply adds the caller's own sign-up and the head count. Saving and deleting change
 * only the caller's map, from which the lists, count and totals are worked out afresh.
 */
import type { Db } from '../db';
import { fail, ok, page } from '../envelope';
import type { Ctx, Router } from '../router';
import { sampleFileUrl } from './subject';

type Stage = 'ENROLLMENT' | 'ONGOING' | 'END';

/**
 * An event as stored. The four times are in milliseconds; pictures are bare names that become
 * addresses only when a reply is built.
 */
export interface MockActivity {
  id: number;
  name: string;
  /**
   * Fixed by the seed and not recalculated as time passes; sign-up depends on this value, not on
   * `applyEnd`.
   */
  status: Stage;
  /** The EVENT_TYPE value. */
  category: string;
  newInd: 'Y' | 'N';
  applyBegin: number;
  applyEnd: number;
  eventBegin: number;
  eventEnd: number;
  eventAddress: string;
  eventObject: string;
  sponsor: string;
  summary: string;
  conclusion: string;
  /** Sample picture names. */
  pictures: string[];
  /** Heads signed up by people outside the sample accounts. */
  othersCount: number;
}

/**
 * One user's entry for one event. `personCount` stays text, as the request sends it, and is
 * converted when totals are added up.
 */
export interface Signup {
  eventId: number;
  company: string;
  contactName: string;
  contactMobile: string;
  contactEmail: string;
  personCount: string;
}

interface ActivityStore {
  events: MockActivity[];
  /** userId -> eventId -> that user's sign-up */
  signups: Map<string, Map<number, Signup>>;
}

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

const STATUS_LABEL: Record<Stage, string> = {
  ENROLLMENT: '报名中',
  ONGOING: '进行中',
  END: '已结束',
};

/** The EVENT_STATUS values of the sample dictionary, by the code the records carry. */
const STATUS_DICT: Record<Stage, string> = { ENROLLMENT: '2', ONGOING: '3', END: '4' };

const TYPE_LABEL: Record<string, string> = {
  EVENT_TYPE_01: '讲座',
  EVENT_TYPE_02: '沙龙',
  EVENT_TYPE_03: '培训',
};

/**
 * Ids follow the position in this list, starting at 4001, and `seedSignups` refers to 4004 and
 * 4005. New samples therefore belong at the end.
 */
const SAMPLES: [string, Stage, string, number, number, boolean][] = [
  // name, stage, type, days from now to the start, length in days, with pictures
  ['企业数字化转型沙龙', 'ENROLLMENT', 'EVENT_TYPE_02', 6, 1, false],
  ['高新技术企业申报辅导讲座', 'ENROLLMENT', 'EVENT_TYPE_01', 12, 1, false],
  ['安全生产管理培训班', 'ENROLLMENT', 'EVENT_TYPE_03', 20, 3, false],
  ['新城人才政策宣讲会', 'ONGOING', 'EVENT_TYPE_01', -1, 3, false],
  ['园区春季招聘会', 'END', 'EVENT_TYPE_02', -30, 1, true],
  ['跨境电商实务培训', 'END', 'EVENT_TYPE_03', -60, 2, false],
  ['知识产权保护专题讲座', 'ENROLLMENT', 'EVENT_TYPE_01', 25, 1, false],
  ['企业融资对接会', 'ENROLLMENT', 'EVENT_TYPE_02', 32, 1, false],
  ['智能制造参观交流', 'ENROLLMENT', 'EVENT_TYPE_02', 40, 1, false],
  ['财税新政解读培训', 'END', 'EVENT_TYPE_03', -90, 1, false],
  ['新城企业家健步走', 'END', 'EVENT_TYPE_02', -120, 1, true],
];

function seed(now: number): MockActivity[] {
  // From today's midnight, so the sample times read well.
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const start = midnight.getTime();
  return SAMPLES.map(([name, status, category, from, days, withPictures], i) => {
    // Events start at 09:00; a `from` of -1 means yesterday.
    const eventBegin = start + from * DAY + 9 * HOUR;
    return {
      id: 4001 + i,
      name,
      status,
      category,
      newInd: i < 2 ? 'Y' : 'N',
      applyBegin: eventBegin - 20 * DAY,
      applyEnd: eventBegin - DAY,
      eventBegin,
      eventEnd: eventBegin + days * DAY - 15 * HOUR,
      eventAddress: '云杉新城企业服务中心三楼报告厅',
      eventObject: '新城内各企业负责人及相关人员',
      sponsor: '云杉新城管理委员会',
      summary:
        `<p>${name}面向新城企业开放报名，名额有限。</p>` +
        '<p><img src="{{photo3.png}}"></p><p>请携带名片准时参加。</p>',
      conclusion:
        status === 'END' ? `<p>${name}圆满结束，共有百余名企业代表参加，反响热烈。</p>` : '',
      pictures: withPictures ? ['photo1.png', 'photo2.png', 'photo3.png'] : [],
      othersCount: 10 + i * 3,
    };
  });
}

/** The enterprise sample user took part in an activity under way and in one that is over. */
function seedSignups(): Map<string, Map<number, Signup>> {
  // Builds a map entry whose key equals the `eventId` inside it, which is how the other functions
  // find it.
  const mine = (eventId: number, personCount: string): [number, Signup] => [
    eventId,
    {
      eventId,
      company: '星河科技有限公司',
      contactName: '陈经理',
      contactMobile: '13800000001',
      contactEmail: 'chen@xinghe.example',
      personCount,
    },
  ];
  return new Map([['u-ent', new Map([mine(4004, '2'), mine(4005, '3')])]]);
}

/**
 * Creates the store on first use and returns the same object afterwards, so changes made through
 * it last as long as `db`.
 */
function storeOf(db: Db): ActivityStore {
  db.store.activity ??= {
    events: seed(Date.now()),
    signups: seedSignups(),
  } satisfies ActivityStore;
  return db.store.activity as ActivityStore;
}

/**
 * Returns the live map, so a `set` or `delete` on it is the stored change. A user without sign-ups
 * gets an empty map that is kept.
 */
function signupsOf(db: Db, userId: string): Map<number, Signup> {
  const { signups } = storeOf(db);
  if (!signups.has(userId)) signups.set(userId, new Map());
  return signups.get(userId) as Map<number, Signup>;
}

/**
 * Adds all users' head counts to the outsiders' number. Event 4004 starts with 19 others and the
 * enterprise's 2, so 21.
 */
function totalOf(db: Db, a: MockActivity): number {
  let total = a.othersCount;
  storeOf(db).signups.forEach((byEvent) => {
    total += Number(byEvent.get(a.id)?.personCount ?? 0);
  });
  return total;
}

/**
 * Replaces marks such as `{{photo3.png}}` in the stored HTML. This waits until a reply is built
 * because `sampleFileUrl` needs the request.
 */
const fill = (ctx: Ctx, text: string) =>
  text.replace(/\{\{([\w.]+)\}\}/g, (_, n: string) => sampleFileUrl(ctx, n));

/**
 * The short form used by both lists. The details reply spreads it too, so a field added here shows
 * up there as well.
 */
function row(ctx: Ctx, a: MockActivity) {
  return {
    id: a.id,
    name: a.name,
    imageUrl: sampleFileUrl(ctx, 'photo2.png'),
    status: a.status,
    statusValue: STATUS_LABEL[a.status],
    category: a.category,
    categoryValue: TYPE_LABEL[a.category] ?? '',
    newInd: a.newInd,
    applyBegin: a.applyBegin,
    applyEnd: a.applyEnd,
  };
}

/** The list filters: a status by dictionary value or code, a type, and the month it starts in. */
function matches(a: MockActivity, q: URLSearchParams): boolean {
  // Missing and empty filters both let everything through. For an open event, status `2` and
  // `ENROLLMENT` match alike.
  const status = q.get('status') ?? '';
  const type = q.get('type') ?? '';
  const year = q.get('year') ?? '';
  // Months count from 1 in the query but from 0 in `Date`. A month without a year matches that
  // month in any year.
  const month = q.get('month') ?? '';
  const begin = new Date(a.eventBegin);
  return (
    (!status || status === a.status || status === STATUS_DICT[a.status]) &&
    (!type || type === a.category) &&
    (!year || Number(year) === begin.getFullYear()) &&
    (!month || Number(month) === begin.getMonth() + 1)
  );
}

/**
 * Digits only, because `Number` would also accept forms such as `1e3` or `-2`.
 */
const PERSON_COUNT = /^\d+$/;

export function registerActivityRoutes(router: Router, db: Db): void {
  router.get('vazida/api/event/showPage', (ctx) => {
    const rows = storeOf(db)
      .events.filter((a) => matches(a, ctx.query))
      .map((a) => row(ctx, a));
    // Filtering comes before paging, so the totals count matching events only.
    return ok(page(rows, ctx.query));
  });

  router.get('vazida/api/event/myJoinPage', (ctx) => {
    const userId = ctx.user?.userId ?? '';
    const mine = signupsOf(db, userId);
    const rows = storeOf(db)
      .events.filter((a) => mine.has(a.id) && matches(a, ctx.query))
      .map((a) => row(ctx, a));
    return ok(page(rows, ctx.query));
  });

  router.get('vazida/api/event/details/:id', (ctx) => {
    const a = storeOf(db).events.find((e) => String(e.id) === ctx.params.id);
    if (!a) return fail('4000');
    // Takes out the picture names and the outsiders' number so that `rest` does not send them;
    // they reach the reply as `attachmentList` and within `totalParticipant`.
    const { pictures, othersCount: _others, category, ...rest } = a;
    const mine = signupsOf(db, ctx.user?.userId ?? '').get(a.id);
    // Order matters: the filled `summary` must come after `rest`, whose copy still holds the
    // picture marks.
    return ok({
      ...rest,
      ...row(ctx, a),
      category,
      summary: fill(ctx, a.summary),
      conclusion: a.conclusion,
      attachmentList: pictures.map((p) => ({ path: sampleFileUrl(ctx, p) })),
      eventParticipantDTO: mine ? { ...mine } : null,
      totalParticipant: totalOf(db, a),
    });
  });

  router.get('vazida/api/event/getCount', (ctx) => ok(signupsOf(db, ctx.user?.userId ?? '').size));

  router.post('vazida/api/evparticipant/save', (ctx) => {
    const body = (ctx.body ?? {}) as Partial<Record<keyof Signup, unknown>>;
    // Comparing as text lets the body give the id as a number or a string.
    const a = storeOf(db).events.find((e) => String(e.id) === String(body.eventId));
    if (!a || a.status !== 'ENROLLMENT') return fail('4001');
    // Non-text values count as missing, so a `personCount` of 3 sent as a number is refused with
    // 5002, while `"3"` passes.
    const text = (k: keyof Signup) => (typeof body[k] === 'string' ? (body[k] as string) : '');
    const count = text('personCount');
    // The e-mail address is not required; when absent it is stored as empty text.
    if (!text('company').trim() || !text('contactName').trim() || !text('contactMobile')) {
      return fail('5001');
    }
    // Accepts 1 to 1000 inclusive. `totalOf` relies on this check, since text that is not a number
    // would spoil its sum.
    if (!PERSON_COUNT.test(count) || Number(count) < 1 || Number(count) > 1000) {
      return fail('5002');
    }
    const mine = signupsOf(db, ctx.user?.userId ?? '');
    // One sign-up per user and event; a second gets the same code as a closed event and leaves the
    // first unchanged.
    if (mine.has(a.id)) return fail('4001');
    mine.set(a.id, {
      eventId: a.id,
      company: text('company'),
      contactName: text('contactName'),
      contactMobile: text('contactMobile'),
      contactEmail: text('contactEmail'),
      personCount: count,
    });
    return ok();
  });

  router.delete('vazida/api/evparticipant/delete/:id', (ctx) => {
    const mine = signupsOf(db, ctx.user?.userId ?? '');
    // The map's keys are numbers, so the path text must be converted; text that is no number finds
    // nothing and gives 4003.
    const id = Number(ctx.params.id);
    if (!mine.has(id)) return fail('4003');
    // Afterwards the event can be joined again while its stage is `ENROLLMENT`.
    mine.delete(id);
    return ok();
  });
}
