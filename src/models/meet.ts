import { createModel } from '@rematch/core';
import type { ApiResponse } from '@/services/http';
import {
  meetService,
  type MeetListItem,
  type MeetPageQuery,
  type MeetPageRequest,
} from '@/services/meetService';
import { envelope } from './kit';
import type { RootModel } from './index';

export interface MeetState {
  /** Kept for the store's shape; the meet screens hold their lists themselves. */
  list: MeetListItem[];
}

/** The reply as it came, whatever its code; a rejected request gives nothing. */
const passThrough = <R extends ApiResponse>(request: Promise<R>): Promise<R | undefined> =>
  envelope(request).catch(() => undefined);

/** The meet corner's four list requests, passed through to the screens that keep the rows. */
export const meet = createModel<RootModel>()({
  name: 'meet',
  state: { list: [] } as MeetState,
  reducers: {
    setList: (state, payload: MeetListItem[]): MeetState => ({ ...state, list: payload }),
  },
  effects: () => ({
    getList: (payload: MeetPageQuery) => passThrough(meetService.getMeetingList(payload)),
    getMessageList: (payload: MeetPageRequest) => passThrough(meetService.getMessageList(payload)),
    getFollowersList: (payload: MeetPageRequest) => passThrough(meetService.followers(payload)),
    getFollowingList: (payload: MeetPageRequest) => passThrough(meetService.following(payload)),
  }),
});
