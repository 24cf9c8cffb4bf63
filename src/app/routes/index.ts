import type { ParamListOf, RouteEntry, RouteTable } from '@/navigation/routeTypes';
import { cloudRoutes } from './cloudRoutes';
import { helpRoutes } from './helpRoutes';
import { infoRoutes } from './infoRoutes';
import { marketRoutes } from './marketRoutes';
import { meetRoutes } from './meetRoutes';
import { personalRoutes as personalTable } from './personalRoutes';
import { policyRoutes } from './policyRoutes';
import { signInRoutes as signInTable } from './signInRoutes';
import { surveyRoutes } from './surveyRoutes';
import { workResumeRoutes } from './workResumeRoutes';

const featureTable = {
  ...helpRoutes,
  ...policyRoutes,
  ...marketRoutes,
  ...infoRoutes,
  ...surveyRoutes,
  ...workResumeRoutes,
  ...cloudRoutes,
  ...meetRoutes,
};

type FeatureName = keyof typeof featureTable;

/** The feature routes in the root stack's order; each subsystem's file owns its entries. */
const FEATURE_ORDER: readonly FeatureName[] = [
  'Scan',
  'MeetSearch',
  'Meet',
  'MeetDetail',
  'MyMeet',
  'Questionnaire',
  'Questionnaire2',
  'Help',
  'VisitList',
  'VisitDetail',
  'CreateVisit',
  'EnterpriseList',
  'EnterpriseDetail',
  'Question',
  'QuestionDetail',
  'Node',
  'NodeEdit',
  'Resource',
  'MyResourceList',
  'ResourceDetail',
  'PublishResource',
  'Product',
  'ProductDetail',
  'CompanyProduct',
  'PublishProduct',
  'ProductEdit',
  'MyProductList',
  'ResourceEdit',
  'Information',
  'NotificationList',
  'NotificationDetail',
  'MienList',
  'MienListDetail',
  'ActivityList',
  'ActivityDetails',
  'Policy',
  'PolicyList',
  'MyPolicyList',
  'PolicyDetail',
  'PolicyApply',
  'Match',
  'EnterpriseInfo',
  'BaseInfo',
  'ContactInfo',
  'PersonInfo',
  'FinanceInfoList',
  'FinanceInfoDetail',
  'Ability',
  'Honor',
  'EpQuestion',
  'TalentQuestion',
  'DataCloud',
  'VisitEnterprise',
  'EnterpriseQuestion',
  'AreaEnterprise',
  'UserData',
  'Quota',
  'VisitBaseInfo',
  'VisitContactInfo',
  'VisitPersonInfo',
  'VisitKnowLedgeInfo',
  'VisitHonorInfo',
  'VisitUploadImage',
  'ResourceAnalysis',
  'ProductAnalysis',
  'PolicySupport',
  'GuiEnterprise',
  'Evaluation',
  'Evaluation2',
  'NewSurvey',
  'NewSurveyDetail',
  'WebView',
  'PneumoniaDetail',
  'WorkApply',
  'WorkVerifyList',
  'WorkVerifyDetail',
  'ApplyConfirm',
  'WorkVerifyDetailRead',
  'ReWorkApplyList',
  'ReWorkApply',
  'ReWorkConfirm',
  'ReWorkDetail',
  'ReWorkVerify',
  'ReWorkVerifyList',
];

const entries = (table: RouteTable, names: readonly string[] = Object.keys(table)): RouteEntry[] =>
  names.map((name) => ({ name, ...table[name] }));

export const featureRoutes = entries(featureTable, FEATURE_ORDER);
export const personalRoutes = entries(personalTable);
export const signInRoutes = entries(signInTable);

/** Every route of the root stack with the parameters its screen reads. */
export type AppParamList = { Main: undefined } & ParamListOf<typeof featureTable> &
  ParamListOf<typeof personalTable> &
  ParamListOf<typeof signInTable>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's own hook for typed routes
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
