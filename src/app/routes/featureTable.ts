/*
 * Declares the feature routes in one table keyed by route name. A helper per chunk, made by
 * `routesOf`, turns a short path and a screen path into a full declaration with the chunk, the
 * address pattern and the module under `@/screens/`. The type argument tells callers which
 * parameters to pass and is gone at run time; what an address can give back is decided by the
 * `:name` segments and the `query` parsers alone. TypeScript checks `query` keys against that
 * type, but not the path's names or the types the parsers return.
 */
import type { MeetFilter } from '@/services/meetService';
import type { PolicyApplicationDTO } from '@/services/policyService';
import { titleFromParam } from '@/navigation/routeTypes';
import { flag, id, num, routesOf, text } from './declare';
import type { Id } from './ids';

/**
 * The helper decides the chunk, not the screen's folder: `help('appeals', 'question/Question')`
 * gives chunk `help`, address `/help/appeals` and module `@/screens/question/Question`. In this
 * chunk's queries, record ids use `id` and names use `text`, so an `epname` of `123` stays text
 * while an `epid` of `123` becomes a number.
 */
const help = routesOf('help');
/**
 * The résumé screens belong to this chunk too, under `/policy/resume/…`. `PolicyApply` needs
 * `applyInfo` from its caller: it is in neither the path nor `query`, so after a reload of
 * `/policy/apply/5` the screen gets `policyId` 5 and nothing else.
 */
const policy = routesOf('policy');
/**
 * The name after the colon is the key the screen reads, so `:enterpriseId` in `CompanyProduct`
 * must match its parameter type by hand; a mismatch still compiles. `/market/company/12` hands the
 * screen `enterpriseId` 12 as a number.
 */
const market = routesOf('market');
/**
 * `Evaluation` and `WebView` draw the same module, `info/WebView`. The generated chunk file is
 * keyed by route name, so it has an entry for each, both taking the export `WebView`. Their
 * `title` survives a reload through `query`, and a missing or empty one falls back to 资讯详情 in
 * `titleFromParam`.
 */
const info = routesOf('info');
/**
 * An id the screen cannot do without goes in the path, as in `/survey/detail/7`; an optional one
 * goes in the query, as in `/survey?id=7`, because a plain `:id` segment has to be present for the
 * pattern to match. The rest of the table keeps to this as well.
 */
const survey = routesOf('survey');
/**
 * `kebab` makes the address word `work-resume` from the chunk name, while the chunk itself stays
 * `workResume`, since the generated files use it as an identifier. Renaming the chunk therefore
 * moves its addresses too, unless a word is passed as the second argument of `routesOf`.
 */
const workResume = routesOf('workResume');
/**
 * These entries stand in two groups because the table follows the stack's order, not the chunks.
 * `chunkFile` filters by chunk and keeps the table's order, so even moving an entry past another
 * of its own chunk means regenerating the chunk modules.
 */
const cloud = routesOf('cloud');
/**
 * The `filter` of `Meet` is an object with no `query` parser, so it travels only with a call
 * inside the app: a filtered list has the same address as the full one, and a reload shows it
 * without the filter.
 */
const meet = routesOf('meet');

/** The feature routes, in the root stack's order: each entry is the one declaration of its route. */
export const featureTable = {
  Scan: info('scan', 'scan/Scan', { title: '扫一扫' }),
  MeetSearch: meet('search', 'meet/MeetSearch', { title: '遇见查询' }),
  // Opened from the menu without a filter; the search page opens it with one.
  Meet: meet<{ filter?: MeetFilter } | undefined>('', 'meet/Meet', { title: '遇见列表' }),
  MeetDetail: meet<{ id: Id }>('detail/:id', 'meet/MeetDetail', { title: '遇见详情' }),
  MyMeet: meet('mine', 'meet/MyMeet', { title: '遇见管理' }),
  Questionnaire: survey<{ id: Id }>('questionnaire/:id', 'survey/Questionnaire', {
    title: '调查表',
  }),
  Questionnaire2: survey<{ id: Id }>('questionnaire2/:id', 'survey/Questionnaire2', {
    title: '调查表',
  }),
  Help: help('', 'help/Help', { title: '帮办通' }),
  VisitList: help('visits', 'help/VisitList', { title: '走访纪实' }),
  VisitDetail: help<{ id: Id }>('visits/:id', 'help/VisitDetail', { title: '走访明细' }),
  // The screen names itself.
  CreateVisit: help<{ type: 'visit' | 'question' }>('create-visit', 'help/CreateVisit', {
    query: { type: text },
  }),
  EnterpriseList: help('enterprises', 'help/EnterpriseList', { title: '企业列表' }),
  EnterpriseDetail: help<{ id: Id }>('enterprises/:id', 'help/EnterpriseDetail', {
    title: '企业明细',
  }),
  Question: help('appeals', 'question/Question', { title: '诉求列表' }),
  // A new appeal opens without `id`; a helper's names its enterprise, a visit's also the visit.
  QuestionDetail: help<{ id?: Id; epid?: Id; epname?: string; type?: 'visit'; visitId?: Id }>(
    'appeal',
    'question/QuestionDetail',
    { title: '诉求明细', query: { id, epid: id, epname: text, type: text, visitId: id } },
  ),
  // `edit` is the header's edit switch, kept on the route.
  Node: help<{ id: Id; canChange?: boolean; edit?: boolean }>('node/:id', 'question/node/Node', {
    title: '处理节点',
    query: { canChange: flag, edit: flag },
  }),
  // The screen names itself. Without `index` it adds a node of the timeline `type`.
  NodeEdit: help<{
    /**
     * Plain digits come back as a number, `42` as 42; text with a leading zero, such as `007`,
     * stays text, so an id is never altered on the way.
     */
    id?: Id | '';
    /**
     * Needs `num` rather than `text` so that `0` comes back as the number 0. Text that is blank or
     * no number gives `undefined`, which `addressable` leaves out, so the screen then sees no
     * `index` at all. `num` promises neither a whole number nor a range.
     */
    index?: number | '';
    /**
     * `addressable` drops null, so a null time is not written to the address and is simply missing
     * after a reload; the screen has to treat the two alike.
     */
    processTime?: string | null;
    /**
     * Read with `text` so that content made only of digits, such as `2020`, stays a string.
     */
    processContent?: string;
    /**
     * Kept in the query so that a reloaded form for a new node still knows its timeline.
     */
    type?: string;
  }>('node-edit', 'question/node/NodeEdit', {
    query: { id, index: num, processTime: text, processContent: text, type: text },
  }),
  Resource: market('resources', 'market/Resource', { title: '资源列表' }),
  MyResourceList: market('my-resources', 'market/MyResourceList', { title: '我的资源通' }),
  ResourceDetail: market<{ id: Id }>('resources/:id', 'market/ResourceDetail', {
    title: '资源详情',
  }),
  PublishResource: market('publish-resource', 'market/PublishResource', { title: '发布资源' }),
  Product: market('products', 'market/Product', { title: '产品列表' }),
  ProductDetail: market<{ id: Id }>('products/:id', 'market/ProductDetail', { title: '产品详情' }),
  CompanyProduct: market<{ enterpriseId: Id }>('company/:enterpriseId', 'market/CompanyProduct', {
    title: '公司产品',
  }),
  PublishProduct: market('publish-product', 'market/PublishProduct', { title: '发布产品' }),
  ProductEdit: market<{ id: Id }>('product-edit/:id', 'market/ProductEdit', { title: '产品详情' }),
  MyProductList: market('my-products', 'market/MyProductList', { title: '我的产品通' }),
  ResourceEdit: market<{ id: Id }>('resource-edit/:id', 'market/ResourceEdit', {
    title: '资源详情',
  }),
  Information: info('', 'info/Information', { title: '资讯通' }),
  NotificationList: info('news', 'info/NotificationList', { title: '行业资讯' }),
  // `type` "X" reads a news item; the header shows `title` and nothing else.
  NotificationDetail: info<{ id: Id; title?: string; type?: string }>(
    'news/:id',
    'info/NotificationDetail',
    { options: titleFromParam('title', ''), query: { title: text, type: text } },
  ),
  MienList: info('mien', 'info/MienList', { title: '风采秀' }),
  MienListDetail: info<{ id: Id }>('mien/:id', 'info/MienListDetail', { title: '风采秀详情' }),
  ActivityList: info('activities', 'activity/ActivityList', { title: '活动列表' }),
  ActivityDetails: info<{ id: Id }>('activities/:id', 'activity/ActivityDetails', {
    title: '活动详情',
  }),
  Policy: policy('', 'policy/Policy', { title: '政策通' }),
  // `type` "apply" (the default) opens the project side; officers always see policies to look up.
  PolicyList: policy<{ type?: string; keyWords?: string }>('list', 'policy/PolicyList', {
    title: '政策列表',
    query: { type: text, keyWords: text },
  }),
  MyPolicyList: policy<{ type?: string; keyWords?: string }>('mine', 'policy/MyPolicyList', {
    title: '我的政策通',
    query: { type: text, keyWords: text },
  }),
  PolicyDetail: policy<{ id: Id }>('detail/:id', 'policy/PolicyDetail', { title: '政策详情' }),
  // `applyInfo` is the enterprise's application, or an empty record before the first.
  PolicyApply: policy<{ policyId: Id; applyInfo: PolicyApplicationDTO }>(
    'apply/:policyId',
    'policy/PolicyApply',
    { title: '委托申报' },
  ),
  Match: policy<{ policyId: Id; policyName?: string }>('match/:policyId', 'policy/Match', {
    title: '匹配',
    query: { policyName: text },
  }),
  EnterpriseInfo: policy('resume', 'resume/EnterpriseInfo', { title: '企业简历' }),
  BaseInfo: policy('resume/base', 'resume/BaseInfo', { title: '基本信息' }),
  ContactInfo: policy('resume/contact', 'resume/ContactInfo', { title: '联系信息' }),
  PersonInfo: policy('resume/staff', 'resume/PersonInfo', { title: '人事信息' }),
  FinanceInfoList: policy('resume/finance', 'resume/FinanceInfoList', { title: '财务信息' }),
  // `year` as the list entry carries it; the header names the year.
  FinanceInfoDetail: policy<{ year: number | string }>(
    'resume/finance/:year',
    'resume/FinanceInfoDetail',
    {
      // A function, so the header follows the route's own parameters. The year is a path parameter
      // and is read by `id`: `/policy/resume/finance/2019` gives the number 2019 and the header
      // 2019年财务信息, while a caller may pass a string, hence `String`. With no parameters the header
      // shows only the suffix. `titleFromParam` does not fit here, as it shows the bare value.
      options: ({ route: r }) => ({
        headerTitle: `${String((r.params as { year?: unknown } | undefined)?.year ?? '')}年财务信息`,
      }),
    },
  ),
  Ability: policy('resume/ability', 'resume/Ability', { title: '技术能力' }),
  Honor: policy('resume/honor', 'resume/Honor', { title: '荣誉资质' }),
  EpQuestion: policy('resume/enterprise-survey', 'resume/EpQuestion', {
    title: '企业政策调查问卷',
  }),
  TalentQuestion: policy('resume/talent-survey', 'resume/TalentQuestion', {
    title: '人才政策调查问卷',
  }),
  DataCloud: cloud('', 'cloud/DataCloud', { title: '数据云' }),
  VisitEnterprise: cloud('visits', 'cloud/VisitEnterprise', { title: '走访企业情况' }),
  EnterpriseQuestion: cloud('appeals', 'cloud/EnterpriseQuestion', { title: '企业问题情况' }),
  AreaEnterprise: cloud('enterprises', 'cloud/AreaEnterprise', { title: '所有企业情况' }),
  UserData: cloud('users', 'cloud/UserData', { title: '用户数据' }),
  Quota: cloud('quota', 'cloud/Quota', { title: '经济指标' }),
  VisitBaseInfo: help<{ id: Id }>('visit-base/:id', 'help/VisitBaseInfo', {
    title: '企业基本信息',
  }),
  VisitContactInfo: help<{ id: Id }>('visit-contact/:id', 'help/VisitContactInfo', {
    title: '联系人信息',
  }),
  VisitPersonInfo: help<{ id: Id }>('visit-staff/:id', 'help/VisitPersonInfo', {
    title: '人事信息',
  }),
  VisitKnowLedgeInfo: help<{ id: Id }>('visit-knowledge/:id', 'help/VisitKnowLedgeInfo', {
    title: '知识产权信息',
  }),
  VisitHonorInfo: help<{ id: Id }>('visit-honor/:id', 'help/VisitHonorInfo', {
    title: '荣誉资质',
  }),
  VisitUploadImage: help<{ id: Id }>('visit-photos/:id', 'help/VisitUploadImage', {
    title: '拍照留档',
  }),
  ResourceAnalysis: cloud('resources', 'cloud/ResourceAnalysis', { title: '资源情况' }),
  ProductAnalysis: cloud('products', 'cloud/ProductAnalysis', { title: '产品情况' }),
  PolicySupport: cloud('policy-support', 'cloud/PolicySupport', { title: '政策扶持' }),
  GuiEnterprise: cloud('above-scale', 'cloud/GuiEnterprise', { title: '规上企业情况' }),
  // The message lists open it with only the survey's `id`, which loads no page. A page's `url`
  // never comes from an address: no link may open a page in the app's web view.
  Evaluation: info<{ url?: string; title?: string; id?: Id }>('evaluation', 'info/WebView', {
    title: '营商评价',
    options: titleFromParam('title', '资讯详情'),
    query: { title: text, id },
  }),
  Evaluation2: survey<{ id?: Id }>('finance-needs', 'survey/Evaluation2', {
    title: '投融资需求调查表',
    query: { id },
  }),
  NewSurvey: survey<{ id?: Id }>('', 'survey/NewSurvey', { title: '调查问卷', query: { id } }),
  NewSurveyDetail: survey<{ id: Id }>('detail/:id', 'survey/NewSurveyDetail', {
    title: '调查问卷',
  }),
  WebView: info<{ url: string; title?: string }>('page', 'info/WebView', {
    title: '资讯详情',
    options: titleFromParam('title', '资讯详情'),
    query: { title: text },
  }),
  PneumoniaDetail: info<{ id: Id }>('topic/:id', 'info/PneumoniaDetail', { title: '详情' }),
  WorkApply: workResume('apply', 'work-resume/WorkApply', { title: '复工申请' }),
  WorkVerifyList: workResume('verify', 'work-resume/WorkVerifyList', { title: '企业复工列表' }),
  WorkVerifyDetail: workResume<{ applicationId: Id }>(
    'verify/:applicationId',
    'work-resume/WorkVerifyDetail',
    { title: '企业复工审核' },
  ),
  ApplyConfirm: workResume<{ enterpriseId: Id; surveyDate: string }>(
    'confirm/:enterpriseId',
    'work-resume/ApplyConfirm',
    { title: '当日员工填报确认', query: { surveyDate: text } },
  ),
  WorkVerifyDetailRead: workResume<{ applicationId: Id }>(
    'verify/:applicationId/read',
    'work-resume/WorkVerifyDetailRead',
    { title: '企业复工审核' },
  ),
  ReWorkApplyList: workResume('again', 'work-resume/ReWorkApplyList', {
    title: '再次复工申请列表',
  }),
  // Without `applicationId` the form starts a new repeat application.
  ReWorkApply: workResume<{ applicationId?: Id }>('again/apply', 'work-resume/ReWorkApply', {
    title: '再次复工申请',
    query: { applicationId: id },
  }),
  ReWorkConfirm: workResume<{ enterpriseId: Id; surveyDate: string }>(
    'again/confirm/:enterpriseId',
    'work-resume/ReWorkConfirm',
    { title: '当日员工填报确认', query: { surveyDate: text } },
  ),
  ReWorkDetail: workResume<{ applicationId: Id }>(
    'again/detail/:applicationId',
    'work-resume/ReWorkDetail',
    { title: '企业再次复工审核' },
  ),
  ReWorkVerify: workResume<{ applicationId: Id }>(
    'again/verify/:applicationId',
    'work-resume/ReWorkVerify',
    { title: '企业再次复工审核' },
  ),
  ReWorkVerifyList: workResume('again/verify', 'work-resume/ReWorkVerifyList', {
    title: '企业再次复工列表',
  }),
};
