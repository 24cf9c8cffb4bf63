import { getHttp, type ApiResponse, type ContentPage, type QueryValue } from './http';

type Id = string | number;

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

/** One message read in full. */
export interface MsgDetailRecord {
  title?: string;
  /** Tag texts joined by ","; empty or absent: no tags. */
  tagsValue?: string;
  /** The message type's label. */
  type?: string;
  /** "V" shows the body instead of the sender's telephone. */
  typeCode?: string;
  /** Epoch milliseconds. */
  createdDate?: number;
  sender?: string;
  senderRole?: string;
  senderTel?: string;
  content?: string;
  [key: string]: unknown;
}

export interface MailCheck {
  /** The key of the code last mailed, as `getMailCode` answered it. */
  uuid: string;
  emailCaptchaCode: string;
}

export interface MailBinding {
  acctId: unknown;
  emailCaptchaCode: string;
  emailCaptchaCodeUuid: string;
  newEmail: string;
}

export interface PhoneBinding {
  acctId: unknown;
  smsCaptchaCode: string;
  tel: string;
  userId: unknown;
}

const seg = (value: Id) => encodeURIComponent(String(value));
const http = () => getHttp();

export const messageService = {
  getMsgList(params: Record<string, QueryValue>): Promise<ApiResponse<ContentPage<MsgRecord>>> {
    return http().request<ContentPage<MsgRecord>>('get', 'vazida/api/message', { params });
  },

  readMsg(id: Id): Promise<ApiResponse> {
    return http().request('put', `vazida/api/message/markReadInd/${seg(id)}`);
  },

  getMsgDetail(id: Id): Promise<ApiResponse<MsgDetailRecord>> {
    return http().request<MsgDetailRecord>('get', `vazida/api/msg/getMsgDetail/${seg(id)}`);
  },

  deleteMsg(id: Id): Promise<ApiResponse> {
    return http().request('delete', `vazida/api/message/${seg(id)}`);
  },

  /** The reply's `data` is the key of the code just mailed. */
  getMailCode({ email }: { email: string }): Promise<ApiResponse<string>> {
    return http().request<string>('get', 'rudozaz/api/captcha/email', { params: { email } });
  },

  // The typed code is escaped like every other value: a "/", "?" or "#" in it must not change
  // the address that is asked.
  checkMail({ uuid, emailCaptchaCode }: MailCheck): Promise<ApiResponse> {
    return http().request('get', `rudozaz/api/captcha/email/${seg(uuid)}/verification`, {
      params: { emailCaptchaCode },
    });
  },

  bindNewmail(data: MailBinding): Promise<ApiResponse> {
    return http().request('put', 'rudozaz/api/acct/email/binding/type/captcha', { data });
  },

  bindNewphone(data: PhoneBinding): Promise<ApiResponse> {
    return http().request('put', 'rudozaz/api/acct/mobile', { data });
  },
};
