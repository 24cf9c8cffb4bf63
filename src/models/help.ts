/*
 * Links the help service to the store. The two paged effects go through a `PagedList`, which
 * passes a current reply to a set reducer, where `applyPage` replaces or extends the slice. The
 * other effects hand their result to the caller and leave the state alone, so a screen that saves
 * or deletes a visit must reload the list itself.
 */
import { createModel } from '@rematch/core';
import {
  helpService,
  type EnterpriseQuery,
  type EnterpriseSummary,
  type HelpId,
  type VisitQuery,
  type VisitRecord,
} from '@/services/helpService';
import type { EnterpriseDTO } from './enterprise';
import type { RootModel } from './index';
import { applyPage, emptyPage, envelope, PagedList, type PagedSlice, type PageReply } from './kit';

/** A visit with the enterprise record it carries. */
export type EnterpriseVisit = VisitRecord<EnterpriseDTO>;

export interface HelpState {
  visitList: PagedSlice<VisitRecord>;
  myEnterpriseList: PagedSlice<EnterpriseSummary>;
}

const initialState: HelpState = {
  visitList: emptyPage<VisitRecord>(),
  myEnterpriseList: emptyPage<EnterpriseSummary>(),
};

/**
 * One instance per list, because a first-page request outdates whatever its instance still has
 * pending: sharing one would let a new visit search discard an enterprise page in flight.
 */
const visitPaging = new PagedList();
const enterprisePaging = new PagedList();

/** Visits and the enterprise directory. Every effect resolves with the envelope, whatever its code. */
export const help = createModel<RootModel>()({
  name: 'help',
  state: initialState,
  reducers: {
    setVisitList: (s, r: PageReply): HelpState => ({ ...s, visitList: applyPage(s.visitList, r) }),
    // `emptyPage` stamps a new `since`, so clearing also shuts out replies still on their way; a
    // plain empty list would let them back in.
    clearVisitList: (s): HelpState => ({ ...s, visitList: emptyPage<VisitRecord>() }),
    setMyEnterpriseList: (s, r: PageReply): HelpState => ({
      ...s,
      myEnterpriseList: applyPage(s.myEnterpriseList, r),
    }),
    clearMyEnterpriseList: (s): HelpState => ({
      ...s,
      myEnterpriseList: emptyPage<EnterpriseSummary>(),
    }),
  },
  effects: (dispatch) => ({
    getEnterpriseList: () => envelope(helpService.getEnterpriseList()),
    getMyEnterpriseList: (q: EnterpriseQuery) =>
      enterprisePaging.load(
        q.page,
        () => helpService.getMyEnterpriseList(q),
        dispatch.help.setMyEnterpriseList,
      ),
    getEnterpriseDetail: (id: HelpId) =>
      envelope(helpService.getEnterpriseDetail<EnterpriseDTO>(id)),
    startVisit: (enterpriseId: HelpId) => envelope(helpService.startVisit(enterpriseId)),
    // The page is passed beside the query because `PagedList` needs it to decide whether the reply
    // replaces or appends.
    getVisitList: (q: VisitQuery) =>
      visitPaging.load(q.page, () => helpService.getVisitList(q), dispatch.help.setVisitList),
    getVisitDetail: (id: HelpId) => envelope(helpService.getVisitDetail<EnterpriseDTO>(id)),
    saveVisit: (visit: VisitRecord<object>) => envelope(helpService.saveVisit(visit)),
    finishVisit: (visit: VisitRecord<object>) => envelope(helpService.finishVisit(visit)),
    deleteVisit: (id: HelpId) => envelope(helpService.deleteVisit(id)),
  }),
});
