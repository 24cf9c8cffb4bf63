// Written from the route tables by `node scripts/route-chunks.mjs`: do not edit.

import type { ChunkScreens } from './screens';

export const screens: ChunkScreens = {
  WorkApply: () => require('@/screens/work-resume/WorkApply').WorkApply,
  WorkVerifyList: () => require('@/screens/work-resume/WorkVerifyList').WorkVerifyList,
  WorkVerifyDetail: () => require('@/screens/work-resume/WorkVerifyDetail').WorkVerifyDetail,
  ApplyConfirm: () => require('@/screens/work-resume/ApplyConfirm').ApplyConfirm,
  WorkVerifyDetailRead: () =>
    require('@/screens/work-resume/WorkVerifyDetailRead').WorkVerifyDetailRead,
  ReWorkApplyList: () => require('@/screens/work-resume/ReWorkApplyList').ReWorkApplyList,
  ReWorkApply: () => require('@/screens/work-resume/ReWorkApply').ReWorkApply,
  ReWorkConfirm: () => require('@/screens/work-resume/ReWorkConfirm').ReWorkConfirm,
  ReWorkDetail: () => require('@/screens/work-resume/ReWorkDetail').ReWorkDetail,
  ReWorkVerify: () => require('@/screens/work-resume/ReWorkVerify').ReWorkVerify,
  ReWorkVerifyList: () => require('@/screens/work-resume/ReWorkVerifyList').ReWorkVerifyList,
};
