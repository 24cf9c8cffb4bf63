/*
 * What the sweep opens each route with: the parameters the route's opener in the app gives,
 * naming records the stand-in holds. A route with no entry here opens with no parameters and
 * with an unknown `id`, so a route added to a table is swept before anyone writes its entry.
 */
import type { Db } from '../mock-server/db';
import { messages } from '../mock-server/routes/message';

/** An id no sample record has: the server answers it with an empty success. */
export const UNKNOWN_ID = 987654321;

export interface ParamsContext {
  db: Db;
  userId: string;
}

type Params = Record<string, unknown>;
/** One set of parameters, or several where the app opens the route in several ways. */
type Entry = Params | Params[] | ((ctx: ParamsContext) => Params | Params[]);

/** The parameters that name a record; the unknown-id opening swaps each for `UNKNOWN_ID`. */
export const ID_KEYS = ['id', 'policyId', 'applicationId', 'enterpriseId', 'epid', 'visitId'];

const today = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date());

const OWN_ENTERPRISE = 9001;
const SURVEY_PAGE = 'https://survey.ysnt.example/business-environment';

const ENTRIES: Record<string, Entry> = {
  MeetDetail: { id: 'a-f01' },
  Meet: [{}, { filter: { minAge: '20', maxAge: '35' } }],
  Questionnaire: { id: 501 },
  Questionnaire2: { id: 601 },
  VisitDetail: { id: 3 },
  CreateVisit: [{ type: 'visit' }, { type: 'question' }],
  EnterpriseDetail: { id: 1001 },
  QuestionDetail: [{ id: 1 }, {}, { epid: 1001, epname: '星河科技有限公司' }],
  Node: [{ id: 1, canChange: true }, { id: 1 }],
  NodeEdit: [
    { type: 'officer' },
    { id: 1, index: 0, processTime: '2026-03-02', processContent: '已受理', type: 'helper' },
  ],
  ResourceDetail: { id: 201 },
  ResourceEdit: { id: 201 },
  ProductDetail: { id: 301 },
  ProductEdit: { id: 301 },
  CompanyProduct: { enterpriseId: 'ent-1' },
  NotificationDetail: [{ id: 3001, title: '资讯详情', type: 'X' }, { id: 3101 }],
  MienListDetail: { id: 3201 },
  ActivityDetails: { id: 4001 },
  PolicyList: [{ type: 'apply' }, { type: 'service' }, { keyWords: '补助' }],
  MyPolicyList: [{}, { type: 'service' }],
  PolicyDetail: { id: 101 },
  PolicyApply: { policyId: 101, applyInfo: {} },
  Match: { policyId: 101, policyName: '科技型中小企业研发费用补助' },
  FinanceInfoDetail: { year: 2024 },
  VisitBaseInfo: { id: 3 },
  VisitContactInfo: { id: 3 },
  VisitPersonInfo: { id: 3 },
  VisitKnowLedgeInfo: { id: 3 },
  VisitHonorInfo: { id: 3 },
  VisitUploadImage: { id: 3 },
  Evaluation: [{ url: SURVEY_PAGE, title: '营商环境调查问卷' }, { id: 501 }],
  Evaluation2: [{}, { id: 601 }],
  NewSurvey: [{}, { id: 701 }],
  NewSurveyDetail: { id: 701 },
  WebView: { url: SURVEY_PAGE, title: '营商环境调查问卷' },
  PneumoniaDetail: { id: 11 },
  WorkVerifyDetail: { applicationId: 100 },
  WorkVerifyDetailRead: { applicationId: 102 },
  ApplyConfirm: () => ({ enterpriseId: OWN_ENTERPRISE, surveyDate: today() }),
  ReWorkApply: [{}, { applicationId: 301 }, { applicationId: 303 }],
  ReWorkConfirm: () => ({ enterpriseId: OWN_ENTERPRISE, surveyDate: today() }),
  ReWorkDetail: { applicationId: 313 },
  ReWorkVerify: { applicationId: 311 },
  MsgDetail: ({ db, userId }) => {
    const own = messages(db).find((m) => m.userId === userId);
    return { id: own?.id ?? 1 };
  },
  MyActivityDetail: { id: 4001 },
};

/** The openings of a route with records that exist. */
export function recordParams(route: string, ctx: ParamsContext): (Params | undefined)[] {
  const entry = ENTRIES[route];
  if (entry === undefined) return [undefined];
  const value = typeof entry === 'function' ? entry(ctx) : entry;
  return Array.isArray(value) ? value : [value];
}

/**
 * The openings of a route with an id the server does not know: each record opening with its ids
 * swapped, and `{ id }` for a route that has no entry.
 */
export function unknownParams(route: string, ctx: ParamsContext): Params[] {
  if (ENTRIES[route] === undefined) return [{ id: UNKNOWN_ID }];
  const seen = new Set<string>();
  const out: Params[] = [];
  for (const params of recordParams(route, ctx)) {
    if (!params || !ID_KEYS.some((k) => k in params)) continue;
    const swapped = Object.fromEntries(
      Object.entries(params).map(([k, v]) => [k, ID_KEYS.includes(k) ? UNKNOWN_ID : v]),
    );
    const key = JSON.stringify(swapped);
    if (!seen.has(key)) out.push(swapped);
    seen.add(key);
  }
  return out;
}
