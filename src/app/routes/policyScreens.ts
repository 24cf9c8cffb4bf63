// Written from the route tables by `node scripts/route-chunks.mjs`: do not edit.

import type { ChunkScreens } from './screens';

export const screens: ChunkScreens = {
  Policy: () => require('@/screens/policy/Policy').Policy,
  PolicyList: () => require('@/screens/policy/PolicyList').PolicyList,
  MyPolicyList: () => require('@/screens/policy/MyPolicyList').MyPolicyList,
  PolicyDetail: () => require('@/screens/policy/PolicyDetail').PolicyDetail,
  PolicyApply: () => require('@/screens/policy/PolicyApply').PolicyApply,
  Match: () => require('@/screens/policy/Match').Match,
  EnterpriseInfo: () => require('@/screens/resume/EnterpriseInfo').EnterpriseInfo,
  BaseInfo: () => require('@/screens/resume/BaseInfo').BaseInfo,
  ContactInfo: () => require('@/screens/resume/ContactInfo').ContactInfo,
  PersonInfo: () => require('@/screens/resume/PersonInfo').PersonInfo,
  FinanceInfoList: () => require('@/screens/resume/FinanceInfoList').FinanceInfoList,
  FinanceInfoDetail: () => require('@/screens/resume/FinanceInfoDetail').FinanceInfoDetail,
  Ability: () => require('@/screens/resume/Ability').Ability,
  Honor: () => require('@/screens/resume/Honor').Honor,
  EpQuestion: () => require('@/screens/resume/EpQuestion').EpQuestion,
  TalentQuestion: () => require('@/screens/resume/TalentQuestion').TalentQuestion,
};
