/*
 * Keeps the list of enterprise appeals and serves the whole course of one: drafting, submitting,
 * assigning to a department, handling, rating and deleting. Each handler finds the live appeal in
 * the shared store, checks who is asking and what state the appeal is in, then changes it in
 * place. Two fields carry that state: auditStatus follows an enterprise's own appeal from PENDING
 * through COMMIT to ASSIGNED, and status tells how far the handling has come. Appeals raised by
 * staff have an empty auditStatus, which decides the routes that may edit them.
 */
import type { Db, MockUser } from '../db';
import { fail, ok, page } from '../envelope';
import type { Ctx, Router } from '../router';
import { SAMPLE_OFFICES } from './account';

type Rec = Record<string, unknown>;

export interface MockNode extends Rec {
  id: string;
  processContent: string;
  processTime: string | null;
  type: string;
  /**
   * Only false has an effect: it locks the node against later changes. An absent flag means the
   * node can still be edited or removed.
   */
  flag?: boolean;
}

export interface MockAppeal extends Rec {
  id: number;
  appealContent: string;
  /**
   * Null when the company name is not in the directory. Ownership does not depend on it, because
   * ownedBy compares names.
   */
  enterpriseId: number | null;
  enterpriseName: string;
  visitId: number | null;
  officeId: string;
  officeName: string;
  /**
   * The users who may set the handling state. It is copied from OFFICES when a department is
   * chosen, so it has to change together with officeId.
   */
  officeUserId: string[];
  expectEndTime: string | null;
  actualEndTime: string | null;
  status: string;
  /**
   * The label for status, stored rather than derived on reading, so each write to status must set
   * it too.
   */
  stausValue: string;
  /**
   * Empty for appeals raised by staff, which are edited through create. Otherwise PENDING, COMMIT
   * or ASSIGNED.
   */
  auditStatus: string;
  helperName: string;
  helperServiceStars: number | null;
  officeServiceStars: number | null;
  difficultDegree: string | null;
  nodes: MockNode[];
  helperNodes: MockNode[];
  remarks: string;
  createdDt: number;
}

/**
 * Doubles as the list of accepted states: resolve/info refuses a status without a label here.
 */
const LABELS: Record<string, string> = { WAIT: '待处理', PROCESSING: '处理中', FINISH: '已办结' };

/** Who handles each department's appeals, and how to reach it. */
const OFFICES: Record<string, { users: string[]; contacts: string; tel: string; remarks: string }> =
  {
    'office-01': {
      users: ['u-off'],
      contacts: '陈主任',
      tel: '0571-86000001',
      remarks: '负责企业经济运行监测、用电用地等要素保障协调',
    },
    'office-02': {
      users: ['u-off'],
      contacts: '刘科长',
      tel: '0571-86000002',
      remarks: '负责科技项目申报、研发费用政策辅导和科技型企业培育',
    },
    'office-03': {
      users: ['u-plan'],
      contacts: '孙工',
      tel: '0571-86000003',
      remarks: '负责建设项目规划许可、施工许可及竣工验收',
    },
    'office-04': {
      users: [],
      contacts: '周队长',
      tel: '0571-86000004',
      remarks: '负责市容环境、道路交通秩序的综合执法',
    },
  };

const officeName = (id: string) => SAMPLE_OFFICES.find((o) => o.officeId === id)?.officeName ?? '';
/**
 * Midnight at UTC+8, so 2026-03-02 is 16:00 UTC on the first of March.
 */
const iso = (day: string) => `${day}T00:00:00+08:00`;
const DAY = 24 * 3600 * 1000;
const BASE = Date.UTC(2026, 2, 20, 2, 0);

/**
 * The flag key is left out altogether when no flag is given, so an open node looks the same as one
 * that nodesOf builds.
 */
const node = (
  id: string,
  type: 'officer' | 'helper',
  processContent: string,
  day: string,
  flag?: boolean,
): MockNode => ({
  id,
  type,
  processContent,
  processTime: iso(day),
  ...(flag === undefined ? {} : { flag }),
});

/**
 * Fills in a complete appeal around the given fields. Label, department name and officers are
 * derived from the status and officeId passed in: PROCESSING with office-03 gives 处理中 and the
 * single officer u-plan. Because the given fields are spread last, they override even these
 * derived values.
 */
function appeal(id: number, over: Partial<MockAppeal>): MockAppeal {
  const status = over.status ?? 'WAIT';
  const officeId = over.officeId ?? '';
  // createdDt goes back one day per id, so seeded appeals listed newest first run from 1 upwards.
  // New appeals pass their own time.
  return {
    id,
    appealContent: '',
    enterpriseId: 1001,
    enterpriseName: '星河科技有限公司',
    visitId: null,
    officeId,
    officeName: officeName(officeId),
    officeUserId: officeId ? (OFFICES[officeId]?.users ?? []) : [],
    expectEndTime: null,
    actualEndTime: null,
    status,
    stausValue: LABELS[status] ?? '',
    auditStatus: '',
    helperName: '赵帮办',
    helperServiceStars: null,
    officeServiceStars: null,
    difficultDegree: '1',
    nodes: [],
    helperNodes: [],
    remarks: '',
    createdDt: BASE - id * DAY,
    ...over,
  };
}

/** Made-up appeals: the sample enterprise's in every state, and helpers' from visits. */
function seed(): MockAppeal[] {
  // The first five rely on the default enterprise and go through the states in order: draft,
  // submitted, assigned, in progress, finished. The last three have other enterprises and no
  // auditStatus. Appeal 6 belongs to office-04, which has no officers, so resolve/info refuses
  // everyone for it.
  return [
    appeal(1, {
      appealContent: '申请人才公寓配租名额，解决新入职研发人员住宿',
      auditStatus: 'PENDING',
      expectEndTime: iso('2026-05-15'),
      helperName: '',
    }),
    appeal(2, {
      appealContent: '厂区门前新城大道路面破损，影响货车进出',
      auditStatus: 'COMMIT',
      expectEndTime: iso('2026-04-20'),
      helperName: '',
    }),
    appeal(3, {
      appealContent: '用电增容审批进度咨询',
      auditStatus: 'ASSIGNED',
      officeId: 'office-01',
      expectEndTime: iso('2026-04-10'),
    }),
    appeal(4, {
      appealContent: '新建二号厂房规划许可办理',
      auditStatus: 'ASSIGNED',
      status: 'PROCESSING',
      officeId: 'office-03',
      expectEndTime: iso('2026-06-30'),
      nodes: [
        node('n-4-1', 'officer', '受理申请材料', '2026-03-02', false),
        node('n-4-2', 'officer', '组织现场踏勘', '2026-03-09'),
      ],
      helperNodes: [node('h-4-1', 'helper', '电话跟进企业补充材料', '2026-03-05')],
      remarks: '材料已齐全，等待规委会审议',
    }),
    appeal(5, {
      appealContent: '研发费用加计扣除政策辅导',
      auditStatus: 'ASSIGNED',
      status: 'FINISH',
      officeId: 'office-02',
      expectEndTime: iso('2026-03-15'),
      actualEndTime: iso('2026-03-12'),
      nodes: [
        node('n-5-1', 'officer', '上门开展政策宣讲', '2026-03-06', false),
        node('n-5-2', 'officer', '协助完成申报表填报', '2026-03-12', false),
      ],
      helperNodes: [node('h-5-1', 'helper', '回访企业确认已申报', '2026-03-13')],
      remarks: '企业已完成申报',
    }),
    appeal(6, {
      appealContent: '园区夜间货车通行证办理',
      enterpriseId: 1002,
      enterpriseName: '云杉智能制造有限公司',
      visitId: 2,
      officeId: 'office-04',
      expectEndTime: iso('2026-04-05'),
    }),
    appeal(7, {
      appealContent: '危化品仓储备案指导',
      enterpriseId: 1003,
      enterpriseName: '湖滨生物医药有限公司',
      visitId: 3,
      status: 'FINISH',
      officeId: 'office-01',
      expectEndTime: iso('2026-02-28'),
      actualEndTime: iso('2026-02-25'),
      helperServiceStars: 5,
      officeServiceStars: 4,
      nodes: [node('n-7-1', 'officer', '指导企业完成备案', '2026-02-25', false)],
    }),
    appeal(8, {
      appealContent: '排污许可证延续办理',
      enterpriseId: 1004,
      enterpriseName: '松林新材料股份有限公司',
      status: 'PROCESSING',
      officeId: 'office-01',
      expectEndTime: iso('2026-05-01'),
      nodes: [node('n-8-1', 'officer', '受理延续申请', '2026-03-10')],
    }),
  ];
}

/**
 * Seeds on the first call and returns the stored array itself; push and splice on it are how
 * appeals are added and removed.
 */
export function appeals(db: Db): MockAppeal[] {
  db.store.questions ??= seed();
  return db.store.questions as MockAppeal[];
}

/** The directory's id of an enterprise, where the visit paths know it. */
function enterpriseIdOf(db: Db, name: string): number | null {
  // Reads the other store without creating it, so the result is null when nothing has filled it
  // yet. The name must match exactly.
  const known = (db.store.help as { enterprises?: { id: number; name: string }[] } | undefined)
    ?.enterprises;
  return known?.find((e) => e.name === name)?.id ?? null;
}

type Kind = 'enterprise' | 'personal' | 'staff';

/** The signed-in user as the server sees it: district staff (officers, helpers) or not. */
function kindOf(user: MockUser | undefined): Kind {
  const names = (user?.roleInfos ?? []).map((r) => r.name);
  // The order matters for a user with both roles: member is tested first, so such a user counts as
  // an enterprise.
  if (names.includes('member')) return 'enterprise';
  if (names.includes('personal')) return 'personal';
  return 'staff';
}

/**
 * Turns request values into strings so that checks can simply test for empty: null and undefined
 * give an empty string, while 0 gives "0".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));
/**
 * A missing or non-object body becomes an empty object. Handlers can then read fields directly and
 * let their own required-field checks refuse the request.
 */
const body = (v: unknown) => (v && typeof v === 'object' ? (v as Rec) : {});
/**
 * Accepts whole numbers from 1 to 5, also as text: "5" gives 5, while 0, 4.5 and a missing value
 * give null.
 */
const starsOf = (v: unknown) => {
  const n = Number(v);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : null;
};

/** Nodes as the app sends them: new ones get an id, the phone's own keys are dropped. */
function nodesOf(v: unknown, type: string, prefix: string): MockNode[] {
  // Anything but an array counts as an empty list. In resolve/nodes that removes the open nodes,
  // while keepLocked puts the locked ones back.
  if (!Array.isArray(v)) return [];
  return v.map((raw, i) => {
    const n = body(raw);
    // The index keeps ids apart when several new nodes arrive in one request and share the same
    // millisecond.
    const id = text(n.id) || `${prefix}-${Date.now().toString(36)}-${i}`;
    const out: MockNode = {
      id,
      type: text(n.type) || type,
      processContent: text(n.processContent),
      processTime: text(n.processTime) || null,
    };
    // True is dropped, so a stored node is either locked with false or has no flag.
    if (n.flag === false) out.flag = false;
    return out;
  });
}

export function registerQuestionRoutes(router: Router, db: Db): void {
  // Seeded at once: the visit paths list a visit's appeals from this store.
  appeals(db);
  // The handlers take only the id from the request's user and read roles and company from the
  // record in db.users.
  const me = (userId?: string) => db.users.find((u) => u.userId === userId);
  // Compares ids as text, so 4 from a body and "4" from a path find the same appeal. A missing id
  // becomes an empty string and finds nothing.
  const find = (id: unknown) => appeals(db).find((a) => String(a.id) === text(id));
  // One above the highest id in the list, or 1 when it is empty. Deleting the newest appeal frees
  // its id for the next one.
  const nextId = () => appeals(db).reduce((m, a) => Math.max(m, a.id), 0) + 1;
  // Ownership goes by company name, so a change to companyName cuts the user off from appeals
  // saved under the old name.
  const ownedBy = (a: MockAppeal, user: MockUser | undefined) =>
    !!user && a.enterpriseName === user.acctInfo.companyName;

  /** What the user may see: an enterprise its own appeals, staff all but enterprise drafts. */
  const visible = (user: MockUser | undefined) => {
    const kind = kindOf(user);
    if (kind === 'personal') return [];
    if (kind === 'enterprise') return appeals(db).filter((a) => ownedBy(a, user));
    // The filter makes a new array, so appealList can sort it without reordering the store, but
    // the appeals inside are still the live objects.
    return appeals(db).filter((a) => a.auditStatus !== 'PENDING');
  };

  router.post('vazida/api/question/appealList', (ctx) => {
    const words = text(body(ctx.body).keywords).trim();
    const rows = visible(me(ctx.user?.userId))
      .filter((a) => !words || a.appealContent.includes(words) || a.enterpriseName.includes(words))
      .sort((a, b) => b.createdDt - a.createdDt);
    return ok(page(rows, ctx.query));
  });

  router.get('vazida/api/question/detail/:id', (ctx) => {
    const hit = find(ctx.params.id);
    // An appeal the user may not see gets the same code as one that does not exist. The identity
    // test works because visible returns the stored objects themselves.
    if (!hit || !visible(me(ctx.user?.userId)).includes(hit)) return fail('6004');
    return ok(hit);
  });

  // A helper's new appeal, or a change to one.
  router.post('vazida/api/question/create', (ctx) => {
    const user = me(ctx.user?.userId);
    if (kindOf(user) !== 'staff') return fail('3009');
    const b = body(ctx.body);
    // The trimmed text is used only to refuse blank content; what gets stored is the text as sent,
    // cut to 1000 characters.
    const content = text(b.appealContent).trim();
    const officeId = text(b.officeId);
    if (!content || !officeId || !text(b.expectEndTime)) return fail('5001');
    const edits = {
      appealContent: text(b.appealContent).slice(0, 1000),
      officeId,
      officeName: officeName(officeId),
      officeUserId: OFFICES[officeId]?.users ?? [],
      expectEndTime: text(b.expectEndTime),
    };
    // A filled id means a change to that appeal; an absent, null or empty one means a new appeal.
    if (b.id !== undefined && b.id !== null && b.id !== '') {
      const hit = find(b.id);
      if (!hit) return fail('6004');
      // Any auditStatus marks an appeal that came from an enterprise, and its text is not for
      // staff to rewrite here. Finished appeals are closed to edits as well.
      if (hit.status === 'FINISH' || hit.auditStatus) return fail('6010');
      Object.assign(hit, edits);
      return ok();
    }
    // Enterprise and visit ids that are missing, zero or not numeric are stored as null. The
    // status is left to its default, WAIT.
    appeals(db).push(
      appeal(nextId(), {
        ...edits,
        enterpriseId: Number(b.enterpriseId) || null,
        enterpriseName: text(b.enterpriseName),
        visitId: Number(b.visitId) || null,
        helperName: user?.nickName ?? '',
        createdDt: Date.now(),
      }),
    );
    return ok();
  });

  // Builds the handler for both routes, which differ only in the auditStatus they write. Saving
  // keeps a draft at PENDING, and committing moves it to COMMIT.
  const enterpriseSave = (auditStatus: 'PENDING' | 'COMMIT') => (ctx: Ctx) => {
    const user = me(ctx.user?.userId);
    if (kindOf(user) !== 'enterprise' || !user) return fail('3009');
    const b = body(ctx.body);
    if (!text(b.appealContent).trim() || !text(b.expectEndTime)) return fail('5001');
    const edits = {
      appealContent: text(b.appealContent).slice(0, 1000),
      expectEndTime: text(b.expectEndTime),
      auditStatus,
    };
    if (b.id !== undefined && b.id !== null && b.id !== '') {
      const hit = find(b.id);
      if (!hit || !ownedBy(hit, user)) return fail('6004');
      // Once committed, an appeal is no longer PENDING, so its enterprise can neither save nor
      // commit it again.
      if (hit.auditStatus !== 'PENDING' || hit.status === 'FINISH') return fail('6010');
      Object.assign(hit, edits);
      return ok();
    }
    // The enterprise's name and id come from the signed-in user, not from the request. No
    // department is set, so the appeal has no officers until it is assigned.
    appeals(db).push(
      appeal(nextId(), {
        ...edits,
        enterpriseId: enterpriseIdOf(db, user.acctInfo.companyName),
        enterpriseName: user.acctInfo.companyName,
        helperName: '',
        createdDt: Date.now(),
      }),
    );
    return ok();
  };
  router.post('vazida/api/question/en/appeal/save', enterpriseSave('PENDING'));
  router.post('vazida/api/question/en/appeal/commit', enterpriseSave('COMMIT'));

  router.post('vazida/api/question/helper/appeal/assign', (ctx) => {
    if (kindOf(me(ctx.user?.userId)) !== 'staff') return fail('3009');
    const b = body(ctx.body);
    const hit = find(b.appealId);
    if (!hit) return fail('6004');
    const officeId = text(b.officeId);
    if (!officeId || !text(b.expectEndTime)) return fail('5001');
    // Staff-raised appeals have no auditStatus and are refused here; their department is changed
    // through create. An ASSIGNED appeal passes, so it can be moved to another department.
    if (!hit.auditStatus || hit.status === 'FINISH') return fail('6010');
    // The department's id, name and officers are replaced together; otherwise the former officers
    // would keep control of the appeal.
    Object.assign(hit, {
      officeId,
      officeName: officeName(officeId),
      officeUserId: OFFICES[officeId]?.users ?? [],
      expectEndTime: text(b.expectEndTime),
      auditStatus: 'ASSIGNED',
    });
    return ok();
  });

  // The officer in charge sets the handling state.
  router.post('vazida/api/question/resolve/info', (ctx) => {
    const b = body(ctx.body);
    const hit = find(b.id);
    if (!hit) return fail('6004');
    // The right to set the state comes from the appeal's officer list, not from the user's role.
    if (!hit.officeUserId.includes(ctx.user?.userId ?? '')) return fail('3009');
    const status = text(b.status);
    if (!LABELS[status]) return fail('5013');
    if (status === 'FINISH' && !text(b.actualEndTime)) return fail('5001');
    // Leaving out actualEndTime clears it, so an appeal taken back from FINISH to PROCESSING loses
    // its old end date unless one is sent.
    Object.assign(hit, {
      status,
      stausValue: LABELS[status],
      actualEndTime: text(b.actualEndTime) || null,
    });
    return ok();
  });

  router.post('vazida/api/question/resolve/nodes', (ctx) => {
    if (kindOf(me(ctx.user?.userId)) !== 'staff') return fail('3009');
    const b = body(ctx.body);
    const hit = find(b.id);
    if (!hit) return fail('6004');
    // Locked nodes stay as they are whatever the phone sends.
    const keepLocked = (sent: MockNode[], held: MockNode[]) => [
      ...held.filter((n) => n.flag === false && !sent.some((s) => s.id === n.id)),
      ...sent.map((s) => held.find((n) => n.id === s.id && n.flag === false) ?? s),
    ];
    // Take appeal 4, where n-4-1 is locked and n-4-2 is open. If the request leaves both out,
    // n-4-1 is put back and n-4-2 is gone. If it sends n-4-1 with new text, the stored version
    // replaces it. Locked nodes that were left out go ahead of the sent ones.
    hit.nodes = keepLocked(nodesOf(b.nodes, 'officer', 'n'), hit.nodes);
    hit.helperNodes = keepLocked(nodesOf(b.helperNodes, 'helper', 'h'), hit.helperNodes);
    // Replaces the earlier remarks, so a request without any clears them.
    hit.remarks = text(b.remarks).slice(0, 1000);
    return ok();
  });

  router.post('vazida/api/question/resolve/enterprise', (ctx) => {
    const user = me(ctx.user?.userId);
    const b = body(ctx.body);
    const hit = find(b.id);
    if (!hit || !ownedBy(hit, user)) return fail('6004');
    // Rating opens only after the appeal is finished. A later rating overwrites the earlier one.
    if (hit.status !== 'FINISH') return fail('6008');
    const helperServiceStars = starsOf(b.helperServiceStars);
    const officeServiceStars = starsOf(b.officeServiceStars);
    // Both ratings must be valid before either is stored.
    if (helperServiceStars === null || officeServiceStars === null) return fail('5013');
    Object.assign(hit, { helperServiceStars, officeServiceStars });
    return ok();
  });

  router.post('vazida/api/msg/sendOfficeMsg', (ctx) => {
    const user = me(ctx.user?.userId);
    const hit = find(body(ctx.body).appealId);
    if (!hit) return fail('6004');
    const kind = kindOf(user);
    if (kind === 'personal' || (kind === 'enterprise' && !ownedBy(hit, user))) return fail('3009');
    // A reminder makes sense only while a department is set and has not started. Of the seeded
    // appeals, 3 and 6 qualify; 1 and 2 are waiting but have no department. Success changes
    // nothing in the store.
    if (hit.status !== 'WAIT' || !hit.officeId) return fail('6008');
    return ok();
  });

  router.get('vazida/api/office/detail/:officeId', (ctx) => {
    const office = OFFICES[ctx.params.officeId ?? ''];
    if (!office) return fail('6004');
    // Picks out the contact fields so that the officers' user ids stay out of the answer.
    const { contacts, tel, remarks } = office;
    return ok({ contacts, tel, remarks });
  });

  router.delete('vazida/api/question/delete/:id', (ctx) => {
    const user = me(ctx.user?.userId);
    const hit = find(ctx.params.id);
    if (!hit) return fail('6003');
    // Finished appeals are kept whoever asks, so this comes before the check on roles.
    if (hit.status === 'FINISH') return fail('3002');
    const kind = kindOf(user);
    // Staff may delete any unfinished appeal, while an enterprise may delete only its own drafts.
    // After a commit the enterprise can no longer withdraw it here.
    const mayDelete =
      kind === 'staff' ||
      (kind === 'enterprise' && ownedBy(hit, user) && hit.auditStatus === 'PENDING');
    if (!mayDelete) return fail('3002');
    const list = appeals(db);
    // The appeal was found in this same array, so indexOf cannot return -1 and remove the wrong
    // entry.
    list.splice(list.indexOf(hit), 1);
    return ok();
  });
}
