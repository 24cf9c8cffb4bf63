/*
 * Handles applications to resume work: an enterprise's first one, its later repeats, their review
 * by officers, and spreadsheet lists made from an employee survey. Applications, audit history and
 * surveys share one store, seeded on first use; the caller's role comes from `db.users` and the
 * enterprise from the policy store. An application is saved as "0" or submitted as "1", and an
 * officer moves it to "2" or "3"; "0" and "3" can be sent again, "1" and "2" are closed to the
 * enterprise. Finished lists go into the upload store, whose route serves them.
 */
import type { Db } from '../db';
import { fail, ok, page } from '../envelope';
import type { Ctx, Router } from '../router';
import { policyStore } from './policy';
import { FILES_PATH } from './upload';

/** Status codes and the labels the app decides by. */
const LABELS: Record<string, string> = {
  '0': '待提交',
  '1': '审核中',
  '2': '已通过',
  '3': '已退回',
};

/** The building dictionary's codes, as the officers' filter sends them. */
const BUILDINGS: Record<string, string> = { B1: '创新大厦', B2: '科创园一号楼' };

type Row = Record<string, unknown>;

interface Attachment {
  enclosureName?: string;
  enclosurePath: string;
}

/**
 * Extends `Row` so that form fields not named here are kept and returned as they were sent.
 */
interface MockApplication extends Row {
  applicationId: number;
  enterpriseId: number;
  enterpriseName: string;
  status: string;
  statusValue: string;
  buildingName?: string;
  /**
   * Seeded as a number, but a submitted value is stored just as it came, so it may be text.
   */
  personNumber: number | string;
  createdDate: number;
  resumeDate?: string;
  againResumeDate?: string;
  /** Repeat applications: whether a returned one may change its date. */
  dateEditable?: boolean;
}

interface AuditStep {
  node: string;
  statusValue: string;
  remark: string;
  approveDate: string;
}

interface SurveyEntry {
  name: string;
  tel: string;
  isLeaveHZ: number;
  leaveDestinationValue: string;
  isQuarantined: number;
  workResumeDateStr: string;
}

export interface WorkResumeStore {
  first: MockApplication[];
  again: MockApplication[];
  /** "first:12" / "again:301" -> the audit history */
  history: Record<string, AuditStep[]>;
  /** enterpriseId -> the day's employee survey */
  surveys: Record<number, SurveyEntry[]>;
  /**
   * Id last given out, raised before use, so the first new application gets 1001. First and repeat
   * applications share it.
   */
  nextId: number;
  /**
   * Count of spreadsheet files made so far, used in their names.
   */
  generated: number;
}

const DAY = 24 * 3600 * 1000;
/**
 * Months count from zero, so this is 1 March 2026, 02:00 UTC, or 10:00 at the UTC+8 offset used by
 * `dayText`.
 */
const BASE = Date.UTC(2026, 2, 1, 2, 0);
/**
 * Not among `FIRMS`, so it starts without a first application but with repeats and a longer
 * survey.
 */
const OWN_ENTERPRISE = 9001;
/**
 * Two digits keep date texts in calendar order when compared as strings, which the date checks
 * below depend on.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (ms: number) => {
  // Shifting by eight hours and reading the UTC fields gives the UTC+8 day whatever zone the host
  // runs in: 17:00 UTC on 1 March becomes "2026-03-02".
  const d = new Date(ms + 8 * 3600 * 1000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
};

const picture = (name: string): Attachment => ({
  enclosureName: name,
  enclosurePath: `https://files.ysnt.example/epidemic/samples/${encodeURIComponent(name)}.png`,
});
const sheet = (title: string): Attachment => ({
  enclosureName: title,
  enclosurePath: `https://files.ysnt.example/epidemic/samples/${encodeURIComponent(title)}.xls`,
});

/** A first application with every field and attachment filled. */
function firstApplication(
  applicationId: number,
  enterpriseId: number,
  enterpriseName: string,
  status: string,
  buildingCode: string,
  day: number,
): MockApplication {
  // Numbers are derived from the id and day to vary the rows. Application 100 on day 0 gets the
  // resume date 2026-03-04, floor 4 (100 % 9 + 3) and 30 people (20 + 100 % 30).
  return {
    applicationId,
    enterpriseId,
    enterpriseName,
    status,
    statusValue: LABELS[status] ?? '',
    resumeDate: dayText(BASE + (day + 3) * DAY),
    buildingName: BUILDINGS[buildingCode],
    buildingNameExt: `${BUILDINGS[buildingCode]}${(applicationId % 9) + 3}层`,
    majorProduct: '工业传感器、控制模块',
    reason: '订单交付需要，防护物资已备齐',
    personNumber: 20 + (applicationId % 30),
    legelPerson: '周建国',
    legelPersonTel: '13900000001',
    hrContacts: '孙丽',
    hrContactTel: '13900000002',
    applyContacts: '吴强',
    applyContactTel: '13900000003',
    paperApplication: [
      {
        enclosureName: '企业复工备案表.docx',
        enclosurePath: 'https://files.ysnt.example/epidemic/samples/备案表.docx',
      },
    ],
    enterpriseCommitment: [picture('企业承诺书')],
    quarantinedPersonDetail: [sheet('企业隔离人员明细表')],
    workResumePersonDetail: [sheet('企业复工员工明细表')],
    unworkResumePersonDetail: [sheet('复工企业未复工人员信息登记表')],
    epidemicEmergencyPlan: [picture('疫情防控应急预案')],
    materials: [picture('防护物资储备情况')],
    officePictures: [picture('办公区')],
    canteenPictures: [],
    emergencyMaterialPictures: [picture('应急物资')],
    materialsOrderPictures: [],
    createdDate: BASE + day * DAY,
  };
}

function repeatApplication(
  applicationId: number,
  enterpriseId: number,
  enterpriseName: string,
  status: string,
  againResumeDate: string,
  day: number,
  dateEditable = true,
): MockApplication {
  // Carries `againResumeDate` instead of `resumeDate`, and no building. Application 301 gets 5
  // people, as 301 % 7 is 0.
  return {
    applicationId,
    enterpriseId,
    enterpriseName,
    status,
    statusValue: LABELS[status] ?? '',
    againResumeDate,
    personNumber: 5 + (applicationId % 7),
    workResumePersonDetail: [sheet('企业新增复工员工明细表')],
    enterprisePersonCommitment: [picture('企业员工复工确认书')],
    createdDate: BASE + day * DAY,
    dateEditable,
  };
}

/**
 * Enterprise id, name, status and building code. The position also sets the application id and the
 * day it was created, so reordering rows changes both.
 */
const FIRMS: [number, string, string, string][] = [
  [9002, '云杉智造有限公司', '1', 'B1'],
  [9003, '禾润生物科技有限公司', '1', 'B2'],
  [9004, '新城物流有限公司', '2', 'B1'],
  [9005, '青禾食品有限公司', '3', 'B2'],
  [9006, '禾光新材料有限公司', '2', 'B2'],
  [9007, '远帆软件有限公司', '1', 'B1'],
  [9008, '恒泰精密机械有限公司', '2', 'B1'],
  [9009, '绿源环保科技有限公司', '2', 'B2'],
  [9010, '德信医疗器械有限公司', '1', 'B2'],
  [9011, '盛禾包装有限公司', '2', 'B1'],
  [9012, '天瑞检测技术有限公司', '3', 'B1'],
  [9013, '华衡电气有限公司', '2', 'B2'],
];

const NAMES = ['张伟', '王芳', '李娜', '刘洋', '陈静', '杨磊', '赵敏', '黄勇', '周杰', '吴婷'];
/**
 * An empty place means the person has not left; names and places are both picked by index,
 * repeating after ten.
 */
const PLACES = ['', '上海市', '', '杭州市', '', '', '南京市', '', '', '宁波市'];

/**
 * Rows depend only on the index, so the data is the same at each seeding. From the eleventh person
 * on, the index is added to the name to keep names apart. Indexes 3 and 8 of thirteen are
 * quarantined, and resume dates cycle from 2026-03-06 to 2026-03-09.
 */
function surveyOf(enterpriseId: number, count: number): SurveyEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    name: `${NAMES[i % NAMES.length]}${i >= NAMES.length ? i : ''}`,
    tel: `137${String(enterpriseId).slice(-2)}${String(100000 + i).slice(-6)}`,
    isLeaveHZ: PLACES[i % PLACES.length] ? 1 : 0,
    leaveDestinationValue: PLACES[i % PLACES.length] ?? '',
    isQuarantined: i % 5 === 3 ? 1 : 0,
    workResumeDateStr: dayText(BASE + (5 + (i % 4)) * DAY),
  }));
}

const submitted = (node: string, date: string): AuditStep => ({
  node,
  statusValue: '已提交',
  remark: '',
  approveDate: date,
});

function seed(): WorkResumeStore {
  // The twelve firms get ids 100 to 111, created one day after another.
  const first = FIRMS.map(([id, name, status, building], i) =>
    firstApplication(100 + i, id, name, status, building, i),
  );
  const again = [
    // The sample enterprise's own repeat applications, one in each state it can edit or read.
    repeatApplication(301, OWN_ENTERPRISE, '星河科技有限公司', '2', '2026-03-12', 8),
    repeatApplication(302, OWN_ENTERPRISE, '星河科技有限公司', '3', '2026-03-18', 12),
    repeatApplication(303, OWN_ENTERPRISE, '星河科技有限公司', '0', '2026-03-22', 14),
    repeatApplication(311, 9002, '云杉智造有限公司', '1', '2026-03-15', 10),
    repeatApplication(312, 9004, '新城物流有限公司', '1', '2026-03-16', 11),
    repeatApplication(313, 9006, '禾光新材料有限公司', '2', '2026-03-14', 9),
    repeatApplication(314, 9008, '恒泰精密机械有限公司', '3', '2026-03-17', 11),
  ];
  const history: Record<string, AuditStep[]> = {};
  // The date is left empty here and filled in when the steps are attached, since it depends on the
  // application. Undecided statuses add no step.
  const decided = (status: string) =>
    status === '2'
      ? [
          {
            node: '新城经发局审核',
            statusValue: '已通过',
            remark: '材料齐全，同意复工',
            approveDate: '',
          },
        ]
      : status === '3'
        ? [
            {
              node: '新城经发局审核',
              statusValue: '已退回',
              remark: '防护物资照片不清晰，请补充',
              approveDate: '',
            },
          ]
        : [];
  for (const [kind, list] of [
    ['first', first],
    ['again', again],
  ] as const) {
    for (const a of list) {
      // A draft has not been submitted, so it gets no history; the audit list then answers with an
      // empty array.
      if (a.status === '0') continue;
      // Submission is dated on the day of creation and the decision one day later: 301 reads
      // 2026-03-09 and then 2026-03-10.
      const on = dayText(a.createdDate);
      history[`${kind}:${a.applicationId}`] = [
        submitted('企业申报', on),
        ...decided(a.status).map((s) => ({ ...s, approveDate: dayText(a.createdDate + DAY) })),
      ];
    }
  }
  const surveys: Record<number, SurveyEntry[]> = { [OWN_ENTERPRISE]: surveyOf(OWN_ENTERPRISE, 13) };
  FIRMS.forEach(([id]) => {
    surveys[id] = surveyOf(id, 4);
  });
  // `nextId` starts far above the seeded ids, so new ones do not collide with them.
  return { first, again, history, surveys, nextId: 1000, generated: 0 };
}

export function workResumeStore(db: Db): WorkResumeStore {
  // Seeds on the first call only; later calls return the same object, with the changes made since.
  db.store.workResume ??= seed();
  return db.store.workResume as WorkResumeStore;
}

/**
 * Only a user's first role counts. An unknown user gives undefined, which passes neither the
 * "admin" nor the "member" test.
 */
const roleOf = (db: Db, userId: string | undefined) =>
  db.users.find((u) => u.userId === userId)?.roleInfos[0]?.name;

/** The signed-in enterprise user's enterprise record. */
function enterpriseOf(db: Db, userId: string | undefined): { id: number; name: string } | null {
  // Enterprises are keyed by user id here; callers must handle null for a user without one.
  const e = policyStore(db).enterprises[userId ?? ''];
  if (!e) return null;
  return { id: Number(e.id), name: String(e.name ?? '') };
}

const today = () => dayText(Date.now());

/** A row as the caller sees it: officers may audit what awaits a decision. */
function asSeen(a: MockApplication, role: string | undefined): Row {
  // The raw status and the date flag are held back; the caller sees `statusValue` and a permission
  // worked out for its role on each read.
  const { status: _s, dateEditable: _d, ...rest } = a;
  return { ...rest, approvePermission: role === 'admin' && a.status === '1' };
}

function officerRows(list: MockApplication[], q: URLSearchParams, mine: boolean) {
  const status = q.get('status') ?? '';
  const code = q.get('buildingName') ?? '';
  // Accepts a dictionary code or a building name: "B1" becomes 创新大厦, while other text is compared
  // as it stands.
  const building = BUILDINGS[code] ?? code;
  const words = q.get('keywords') ?? '';
  // Empty filters let rows through, and drafts are left out in any case. `filter` makes a new
  // array, so sorting newest first does not disturb the stored order.
  return list
    .filter(
      (a) =>
        a.status !== '0' &&
        (!mine || a.status === '1') &&
        (!status || a.status === status) &&
        (!building || a.buildingName === building) &&
        (!words || a.enterpriseName.includes(words)),
    )
    .sort((x, y) => y.createdDate - x.createdDate);
}

/**
 * Arrays are objects too and have to be ruled out before a body is read by field name.
 */
const isRecord = (v: unknown): v is Row => !!v && typeof v === 'object' && !Array.isArray(v);

/** A stored file under the upload paths, which documents open from without the API headers. */
function storeFile(db: Db, ctx: Ctx, text: string): string {
  // The same map the upload routes read, created here if no upload came first. Entries need the
  // same shape, `contentType` and `data`, for that route to serve them.
  db.store.uploads ??= new Map<string, { contentType: string; data: Buffer }>();
  const files = db.store.uploads as Map<string, { contentType: string; data: Buffer }>;
  const store = workResumeStore(db);
  // Each export gets a new name, so an address handed out earlier keeps its own content.
  store.generated += 1;
  const name = `survey-list-${store.generated}.xls`;
  // The byte-order mark lets spreadsheet programs read the Chinese text.
  files.set(name, {
    contentType: 'application/vnd.ms-excel',
    data: Buffer.from(`\ufeff${text}`, 'utf8'),
  });
  const host = ctx.headers?.host ?? '127.0.0.1';
  return `http://${host}/${FILES_PATH}${name}`;
}

const LIST_TITLES: Record<string, string> = {
  '1': '企业复工员工明细表',
  '2': '企业隔离人员明细表',
  '3': '复工企业未复工人员信息登记表',
  '4': '企业新增复工员工明细表',
};

function listRows(entries: SurveyEntry[], type: string, date: string): SurveyEntry[] {
  // Quarantined people appear in this list only, whatever their planned date.
  if (type === '2') return entries.filter((e) => e.isQuarantined === 1);
  // Someone due on the date itself counts as resuming. For the thirteen people of enterprise 9001
  // and 2026-03-07, lists 1, 2 and 3 hold 6, 2 and 5 rows, so together they cover everybody once.
  const resuming = entries.filter((e) => e.isQuarantined !== 1 && e.workResumeDateStr <= date);
  if (type === '1' || type === '4') return resuming;
  return entries.filter((e) => e.isQuarantined !== 1 && e.workResumeDateStr > date);
}

/** The latest resume date before an application: the first one's and the earlier repeats'. */
function previousDate(store: WorkResumeStore, enterpriseId: number, except: number | null) {
  const own = store.again.filter((a) => a.enterpriseId === enterpriseId);
  // An id that is not among the enterprise's repeats leaves this undefined, and the result is the
  // same as for a new application.
  const self = except === null ? undefined : own.find((a) => a.applicationId === except);
  // For an existing application just those created before it count; for a new one, all do. For 302
  // the answer is 2026-03-12, from 301; for a new application of that enterprise it is 2026-03-22,
  // from 303.
  const dates = own
    .filter((a) => a !== self && (!self || a.createdDate < self.createdDate))
    .map((a) => a.againResumeDate ?? '');
  // A first application still in draft sets no date to follow.
  const first = store.first.find((a) => a.enterpriseId === enterpriseId && a.status !== '0');
  if (first?.resumeDate) dates.push(first.resumeDate);
  // Sorting the texts puts the latest date last; without any date the result is null and there is
  // no lower limit.
  return dates.filter(Boolean).sort().pop() ?? null;
}

/**
 * Field names exactly as the body spells them; a name changed here alone would make submissions
 * fail with 5001.
 */
const FIRST_REQUIRED = [
  'resumeDate',
  'buildingName',
  'buildingNameExt',
  'majorProduct',
  'reason',
  'personNumber',
  'legelPerson',
  'legelPersonTel',
  'hrContacts',
  'hrContactTel',
  'applyContacts',
  'applyContactTel',
];

export function registerWorkResumeRoutes(router: Router, db: Db): void {
  // Looked up on each use rather than at registration, so seeding waits for the first request that
  // needs it.
  const store = () => workResumeStore(db);
  const FIRST = 'vazida/api/epidemic/work-resume/application';
  const AGAIN = 'vazida/api/epidemic/again/work-resume/application';
  const SURVEY = 'vazida/api/epidemic/employee-survey';

  // Enterprises get their first application (none saved: only who they are); officers get a
  // record that lets them review repeat applications; others nothing.
  router.get(`${FIRST}/init`, (ctx) => {
    const role = roleOf(db, ctx.user?.userId);
    if (role === 'admin') return ok({ reviewAgain: true });
    if (role !== 'member') return ok(null);
    const firm = enterpriseOf(db, ctx.user?.userId);
    if (!firm) return ok(null);
    const held = store().first.find((a) => a.enterpriseId === firm.id);
    // An application the enterprise already holds is returned in whatever state it is; otherwise
    // just the id and name to start a form with.
    return ok(held ? asSeen(held, role) : { enterpriseId: firm.id, enterpriseName: firm.name });
  });

  // Saving a draft and submitting run the same checks, required fields included; they differ in
  // the status stored and in the history step.
  const storeFirst = (ctx: Ctx, status: '0' | '1') => {
    const userId = ctx.user?.userId;
    if (roleOf(db, userId) !== 'member') return fail('3009');
    const firm = enterpriseOf(db, userId);
    const body = ctx.body;
    if (!firm || !isRecord(body)) return fail('5002');
    // Tests for absence rather than falsiness, so a 0 counts as filled in.
    if (FIRST_REQUIRED.some((k) => body[k] === undefined || body[k] === null || body[k] === ''))
      return fail('5001');
    const s = store();
    const held = s.first.find((a) => a.enterpriseId === firm.id);
    // Editing is open for a draft or a returned application; one in audit or approved answers
    // 6010.
    if (held && held.status !== '0' && held.status !== '3') return fail('6010');
    // Order matters: old fields first, then the body, then the values set here. A body therefore
    // cannot change the id, enterprise, status or creation time. The counter moves only when
    // nothing is held, because `??` skips its right side otherwise.
    const next: MockApplication = {
      ...(held ?? {}),
      ...body,
      applicationId: held?.applicationId ?? (s.nextId += 1),
      enterpriseId: firm.id,
      enterpriseName: firm.name,
      status,
      statusValue: LABELS[status] ?? '',
      personNumber: body.personNumber as string,
      createdDate: held?.createdDate ?? Date.now(),
    };
    // `asSeen` works this out on each read; dropped so that a form sent back with it does not
    // store it.
    delete next.approvePermission;
    // Replaced at its old position, which keeps one first application per enterprise.
    if (held) s.first[s.first.indexOf(held)] = next;
    else s.first.push(next);
    if (status === '1') {
      // Appends, so a resubmission follows the earlier return in the history instead of replacing
      // it.
      (s.history[`first:${next.applicationId}`] ??= []).push(submitted('企业申报', today()));
    }
    return ok();
  };

  router.post(FIRST, (ctx) => storeFirst(ctx, '0'));
  router.post(`${FIRST}/submit`, (ctx) => storeFirst(ctx, '1'));

  /** The paths both kinds of application share: lists, detail, history and the audit. */
  const common = (base: string, kind: 'first' | 'again') => {
    const list = () => (kind === 'first' ? store().first : store().again);
    // Officers find any application, members just their own enterprise's. Someone else's
    // application and an unknown id both give null, so callers answer 6004 for either.
    const find = (ctx: Ctx, id: unknown) => {
      const hit = list().find((a) => String(a.applicationId) === String(id ?? ''));
      if (!hit) return null;
      const role = roleOf(db, ctx.user?.userId);
      if (role === 'admin') return hit;
      return role === 'member' && hit.enterpriseId === enterpriseOf(db, ctx.user?.userId)?.id
        ? hit
        : null;
    };
    const officersOnly = (ctx: Ctx) => roleOf(db, ctx.user?.userId) === 'admin';

    // Both lists share one handler; the second is narrowed to applications awaiting a decision.
    for (const [path, mine] of [
      ['list', false],
      ['my-audit-list', true],
    ] as const) {
      router.get(`${base}/${path}`, (ctx) => {
        if (!officersOnly(ctx)) return fail('3009');
        const rows = officerRows(list(), ctx.query, mine).map((a) => asSeen(a, 'admin'));
        return ok(page(rows, ctx.query));
      });
    }

    router.get(base, (ctx) => {
      const hit = find(ctx, ctx.query.get('applicationId'));
      return hit ? ok(asSeen(hit, roleOf(db, ctx.user?.userId))) : fail('6004');
    });

    router.get(`${base}/audit-list`, (ctx) => {
      const hit = find(ctx, ctx.query.get('applicationId'));
      return hit ? ok(store().history[`${kind}:${hit.applicationId}`] ?? []) : fail('6004');
    });

    for (const [path, status] of [
      ['approve', '2'],
      ['return', '3'],
    ] as const) {
      router.put(`${base}/${path}`, (ctx) => {
        if (!officersOnly(ctx)) return fail('3009');
        const body = isRecord(ctx.body) ? ctx.body : {};
        const hit = find(ctx, body.applicationId);
        if (!hit) return fail('6004');
        // Only an application in audit can be decided, so a second decision on the same one gets
        // 6008.
        if (hit.status !== '1') return fail('6008');
        const remark = String(body.remark ?? '').trim();
        const approveDate = String(body.approveDate ?? '');
        // Approving needs a remark and a date just as returning does; a remark of blanks counts as
        // empty.
        if (!remark || !approveDate) return fail('5001');
        // Changes the stored object itself, after the checks have passed, so the lists and detail
        // show the decision on the next read.
        hit.status = status;
        hit.statusValue = LABELS[status] ?? '';
        (store().history[`${kind}:${hit.applicationId}`] ??= []).push({
          node: '新城经发局审核',
          statusValue: hit.statusValue,
          remark,
          approveDate,
        });
        return ok();
      });
    }
  };

  // The second argument picks both the list and the history prefix, which keeps first and repeat
  // histories apart.
  common(FIRST, 'first');
  common(AGAIN, 'again');

  const ownRepeats = (ctx: Ctx) => {
    const firm = enterpriseOf(db, ctx.user?.userId);
    // Null means the caller has no enterprise, an empty array that it has no repeats yet; callers
    // treat the two differently.
    return firm ? store().again.filter((a) => a.enterpriseId === firm.id) : null;
  };

  // A new repeat application waits while another is in audit.
  router.get(`${AGAIN}/checkAdd`, (ctx) => {
    const own = roleOf(db, ctx.user?.userId) === 'member' ? ownRepeats(ctx) : null;
    // For the seeded enterprise 9001 this is true, as its repeats are approved, returned and in
    // draft; after 303 is submitted it turns false.
    return ok(own !== null && !own.some((a) => a.status === '1'));
  });

  router.get(`${AGAIN}/checkAuditStatus`, (ctx) => {
    const id = ctx.query.get('applicationId') ?? '';
    const hit = ownRepeats(ctx)?.find((a) => String(a.applicationId) === id);
    // True for 302, which was returned with its date open to change, and false for 301, which is
    // approved. An id outside the caller's own repeats gives 6004.
    return hit ? ok(hit.status === '3' && hit.dateEditable === true) : fail('6004');
  });

  router.get(`${AGAIN}/preDate`, (ctx) => {
    const firm = enterpriseOf(db, ctx.user?.userId);
    if (!firm) return fail('3009');
    const id = ctx.query.get('applicationId') ?? '';
    // No id means a new application, which must follow all earlier dates; with an id, just the
    // ones created before it matter.
    return ok(previousDate(store(), firm.id, id === '' ? null : Number(id)));
  });

  router.get(`${AGAIN}/page`, (ctx) => {
    const own = ownRepeats(ctx);
    if (!own) return fail('3009');
    const status = ctx.query.get('status') ?? '';
    const words = ctx.query.get('keywords') ?? '';
    const rows = own
      .filter(
        (a) =>
          (!status || a.status === status) &&
          (!words || a.enterpriseName.includes(words) || String(a.againResumeDate).includes(words)),
      )
      .sort((x, y) => y.createdDate - x.createdDate)
      .map((a) => asSeen(a, 'member'));
    return ok(page(rows, ctx.query));
  });

  router.post(`${AGAIN}/submit`, (ctx) => {
    const userId = ctx.user?.userId;
    const firm = enterpriseOf(db, userId);
    const body = ctx.body;
    if (roleOf(db, userId) !== 'member' || !firm) return fail('3009');
    if (!isRecord(body) || !body.againResumeDate || body.personNumber === undefined)
      return fail('5001');
    const s = store();
    const id = body.applicationId;
    // The enterprise is part of the match, so an id belonging to another one is treated as not
    // found.
    const held =
      id === undefined || id === null || id === ''
        ? undefined
        : s.again.find((a) => String(a.applicationId) === String(id) && a.enterpriseId === firm.id);
    if (id && !held) return fail('6004');
    if (held && held.status !== '0' && held.status !== '3') return fail('6010');
    // An application sent again must not be compared with its own old date, so its id is passed
    // along.
    const previous = previousDate(s, firm.id, held ? held.applicationId : null);
    // The new date must be strictly later: 302 sent again with 2026-03-12 is refused, while
    // 2026-03-13 passes.
    if (previous && String(body.againResumeDate) <= previous) return fail('5013');
    if (held && held.status === '3' && !held.dateEditable) {
      // With the date locked, the other fields may still change but the date must be sent back
      // unchanged.
      if (body.againResumeDate !== held.againResumeDate) return fail('5011');
    }
    // As with first applications, the values set here come last and win over the body.
    // `dateEditable` also comes from the held record, so a body cannot unlock its own date.
    const next: MockApplication = {
      ...(held ?? {}),
      ...body,
      applicationId: held?.applicationId ?? (s.nextId += 1),
      enterpriseId: firm.id,
      enterpriseName: firm.name,
      status: '1',
      statusValue: LABELS['1'] ?? '',
      personNumber: body.personNumber as string,
      createdDate: held?.createdDate ?? Date.now(),
      dateEditable: held?.dateEditable ?? true,
    };
    delete next.approvePermission;
    if (held) s.again[s.again.indexOf(held)] = next;
    else s.again.push(next);
    // Keyed by the id just stored, so a resubmission adds to the existing history and a new
    // application starts its own.
    (s.history[`again:${next.applicationId}`] ??= []).push(submitted('企业申报', today()));
    return ok();
  });

  /** The enterprise a survey request may read: an enterprise user only its own. */
  const surveyEnterprise = (ctx: Ctx): number | null => {
    // A missing id becomes 0 and text that is no number becomes NaN. An officer then gets an empty
    // list, and a member gets null unless the id equals its own.
    const asked = Number(ctx.query.get('enterpriseId'));
    const role = roleOf(db, ctx.user?.userId);
    if (role === 'admin') return asked;
    const firm = enterpriseOf(db, ctx.user?.userId);
    return role === 'member' && firm?.id === asked ? asked : null;
  };

  router.get(`${SURVEY}/list`, (ctx) => {
    const id = surveyEnterprise(ctx);
    // Compared with null, not tested for falsiness, because 0 can come back for an officer.
    if (id === null) return fail('3009');
    return ok(page(store().surveys[id] ?? [], ctx.query));
  });

  router.get(`${SURVEY}/statistic`, (ctx) => {
    const id = surveyEnterprise(ctx);
    if (id === null) return fail('3009');
    const entries = store().surveys[id] ?? [];
    // The two counts below add up to the whole survey: 2 and 11 for enterprise 9001.
    const quarantined = entries.filter((e) => e.isQuarantined === 1).length;
    return ok({
      specializedPersonCount: quarantined,
      unspecializedPersonCount: entries.length - quarantined,
    });
  });

  // The lists are made from the survey for the resume date and served as spreadsheet files.
  router.get(`${SURVEY}/excel`, (ctx) => {
    const id = surveyEnterprise(ctx);
    if (id === null) return fail('3009');
    const date = ctx.query.get('date') ?? '';
    const type = ctx.query.get('type') ?? '';
    // Dates are compared as text in `listRows`, so one in another form, such as 2026-3-7, would
    // sort wrongly.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail('5001');
    const title = LIST_TITLES[type];
    // Has to come before `listRows`, which treats any type it does not know as list 3.
    if (!title) return fail('5013');
    const rows = listRows(store().surveys[id] ?? [], type, date);
    // Tab-separated text: the title, the headings, then one line per person. Cells must keep the
    // order of the headings.
    const text = [
      title,
      ['姓名', '联系电话', '是否离禾', '目的地', '是否隔离', '计划复工时间'].join('\t'),
      ...rows.map((e) =>
        [
          e.name,
          e.tel,
          e.isLeaveHZ === 1 ? '是' : '否',
          e.leaveDestinationValue,
          e.isQuarantined === 1 ? '是' : '否',
          e.workResumeDateStr,
        ].join('\t'),
      ),
    ].join('\r\n');
    // The answer is the address of the stored file, not its content; the caller fetches it from
    // the upload route.
    return ok(storeFile(db, ctx, text));
  });
}
