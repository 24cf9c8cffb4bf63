import { createModel } from '@rematch/core';
import { consultService, type NewsListQuery, type NewsRecord } from '@/services/consultService';
import {
  applyPage,
  emptyPage,
  envelope,
  PagedList,
  successOnly,
  type PageReply,
  type PagedSlice,
} from './kit';
import type { RootModel } from './index';

export interface ConsultState {
  /** The rows of whichever news, notice or showcase list loaded last: they all share it. */
  mienList: PagedSlice<NewsRecord>;
}

export interface MienDetailQuery {
  id: number | string;
  /** "X" reads a news item; anything else, or nothing, a notice or showcase item. */
  msgType?: string;
}

const mienPaging = new PagedList();

export const consult = createModel<RootModel>()({
  name: 'consult',
  state: { mienList: emptyPage<NewsRecord>() } as ConsultState,
  reducers: {
    setMienList: (s, r: PageReply) => ({ ...s, mienList: applyPage(s.mienList, r) }),
    clearMienList: (s) => ({ ...s, mienList: emptyPage<NewsRecord>() }),
  },
  effects: (dispatch) => ({
    /** Stores the page when it counts; resolves with the envelope whatever its code. */
    getMienList: (q: NewsListQuery) =>
      mienPaging.load(
        q.page,
        () => consultService.getHotInformation(q),
        dispatch.consult.setMienList,
      ),
    /** The envelope on success, nothing on a refusal. */
    getMienDetail: ({ id, msgType }: MienDetailQuery) =>
      successOnly(
        msgType === 'X'
          ? consultService.getMienDetail(id)
          : consultService.getQueryContentDetail(id),
      ),
    getHotInformation: (q: NewsListQuery) => envelope(consultService.getHotInformation(q)),
  }),
});
