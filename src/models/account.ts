import { createModel } from '@rematch/core';
import { currentServer } from '@/config/env';
import {
  accountService,
  type AcctInfo,
  type ChangePasswordRecord,
  type LoginParams,
  type LoginResult,
  type OfficeItem,
  type PersonalRegistration,
  type ResetRecord,
  type UserInfo,
} from '@/services/accountService';
import { isSuccess, type ApiResponse } from '@/services/http';
import { documentViewer } from '@/platform/document-viewer';
import { meetService } from '@/services/meetService';
import { getRoleInfo } from '@/utils/roles';
import { storage, TOKEN_KEY } from '@/utils/storage';
import { toast } from '@/utils/toast';
import { RESET_USER, userEpoch } from './kit/userChange';
import type { RootModel } from './index';

export interface AccountState {
  userInfo: UserInfo;
  /** "enterprise", "personal" or "officer" once signed in. */
  roleInfo: string | null;
  access_token: string | null;
  isIn: boolean;
  dataCloudPermission: boolean;
  /** As the gender query gave it; after a restart, its stored JSON text. */
  gender: unknown;
}

export type RegistrationInput = Omit<PersonalRegistration, 'tenantId'>;

const emptyUser = (): UserInfo => ({ acctInfo: {} });

const initialState: AccountState = {
  userInfo: emptyUser(),
  roleInfo: null,
  access_token: null,
  isIn: false,
  dataCloudPermission: false,
  gender: '',
};

const yesNo = (flag: unknown) => (flag ? 'yes' : 'no');

// Stored without waiting: the store applies writes and reads in the order they are issued, so
// the requests that follow already see these values. A failed write only loses the restore.
function write(key: string, value: string): void {
  storage.setItem(key, value).catch(() => undefined);
}

/** The stored user record; an empty or damaged one gives an empty record. */
function parseStoredUser(text: string | null): UserInfo {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as UserInfo) : {};
  } catch {
    // A damaged record must not keep the app on its splash screen.
    return {};
  }
}

/** Mirrors an account patch into the stored user, read back first so other fields survive. */
async function patchStoredUser(key: keyof AcctInfo & string, value: unknown): Promise<void> {
  const stored = parseStoredUser(await storage.getItem('userInfo'));
  if (!stored.acctInfo) return;
  stored.acctInfo[key] = value;
  write('userInfo', JSON.stringify(stored));
}

export const account = createModel<RootModel>()({
  name: 'account',
  state: initialState,
  reducers: {
    setUserInfo: (state, payload: UserInfo): AccountState => ({ ...state, userInfo: payload }),
    setRoleInfo: (state, payload: string | null): AccountState => ({
      ...state,
      roleInfo: payload,
    }),
    setAccessToken: (state, payload: string | null): AccountState => ({
      ...state,
      access_token: payload,
    }),
    setIsIn: (state, payload: boolean): AccountState => ({ ...state, isIn: payload }),
    setDataCloudPermission: (state, payload: boolean): AccountState => ({
      ...state,
      dataCloudPermission: payload,
    }),
    setGender: (state, payload: unknown): AccountState => ({ ...state, gender: payload }),
    setAccountInfo: (state, payload: { key: string; value: unknown }): AccountState => {
      const acctInfo = state.userInfo?.acctInfo;
      if (!acctInfo) return state;
      return {
        ...state,
        userInfo: { ...state.userInfo, acctInfo: { ...acctInfo, [payload.key]: payload.value } },
      };
    },
  },
  effects: (dispatch) => {
    /** One field of the account, in the slice and in the stored user. */
    const patch = async (key: keyof AcctInfo & string, value: unknown): Promise<void> => {
      dispatch.account.setAccountInfo({ key, value });
      await patchStoredUser(key, value);
    };

    return {
      /**
       * Puts the stored sign-in back into the slice, whether or not a token was stored. Resolves
       * whether one was, that is whether the user is still signed in.
       */
      async restoreSignIn(): Promise<boolean> {
        const token = await storage.getItem(TOKEN_KEY);
        const role = await storage.getItem('roleInfo');
        const userInfo = parseStoredUser(await storage.getItem('userInfo'));
        const isIn = (await storage.getItem('isIn')) === 'yes';
        const dataCloudPermission = (await storage.getItem('dataCloudPermission')) === 'yes';
        const gender = await storage.getItem('gender');

        dispatch.account.setGender(gender ?? '');
        dispatch.account.setAccessToken(token || null);
        dispatch.account.setUserInfo(userInfo);
        dispatch.account.setRoleInfo(role || null);
        dispatch.account.setIsIn(isIn);
        dispatch.account.setDataCloudPermission(dataCloudPermission);
        return Boolean(token);
      },

      async login(payload: LoginParams): Promise<ApiResponse<LoginResult>> {
        const res = await accountService.login(payload);
        if (!isSuccess(res)) return res;
        // Whoever signed in before, nothing of theirs is left for this user to see.
        dispatch({ type: RESET_USER });
        const user = userEpoch();
        const data = (res.data ?? {}) as Partial<LoginResult>;
        const userInfo = data.userInfo ?? emptyUser();
        const token = data.token?.access_token ?? null;
        const role = getRoleInfo(userInfo);
        dispatch.account.setUserInfo(userInfo);
        dispatch.account.setAccessToken(token);
        dispatch.account.setRoleInfo(role);
        dispatch.account.setIsIn(Boolean(data.isIn));
        dispatch.account.setDataCloudPermission(Boolean(data.dataCloudPermission));

        write('userInfo', JSON.stringify(userInfo));
        write(TOKEN_KEY, token ?? '');
        write('roleInfo', role);
        write('isIn', yesNo(data.isIn));
        write('dataCloudPermission', yesNo(data.dataCloudPermission));
        // Until the query answers, no gender is known: the one stored may be the user's before.
        write('gender', '');

        // Sent after the token write was issued, so it carries the new token.
        const gender = await meetService.judgeGender();
        if (isSuccess(gender) && user === userEpoch()) {
          dispatch.account.setGender(gender.data);
          write('gender', JSON.stringify(gender.data));
        }
        return res;
      },

      async clearUserInfo(): Promise<void> {
        // The documents this user opened stay on a phone otherwise; a failure leaves only them.
        documentViewer.clearDownloads().catch(() => undefined);
        write('userInfo', '');
        write(TOKEN_KEY, '');
        write('roleInfo', '');
        dispatch.account.setUserInfo(emptyUser());
        dispatch.account.setRoleInfo(null);
        dispatch.account.setAccessToken(null);
      },

      async changeLoginName(payload: { loginName: string }): Promise<ApiResponse> {
        const res = await accountService.changeLoginName(payload);
        if (isSuccess(res)) await patch('loginName', payload.loginName);
        return res;
      },

      async changeOpenid(payload: { openId: string }): Promise<ApiResponse> {
        const res = await accountService.changeOpenid(payload);
        if (isSuccess(res)) await patch('openId', payload.openId);
        return res;
      },

      // Sent only after the screen's own binding request succeeded.
      changePhone: (payload: { tel: string }): Promise<void> => patch('tel', payload.tel),
      changeMail: (payload: { email: string }): Promise<void> => patch('email', payload.email),

      changePassword: (payload: ChangePasswordRecord): Promise<ApiResponse> =>
        accountService.changePassword(payload),
      getDepartmentList: (): Promise<ApiResponse<OfficeItem[]>> =>
        accountService.getDepartmentList(),
      getCaptcha: (id: string): Promise<ApiResponse<string>> => accountService.getCaptcha(id),
      checkCode: (payload: { id: string; captcha: string }): Promise<ApiResponse> =>
        accountService.checkCode(payload),
      checkUser: (acctName: string): Promise<ApiResponse> => accountService.checkUser(acctName),
      sendSms: (tel: string): Promise<ApiResponse> => accountService.sendSms(tel),
      checkSms: (payload: { phone: string; smsCaptchaCode: string }): Promise<ApiResponse> =>
        accountService.checkSms(payload),
      resetSubmit: (payload: ResetRecord): Promise<ApiResponse> =>
        accountService.resetSubmit(payload),

      async applyUser(payload: RegistrationInput): Promise<ApiResponse | false> {
        const reply = await accountService.registerByIdcard({
          ...payload,
          tenantId: currentServer().tenantId,
        });
        if (isSuccess(reply)) {
          return accountService.saveRegisterInfo({
            accId: reply.data?.acctId,
            gender: payload.gender,
            password: payload.password,
            telNumber: payload.tel,
            realName: payload.personName,
            idNumber: payload.idCard,
            enterpriseName: payload.companyName,
            enterpriseId: payload.enterpriseId,
          });
        }
        // The client's message table has no text for this code, so this is the only message.
        if (reply.returnCode === '6001') toast('该身份证或电话号已经注册过了,请登录或等待审核');
        return false;
      },
    };
  },
});
