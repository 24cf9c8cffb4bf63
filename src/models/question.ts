/*
 * Stores the appeal list page by page and forwards the other appeal requests to the service. A
 * list load runs from the effect through the pager to `setQuestionList`, which merges the reply
 * into the slice with `applyPage`. The detail, save, assign and delete requests never touch the
 * slice; their replies go to the caller alone.
 */
import { createModel } from '@rematch/core';
import {
  questionService,
  type AppealAssignment,
  type AppealId,
  type AppealListQuery,
  type AppealRating,
  type AppealRecord,
  type NodeSaveBody,
  type RemindBody,
} from '@/services/questionService';
import type { RootModel } from './index';
import { applyPage, emptyPage, envelope, PagedList, type PagedSlice, type PageReply } from './kit';

export interface QuestionState {
  /** The appeals of the pages loaded so far, in server order. */
  questionList: PagedSlice<AppealRecord>;
}

const questionPaging = new PagedList();

/**
 * The start state and `clearQuestionList` both build the slice with `emptyPage`, so a cleared list
 * has the same form as one never loaded.
 */
const initialState: QuestionState = { questionList: emptyPage<AppealRecord>() };

export const question = createModel<RootModel>()({
  name: 'question',
  state: initialState,
  reducers: {
    setQuestionList: (state, reply: PageReply): QuestionState => ({
      ...state,
      questionList: applyPage(state.questionList, reply),
    }),
    /** The list screen closes: the next list starts empty. */
    clearQuestionList: (state): QuestionState => ({
      ...state,
      questionList: emptyPage<AppealRecord>(),
    }),
  },
  effects: (dispatch) => ({
    // `query.page` is given to the pager separately, while the whole query, page included, goes
    // into the request.
    getQuestionList: (query: AppealListQuery) =>
      questionPaging.load(
        query.page,
        () => questionService.getQuestionList(query),
        dispatch.question.setQuestionList,
      ),
    // From here on the caller gets the service's own promise: a failed code is not filtered out,
    // and a rejection is not caught.
    getQuestionDetail: (id: AppealId) => envelope(questionService.getQuestionDetail(id)),
    saveQuestion: (record: AppealRecord) => envelope(questionService.saveQuestion(record)),
    helperSaveQuestion: (record: AppealRecord) =>
      envelope(questionService.helperSaveQuestion(record)),
    rate: (rating: AppealRating) => envelope(questionService.rate(rating)),
    getEpQuestionList: (visitId: AppealId) => envelope(questionService.getEpQuestionList(visitId)),
    saveNodes: (body: NodeSaveBody) => envelope(questionService.saveNodes(body)),
    notification: (body: RemindBody) => envelope(questionService.notification(body)),
    getDepartmentDetail: (officeId: AppealId) =>
      envelope(questionService.getDepartmentDetail(officeId)),
    // The appeal's row stays in `questionList` after this until the list is loaded again or
    // cleared.
    deleteQuestion: (id: AppealId) => envelope(questionService.deleteQuestion(id)),
    epSaveQuestion: (record: AppealRecord) => envelope(questionService.epSaveQuestion(record)),
    epCommitQuestion: (record: AppealRecord) => envelope(questionService.epCommitQuestion(record)),
    assignQuestion: (assignment: AppealAssignment) =>
      envelope(questionService.assignQuestion(assignment)),
  }),
});
