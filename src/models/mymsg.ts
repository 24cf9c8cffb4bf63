import { createModel } from '@rematch/core';
import {
  messageService,
  type MailBinding,
  type MailCheck,
  type MsgRecord,
  type PhoneBinding,
} from '@/services/messageService';
import type { RootModel } from './index';
import {
  applyPage,
  emptyPage,
  envelope,
  PagedList,
  successOnly,
  type PagedSlice,
  type PageReply,
} from './kit';

/** The message centre's query: its search text and the read state of its tab. */
export interface MsgListQuery {
  page: number;
  size: number;
  title: string;
  /** "" all, "U" unread, "R" read. */
  status: '' | 'U' | 'R' | string;
}

export interface MymsgState {
  mymsgList: PagedSlice<MsgRecord>;
}

const initialState: MymsgState = { mymsgList: emptyPage<MsgRecord>() };

const msgPaging = new PagedList();

/** The server's read flag for a tab's status: nothing for all, 0 unread, 1 read. */
export function msgReadInd(status: string): '' | 0 | 1 {
  if (status === '') return '';
  return status === 'U' ? 0 : 1;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The message centre's pages, and the e-mail and phone bindings of the account page. */
export const mymsg = createModel<RootModel>()({
  name: 'mymsg',
  state: initialState,
  reducers: {
    setMymsgList: (s, r: PageReply): MymsgState => ({
      ...s,
      mymsgList: applyPage(s.mymsgList, r),
    }),
  },
  effects: (dispatch) => ({
    /** The user is read from the sign-in at send time, so a new sign-in never sees old rows. */
    getMymsgList(q: MsgListQuery, rootState) {
      const userId = rootState.account.userInfo?.userId;
      const params = {
        page: q.page,
        size: q.size,
        title: text(q.title),
        status: text(q.status),
        keywords: text(q.title),
        msgReadInd: msgReadInd(text(q.status)),
        userId: text(userId),
      };
      return msgPaging.load(
        q.page,
        () => messageService.getMsgList(params),
        dispatch.mymsg.setMymsgList,
      );
    },
    getDetail: (id: string | number) => successOnly(messageService.getMsgDetail(id)),
    deleteMsg: (id: string | number) => successOnly(messageService.deleteMsg(id)),
    getMailCode: (payload: { email: string }) => envelope(messageService.getMailCode(payload)),
    checkMail: (payload: MailCheck) => envelope(messageService.checkMail(payload)),
    bindNewmail: (payload: MailBinding) => envelope(messageService.bindNewmail(payload)),
    bindNewphone: (payload: PhoneBinding) => envelope(messageService.bindNewphone(payload)),
  }),
});
