import { getHttp, type ApiResponse, type ContentPage, type QueryValue } from './http';

/** What a message points to; each kind opens its own screen. */
export type MsgRefType =
  | 'POLICY'
  | 'RESOURCE'
  | 'NEWS'
  | 'EVENT'
  | 'SURVEY'
  | 'INVESTMENT_FINANCING_SURVEY'
  | 'NEW_SURVEY';

/** A message as the lists show it. */
export interface MsgRecord {
  /** The record's own id: the message centre's list key and mark-read id. */
  id: number;
  /** The id the home tab marks read with. */
  msgId?: number;
  msgTitle: string;
  msgContent?: string;
  /** Epoch milliseconds. */
  createdDt?: number;
  /** "R" read, "U" unread. */
  status?: string;
  refType?: MsgRefType | string;
  refId?: number;
}

export const messageService = {
  getMsgList(params: Record<string, QueryValue>): Promise<ApiResponse<ContentPage<MsgRecord>>> {
    return getHttp().request<ContentPage<MsgRecord>>('get', 'vazida/api/message', { params });
  },

  readMsg(id: number | string): Promise<ApiResponse> {
    return getHttp().request(
      'put',
      `vazida/api/message/markReadInd/${encodeURIComponent(String(id))}`,
    );
  },
};
