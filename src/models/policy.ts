/*
 * Holds the policy list's loaded pages and offers the policy requests as effects. Of these effects
 * only `getPolicyList` feeds the state: it gives the module's pager the page, the request and the
 * reducer that folds a reply into the slice with `applyPage`. The others hand the service's
 * promise straight to the caller, so a screen has to test `returnCode`, catch a rejection and keep
 * the data itself.
 */
import { createModel } from '@rematch/core';
import {
  policyService,
  type ApplyRequest,
  type PolicyId,
  type PolicyListQuery,
  type PolicyRecord,
  type PublishUnitQuery,
  type QuestionQuery,
  type TalentQuestionQuery,
  type TemplateAnswers,
  type TopPolicyQuery,
} from '@/services/policyService';
import { applyPage, emptyPage, envelope, PagedList, type PageReply, type PagedSlice } from './kit';
import type { EnterpriseDTO } from './enterprise';
import type { RootModel } from './index';

export interface PolicyState {
  /** The rows of the policy list on show; both lists share it and empty it when they close. */
  policyList: PagedSlice<PolicyRecord>;
}

/**
 * One pager for the module, not one per screen: the two lists that share the slice share it as
 * well.
 */
const policyPaging = new PagedList();

/** Every effect resolves with the server's envelope, whatever its code. */
export const policy = createModel<RootModel>()({
  name: 'policy',
  state: { policyList: emptyPage<PolicyRecord>() } as PolicyState,
  reducers: {
    setPolicyList: (s, r: PageReply) => ({ ...s, policyList: applyPage(s.policyList, r) }),
    clearPolicyList: (s) => ({ ...s, policyList: emptyPage<PolicyRecord>() }),
  },
  effects: (dispatch) => ({
    getTopPolicyList: (q: TopPolicyQuery) => envelope(policyService.getTopPolicyList(q)),
    // The request goes in as a function, so the pager decides when it is sent. `envelope` is left
    // out because it would only give back the same promise.
    getPolicyList: (q: PolicyListQuery) =>
      policyPaging.load(
        q.page,
        () => policyService.getPolicyList(q),
        dispatch.policy.setPolicyList,
      ),
    getPolicyDetail: (id: PolicyId) => envelope(policyService.getPolicyDetail(id)),
    apply: (body: ApplyRequest) => envelope(policyService.apply(body)),
    cancelApply: (id: PolicyId) => envelope(policyService.cancelApply(id)),
    getPolicyTemplateConfigs: (policyId: PolicyId) =>
      envelope(policyService.getPolicyTemplateConfigs(policyId)),
    doAnswer: (body: TemplateAnswers) => envelope(policyService.doAnswer(body)),
    getEnterpriseInfo: () => envelope(policyService.getEnterpriseInfo<EnterpriseDTO>()),
    saveEnterpriseInfo: (record: EnterpriseDTO) =>
      envelope(policyService.saveEnterpriseInfo(record)),
    getEpQuestions: (q: QuestionQuery) => envelope(policyService.getEpQuestions(q)),
    getTalentQuestions: (q: TalentQuestionQuery) => envelope(policyService.getTalentQuestions(q)),
    getPublishUnits: (q: PublishUnitQuery) => envelope(policyService.getPublishUnits(q)),
  }),
});
