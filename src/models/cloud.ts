/*
 * Fetches the cloud service's figures and lists, and keeps the visits, the questions and the
 * helpers in the store. The two paged lists go through a pager, which is handed the page number,
 * the request and the reducer that stores the reply; that reducer merges it into the slice with
 * `applyPage`. The helper list has no pager, so its effect checks for a change of user itself.
 */
import { createModel } from '@rematch/core';
import {
  cloudService,
  type CloudQuestionQuery,
  type CloudVisitQuery,
  type HelperUserItem,
  type IndustryQuery,
} from '@/services/cloudService';
import type { VisitRecord } from '@/services/helpService';
import type { AppealRecord } from '@/services/questionService';
import type { RootModel } from './index';
import {
  applyPage,
  emptyPage,
  envelope,
  PagedList,
  recordRows,
  successOnly,
  userEpoch,
  type PagedSlice,
  type PageReply,
} from './kit';

export interface CloudState {
  visitList: PagedSlice<VisitRecord>;
  helpUserList: HelperUserItem[];
  questionList: PagedSlice<AppealRecord>;
}

/**
 * Also what the slice goes back to on a change of user, since `cloud` is not among the slices the
 * store keeps then.
 */
const initialState: CloudState = {
  visitList: emptyPage<VisitRecord>(),
  helpUserList: [],
  questionList: emptyPage<AppealRecord>(),
};

/**
 * One pager for each list, so loading visits and loading questions share no paging state. Both
 * live outside the store: the clear reducers empty the rows and leave the pager alone.
 */
const visitPaging = new PagedList();
const questionPaging = new PagedList();

/**
 * The data cloud's statistics and its two supervision lists. The figures pass through with their
 * envelope whatever its code; only the lists and the helpers are kept.
 */
export const cloud = createModel<RootModel>()({
  name: 'cloud',
  state: initialState,
  reducers: {
    setVisitList: (s, r: PageReply): CloudState => ({
      ...s,
      visitList: applyPage(s.visitList, r),
    }),
    clearVisitList: (s): CloudState => ({ ...s, visitList: emptyPage<VisitRecord>() }),
    setQuestionList: (s, r: PageReply): CloudState => ({
      ...s,
      questionList: applyPage(s.questionList, r),
    }),
    clearQuestionList: (s): CloudState => ({ ...s, questionList: emptyPage<AppealRecord>() }),
    setHelpUserList: (s, list: HelperUserItem[]): CloudState => ({ ...s, helpUserList: list }),
  },
  effects: (dispatch) => ({
    getEnterpriseDistribution: (q?: IndustryQuery) =>
      envelope(cloudService.getEnterpriseDistribution(q)),
    getEnterpriseStatistic: (q?: IndustryQuery) => envelope(cloudService.getEnterpriseStatistic(q)),
    getUserData: () => envelope(cloudService.getUserData()),
    getTotal: () => envelope(cloudService.getTotal()),
    getIncrease: () => envelope(cloudService.getIncrease()),
    getImportExport: () => envelope(cloudService.getImportExport()),
    getElectric: () => envelope(cloudService.getElectric()),
    getInvoice: () => envelope(cloudService.getInvoice()),
    getTax: () => envelope(cloudService.getTax()),
    getPolicySupport: () => envelope(cloudService.getPolicySupport()),
    getResourceAnalysis: () => envelope(cloudService.getResourceAnalysis()),
    getProductAnalysis: () => envelope(cloudService.getProductAnalysis()),
    // The request is passed as a function, so the pager decides when it is sent and whether its
    // reply reaches the reducer.
    getVisitList: (q: CloudVisitQuery) =>
      visitPaging.load(q.page, () => cloudService.getVisitList(q), dispatch.cloud.setVisitList),
    getQuestionList: (q: CloudQuestionQuery) =>
      questionPaging.load(
        q.page,
        () => cloudService.getQuestionList(q),
        dispatch.cloud.setQuestionList,
      ),
    async getHelpUserList() {
      // Read before the request goes out and compared after the reply. If the count was 4 at the
      // start and is 5 now, the user has changed, and storing the helpers would put them in the
      // next user's slice. The caller still gets the reply.
      const user = userEpoch();
      const res = await successOnly(cloudService.getHelpUserList());
      if (res && user === userEpoch()) dispatch.cloud.setHelpUserList(recordRows(res.data));
      return res;
    },
    getofficerUserList: () => successOnly(cloudService.getofficerUserList()),
  }),
});
