import { getHttp, type ApiResponse, type ContentPage, type QueryValue } from './http';

/** A user's sign-up for an activity, as the sign-up dialog sends it and the detail returns it. */
export interface EventParticipantDTO {
  eventId?: number | string;
  company?: string;
  contactName?: string;
  contactMobile?: string;
  contactEmail?: string;
  /** Digits, 1 to 1000. */
  personCount?: string;
  [key: string]: unknown;
}

/** An activity; list rows carry a few of these fields, the detail all of them. */
export interface ActivityRecord {
  id: number | string;
  name?: string;
  imageUrl?: string;
  /** "ENROLLMENT" while sign-up is open. */
  status?: string;
  /** The label of `status`; "已结束" once the activity is over. */
  statusValue?: string;
  categoryValue?: string;
  /** "Y" marks a new activity. */
  newInd?: string;
  applyBegin?: number | string;
  applyEnd?: number | string;
  eventBegin?: number | string;
  /** The countdown runs to this. */
  eventEnd?: number | string;
  eventAddress?: string;
  eventObject?: string;
  sponsor?: string;
  /** HTML. */
  summary?: string;
  /** HTML written after the activity. */
  conclusion?: string;
  attachmentList?: { path?: string; [key: string]: unknown }[] | null;
  /** Absent or null while the signed-in user has not signed up. */
  eventParticipantDTO?: EventParticipantDTO | null;
  totalParticipant?: number;
  [key: string]: unknown;
}

/** The activity list's query, in this key order; "" stands for "all". */
export interface ActivityListQuery {
  page: number;
  size: number;
  status?: string;
  type?: string;
  year?: number | '';
  month?: number | '';
  [key: string]: QueryValue;
}

/** The joined-activity list's query: the list query and the user. */
export interface MyActivityQuery extends ActivityListQuery {
  joinerId: string | number;
}

const seg = (id: number | string) => encodeURIComponent(String(id));

export const activityService = {
  getActivityList(params: ActivityListQuery): Promise<ApiResponse<ContentPage<ActivityRecord>>> {
    return getHttp().request<ContentPage<ActivityRecord>>('get', 'vazida/api/event/showPage', {
      params,
    });
  },

  getActivityDetail(id: number | string): Promise<ApiResponse<ActivityRecord>> {
    return getHttp().request<ActivityRecord>('get', `vazida/api/event/details/${seg(id)}`);
  },

  saveEvparticipant(record: EventParticipantDTO): Promise<ApiResponse> {
    return getHttp().request('post', 'vazida/api/evparticipant/save', { data: record });
  },

  /** By the activity's id. */
  deleEvparticipant(id: number | string): Promise<ApiResponse> {
    return getHttp().request('delete', `vazida/api/evparticipant/delete/${seg(id)}`);
  },

  getMyActivityList(params: MyActivityQuery): Promise<ApiResponse<ContentPage<ActivityRecord>>> {
    return getHttp().request<ContentPage<ActivityRecord>>('get', 'vazida/api/event/myJoinPage', {
      params,
    });
  },

  getCount(): Promise<ApiResponse> {
    return getHttp().request('get', 'vazida/api/event/getCount');
  },
};
