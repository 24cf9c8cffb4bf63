/*
 * Wraps the account endpoints: login, registration, captcha and SMS checks, password change and
 * recovery, plus the office list. Each method builds a path, hands its input to the client from
 * getHttp as a body, query parameters or a path segment, and returns the client's promise without
 * adding error handling. No state is kept here; a login token, for instance, is returned and not
 * stored.
 */
import type { RoleInfoItem } from '@/utils/roles';
import { getHttp, type ApiResponse } from './http';

export type { RoleInfoItem } from '@/utils/roles';

export interface AcctInfo {
  acctId?: string | number;
  loginName?: string;
  tel?: string;
  email?: string;
  openId?: string;
  companyName?: string;
  [key: string]: unknown;
}

/** Kept whole as the server sends it: fields beyond these pass through. */
export interface UserInfo {
  userId?: string | number;
  nickName?: string;
  roleInfos?: RoleInfoItem[];
  acctInfo?: AcctInfo;
  [key: string]: unknown;
}

export interface LoginResult {
  userInfo: UserInfo;
  token: { access_token: string; [key: string]: unknown };
  isIn: boolean;
  dataCloudPermission: boolean;
  [key: string]: unknown;
}

export interface LoginParams {
  username: string;
  password: string;
  tenantId: number;
}

export interface PersonalRegistration {
  tenantId: number;
  id: string;
  accId: string;
  personName: string;
  idCard: string;
  gender: number;
  companyName: string;
  enterpriseId: unknown;
  tel: string;
  smsCaptchaCode: string;
  password: string;
  /**
   * This spelling is the key that goes into the request body, so renaming it would change what the
   * server receives. ChangePasswordRecord spells its own field confirmPassword.
   */
  confrimPassword: string;
  captchaCode: string;
}

export interface MeetRegisterInfo {
  accId: unknown;
  gender: number;
  password: string;
  telNumber: string;
  realName: string;
  idNumber: string;
  enterpriseName: string;
  enterpriseId: unknown;
}

export interface OfficeItem {
  officeId: string | number;
  officeName: string;
  [key: string]: unknown;
}

export interface ChangePasswordRecord {
  acctId: unknown;
  password: string;
  newPassword: string;
  confirmPassword: string;
}

export interface ResetRecord {
  acctId: unknown;
  tel: string;
  smsCaptchaCode: string;
  newPassword: string;
}

/**
 * Makes a value fit one path segment: 'a/b' becomes a%2Fb, and null or undefined becomes an empty
 * segment instead of the text "null" or "undefined".
 */
const seg = (value: unknown) => encodeURIComponent(String(value ?? ''));
/**
 * Looked up on each call rather than once at import, so the methods use whatever client getHttp
 * gives at that moment.
 */
const http = () => getHttp();

export const accountService = {
  login(data: LoginParams): Promise<ApiResponse<LoginResult>> {
    return http().request<LoginResult>('post', 'rudozaz/api/app/authenticate', { data });
  },
  registerByIdcard(data: PersonalRegistration): Promise<ApiResponse<{ acctId: unknown }>> {
    return http().request('post', 'rudozaz/api/personal/registry/mobile', { data });
  },
  saveRegisterInfo(data: MeetRegisterInfo): Promise<ApiResponse> {
    return http().request('post', 'secondser/api/meet/saveInformation', { data });
  },
  // cloudService.getofficerUserList reads this same route with the same OfficeItem type, so a
  // change to either concerns both.
  getDepartmentList(): Promise<ApiResponse<OfficeItem[]>> {
    return http().request<OfficeItem[]>('get', 'vazida/api/officeList');
  },
  changeLoginName(data: { loginName: string }): Promise<ApiResponse> {
    return http().request('post', 'rudozaz/api/user/changeLoginName', { data });
  },
  changePassword(data: ChangePasswordRecord): Promise<ApiResponse> {
    return http().request('put', 'rudozaz/api/acct/password', { data });
  },
  changeOpenid(data: { openId: string }): Promise<ApiResponse> {
    return http().request('post', 'rudozaz/api/user/changeWeixin', { data });
  },
  /** The reply's `data` is the PNG picture as Base64 text. */
  getCaptcha(id: string): Promise<ApiResponse<string>> {
    return http().request<string>('get', `rudozaz/api/captcha/graph/${seg(id)}`);
  },
  // Extends the getCaptcha path for the same id and sends the typed text under the name
  // captchaCode: id 'k1' gives captcha/graph/k1/verification.
  checkCode({ id, captcha }: { id: string; captcha: string }): Promise<ApiResponse> {
    return http().request('get', `rudozaz/api/captcha/graph/${seg(id)}/verification`, {
      params: { captchaCode: captcha },
    });
  },
  checkUser(acctName: string): Promise<ApiResponse<{ acctName: string; acctId: unknown }>> {
    return http().request('get', 'rudozaz/api/acct/recovery', {
      params: { acctName, recoveryPath: '123' },
    });
  },
  sendSms(tel: string): Promise<ApiResponse> {
    return http().request('get', `rudozaz/api/captcha/sms/${seg(tel)}`, {
      params: { type: 'sms' },
    });
  },
  // The phone goes into the path, as in sendSms, and only the code goes into the query. No return
  // type is written, so it is inferred from request.
  checkSms({ phone, smsCaptchaCode }: { phone: string; smsCaptchaCode: string }) {
    return http().request('get', `rudozaz/api/captcha/sms/${seg(phone)}/verification`, {
      params: { smsCaptchaCode },
    });
  },
  resetSubmit(data: ResetRecord): Promise<ApiResponse> {
    return http().request('put', 'rudozaz/api/acct/recovery/sms', { data });
  },
  applyUser(data: Record<string, unknown>): Promise<ApiResponse> {
    return http().request('post', 'rudozaz/api/n/user/applyAcct', { data });
  },
  // A POST with no options, so neither a body nor a query is supplied here.
  loginStatistic(): Promise<ApiResponse> {
    return http().request('post', 'rudozaz/api/userLoginAccess');
  },
};
