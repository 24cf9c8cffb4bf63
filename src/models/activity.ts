import { createModel } from '@rematch/core';
import {
  activityService,
  type ActivityListQuery,
  type ActivityRecord,
  type EventParticipantDTO,
  type MyActivityQuery,
} from '@/services/activityService';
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

/** What the sign-up dialog holds: the values last typed, for every later dialog. */
export interface ParticipantForm {
  company: string;
  contactName: string;
  contactMobile: string;
  contactEmail: string;
  personCount: string;
}

export const emptyParticipantForm = (): ParticipantForm => ({
  company: '',
  contactName: '',
  contactMobile: '',
  contactEmail: '',
  personCount: '1',
});

export interface ActivityState {
  /** The rows of the activity list or the hub, whichever loaded last. */
  activityList: PagedSlice<ActivityRecord>;
  participantForm: ParticipantForm;
}

const activityPaging = new PagedList();

export const activity = createModel<RootModel>()({
  name: 'activity',
  state: {
    activityList: emptyPage<ActivityRecord>(),
    participantForm: emptyParticipantForm(),
  } as ActivityState,
  reducers: {
    setActivityList: (s, r: PageReply) => ({ ...s, activityList: applyPage(s.activityList, r) }),
    clearActivityList: (s) => ({ ...s, activityList: emptyPage<ActivityRecord>() }),
    setParticipantForm: (s, change: Partial<ParticipantForm>) => ({
      ...s,
      participantForm: { ...s.participantForm, ...change },
    }),
    // The typed company, name, mobile and e-mail belong to the user who typed them: every
    // sign-out goes through this, so the next user starts with an empty dialog.
    'account/clearUserInfo': (s) => ({ ...s, participantForm: emptyParticipantForm() }),
  },
  effects: (dispatch) => ({
    /** Stores the page when it counts; resolves with the envelope whatever its code. */
    getActivityList: (q: ActivityListQuery) =>
      activityPaging.load(
        q.page,
        () => activityService.getActivityList(q),
        dispatch.activity.setActivityList,
      ),
    /** The envelope on success, nothing on a refusal. */
    getActivityDetail: (id: number | string) => successOnly(activityService.getActivityDetail(id)),
    saveEvparticipant: (record: EventParticipantDTO) =>
      successOnly(activityService.saveEvparticipant(record)),
    deleEvparticipant: (id: number | string) => successOnly(activityService.deleEvparticipant(id)),
    /** The joined activities stay in the screen; nothing is stored. */
    getMyActivityList: (q: MyActivityQuery) => envelope(activityService.getMyActivityList(q)),
  }),
});
