import { getHttp, type ApiResponse, type QueryValue, type RecordsPage } from './http';

/** An account id or a record id as the meet server sends it. */
export type MeetId = string | number;

/** A company the server suggests for a typed name. */
export interface SuggestionItem {
  id: number | string;
  name: string;
}

export interface EnterpriseQuery {
  name: string;
  current: number;
  size: number;
  [key: string]: QueryValue;
}

/** The native place as the kit's area field reports it. */
export interface MeetArea {
  province: string;
  provinceLabel: string;
  city: string;
  cityLabel: string;
  region: string;
  regionLabel: string;
}

/** The browse list's filter; a key is absent until set, a select set to "不限" gives "". */
export interface MeetFilter {
  minAge?: string;
  maxAge?: string;
  /** Lower-case h, as the server reads it. */
  minheight?: string;
  maxHeight?: string;
  area?: MeetArea;
  nativePrince?: string;
  nativeCity?: string;
  education?: string | number;
  constellation?: string | number;
  house?: string | number;
  car?: string | number;
  smoke?: string | number;
  drink?: string | number;
}

export interface MeetPageQuery extends MeetFilter {
  current: number;
  size: number;
  /** The viewer's own gender, as the account slice holds it. */
  gender: unknown;
}

/** The detail record of a profile; coded fields hold dictionary values, labels come filled. */
export interface BlindDateUserDetailDto {
  address?: string;
  weight?: string | number;
  education?: string;
  educationValue?: string;
  constellation?: string;
  constellationValue?: string;
  marriage?: string;
  marriageValue?: string;
  annualSalary?: string;
  annualSalaryValue?: string;
  marriageSitu?: string;
  marriageSituValue?: string;
  house?: string;
  car?: string;
  smoke?: string;
  smokeValue?: string;
  drink?: string;
  drinkValue?: string;
  child?: string;
  childValue?: string;
  haveChild?: string;
  haveChildValue?: string;
  selfIntroduce?: string;
  requireInfo?: string;
  /** "SHOW" approved, "REFUSE" refused, anything else waiting for review. */
  state?: string;
  stateValue?: string;
  [key: string]: unknown;
}

/** One's own base record, first written at registration. */
export interface MeetBaseInfo {
  realName?: string;
  genderValue?: string;
  /** Characters 7 to 14 are the birth date as YYYYMMDD. */
  idNumber?: string;
  height?: string | number;
  nation?: string;
  /** Empty until the first save. */
  nickName?: string;
  nativeProvince?: string;
  nativeProvinceValue?: string;
  nativeCity?: string;
  nativeCityValue?: string;
  imageUrl?: string;
  companyName?: string;
  enterpriseId?: string | number;
  blindDateUserDetailDto?: BlindDateUserDetailDto | null;
}

/** A profile as others see it. */
export interface MeetShowInfo extends MeetBaseInfo {
  accId?: MeetId;
  age?: number | string;
  birthday?: string;
  /** Set and not 0 when the viewer has given this profile a heart. */
  loveCount?: number | string | null;
}

export interface MeetListItem {
  id: MeetId;
  accId: MeetId;
  imageUrl?: string;
  nickName?: string;
  age?: number | string;
  address?: string;
  height?: number | string;
  requireInfo?: string;
}

export interface MeetMessage {
  id: MeetId;
  /** The sender's account id. */
  createdBy: MeetId;
  createdName?: string;
  createdDateStr?: string;
  messageInfo?: string;
  /** The sender's review state; "SHOW" lets the receiver open the sender's profile. */
  state?: string;
}

/** One heart: from `userId` to `heartId`; `imageUrl` is the photo of the user the list shows. */
export interface BeckoningItem {
  id: MeetId;
  userId: MeetId;
  userName?: string;
  heartId: MeetId;
  heartName?: string;
  imageUrl?: string;
}

export interface MeetImageDto {
  imgUrl: string;
  /** The owner's account id, when sent. */
  userId?: MeetId;
}

/** A page of one of the viewer's lists. */
export interface MeetPageRequest {
  id: MeetId;
  current: number;
  size: number;
}

export interface MeetUpdate<C = Record<string, unknown>> {
  id: MeetId;
  cmd: C;
}

export interface MeetShowUpdate<C = Record<string, unknown>> extends MeetUpdate<C> {
  imageDtos: MeetImageDto[];
}

const http = () => getHttp();
const BASE = 'secondser/api/meet/';

/** Ids go into the path escaped, so no value can change the address asked. */
const seg = (v: unknown) => encodeURIComponent(String(v));

export const meetService = {
  /** The signed-in user's gender code (1 男, 2 女); the server knows the user by the token. */
  judgeGender(params?: Record<string, QueryValue>): Promise<ApiResponse<number | string>> {
    return http().request<number | string>('get', `${BASE}judgeGender`, { params });
  },

  getEnterpriseList(query: EnterpriseQuery): Promise<ApiResponse<RecordsPage<SuggestionItem>>> {
    return http().request<RecordsPage<SuggestionItem>>('get', `${BASE}pageEnterprise`, {
      params: query,
    });
  },

  /** Unlike the account service's SMS request, this one sends no `type`. */
  sendSms(phone: string): Promise<ApiResponse> {
    return http().request('get', `rudozaz/api/captcha/sms/${seg(phone)}`);
  },

  getMeetingList(body: MeetPageQuery): Promise<ApiResponse<RecordsPage<MeetListItem>>> {
    return http().request<RecordsPage<MeetListItem>>('post', `${BASE}page`, { data: body });
  },

  getShowInfo(accId: MeetId): Promise<ApiResponse<MeetShowInfo>> {
    return http().request<MeetShowInfo>('get', `${BASE}findWishById/${seg(accId)}`, {
      params: {},
    });
  },

  getImageInfo(accId: MeetId): Promise<ApiResponse<MeetImageDto[]>> {
    return http().request<MeetImageDto[]>('get', `${BASE}findUserImgWish/${seg(accId)}`, {
      params: {},
    });
  },

  beckoning(viewerId: MeetId, accId: MeetId): Promise<ApiResponse> {
    return http().request('put', `${BASE}beckoning/${seg(viewerId)}/${seg(accId)}`);
  },

  cancelBeckoning(viewerId: MeetId, accId: MeetId): Promise<ApiResponse> {
    return http().request('post', `${BASE}cancelBeckoning/${seg(viewerId)}/${seg(accId)}`);
  },

  sayHello(data: { receiveUserId: MeetId; messageInfo: string }): Promise<ApiResponse> {
    return http().request('post', `${BASE}message`, { data });
  },

  getBaseInfo(accId: MeetId): Promise<ApiResponse<MeetBaseInfo>> {
    return http().request<MeetBaseInfo>('get', `${BASE}findById/${seg(accId)}`, { params: {} });
  },

  updateInfo({ id, ...data }: MeetUpdate): Promise<ApiResponse> {
    return http().request('post', `${BASE}update/${seg(id)}`, { data });
  },

  changeGs(accId: MeetId, enterpriseId: MeetId): Promise<ApiResponse> {
    return http().request('post', `${BASE}change/${seg(accId)}/${seg(enterpriseId)}`);
  },

  updateShowInfo({ id, ...data }: MeetShowUpdate): Promise<ApiResponse> {
    return http().request('post', `${BASE}updateWish/${seg(id)}`, { data });
  },

  submitMyWish({ id, ...data }: MeetShowUpdate): Promise<ApiResponse> {
    return http().request('post', `${BASE}submitWish/${seg(id)}`, { data });
  },

  getMessageList({
    id,
    ...params
  }: MeetPageRequest): Promise<ApiResponse<RecordsPage<MeetMessage>>> {
    return http().request<RecordsPage<MeetMessage>>('get', `${BASE}message/${seg(id)}`, {
      params,
    });
  },

  deleteMsg(id: MeetId): Promise<ApiResponse> {
    return http().request('delete', `${BASE}message/${seg(id)}`);
  },

  /** Hearts the user gave. */
  following({ id, ...params }: MeetPageRequest): Promise<ApiResponse<RecordsPage<BeckoningItem>>> {
    return http().request<RecordsPage<BeckoningItem>>(
      'get',
      `${BASE}findBeckoningByUserId/${seg(id)}`,
      { params },
    );
  },

  /** Hearts the user received. */
  followers({ id, ...params }: MeetPageRequest): Promise<ApiResponse<RecordsPage<BeckoningItem>>> {
    return http().request<RecordsPage<BeckoningItem>>(
      'get',
      `${BASE}findBeckoningByHeartId/${seg(id)}`,
      { params },
    );
  },

  // The server's further meet functions; no screen of the app calls them.

  saveRegisterInfo(data: unknown): Promise<ApiResponse> {
    return http().request('post', `${BASE}saveInformation`, { data });
  },

  getListEnterprises(params?: Record<string, QueryValue>): Promise<ApiResponse> {
    return http().request('get', 'vazida/api/aa/govtenant/listEnterprises', { params });
  },

  getListEnterprises1(params?: Record<string, QueryValue>): Promise<ApiResponse> {
    return http().request('get', `${BASE}pageEnterprise`, { params });
  },

  findAllUser(arg: { data?: unknown; params?: Record<string, QueryValue> }): Promise<ApiResponse> {
    return http().request('post', `${BASE}findAllUser`, { data: arg.data, params: arg.params });
  },

  findInformationByEnterpriseId(data: unknown): Promise<ApiResponse> {
    return http().request('post', `${BASE}findInformationByEnterpriseId`, { data });
  },

  getEnterpriseMember(arg: { id: MeetId; name: string; state: string }): Promise<ApiResponse> {
    return http().request(
      'get',
      `${BASE}findInformationByEnterpriseId/${seg(arg.id)}/${seg(arg.name)}/${seg(arg.state)}`,
    );
  },

  userPass(id: MeetId): Promise<ApiResponse> {
    return http().request('put', `${BASE}userPass/${seg(id)}`);
  },

  userRefuse(id: MeetId): Promise<ApiResponse> {
    return http().request('put', `${BASE}userRefuse/${seg(id)}`);
  },

  changeStatus(status: string): Promise<ApiResponse> {
    return http().request('post', `${BASE}${seg(status)}Information`, { data: {} });
  },

  passInfo(id: MeetId): Promise<ApiResponse> {
    return http().request('put', `${BASE}informationPass/${seg(id)}`, { data: {} });
  },

  refuseInfo(id: MeetId): Promise<ApiResponse> {
    return http().request('put', `${BASE}informationRefuse/${seg(id)}`, { data: {} });
  },

  getMyList(params?: Record<string, QueryValue>): Promise<ApiResponse> {
    return http().request('post', `${BASE}findInformationById`, { params });
  },

  getMeetPage(data: unknown): Promise<ApiResponse> {
    return http().request('post', `${BASE}page`, { data });
  },

  hello(data: unknown): Promise<ApiResponse> {
    return http().request('post', `${BASE}page`, { data });
  },

  setHeart(viewerId: MeetId, accId: MeetId): Promise<ApiResponse> {
    return http().request('put', `${BASE}beckoning/${seg(viewerId)}/${seg(accId)}`);
  },

  cancelHeart(viewerId: MeetId, accId: MeetId): Promise<ApiResponse> {
    return http().request('put', `${BASE}cancelBeckoning/${seg(viewerId)}/${seg(accId)}`);
  },
};
