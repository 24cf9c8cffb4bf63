import type { ParamListOf, RouteEntry, RouteTable } from '@/navigation/routeTypes';
import { cloudRoutes } from './cloudRoutes';
import { helpRoutes } from './helpRoutes';
import { infoRoutes } from './infoRoutes';
import { marketRoutes } from './marketRoutes';
import { meetRoutes } from './meetRoutes';
import { personalRoutes as personalTable } from './personalRoutes';
import { policyRoutes } from './policyRoutes';
import type { ChunkName } from './screens';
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

/** One route of the root stack: its name, header and the chunk its screen comes in. */
export interface AppRoute extends RouteEntry {
  chunk: ChunkName;
}

/** Which chunk holds the screens of each feature table. */
const featureChunks: ReadonlyArray<[RouteTable, ChunkName]> = [
  [helpRoutes, 'help'],
  [policyRoutes, 'policy'],
  [marketRoutes, 'market'],
  [infoRoutes, 'info'],
  [surveyRoutes, 'survey'],
  [workResumeRoutes, 'workResume'],
  [cloudRoutes, 'cloud'],
  [meetRoutes, 'meet'],
];

const chunkOf = new Map<string, ChunkName>(
  featureChunks.flatMap(([table, chunk]) => Object.keys(table).map((name) => [name, chunk])),
);

const entries = (
  table: RouteTable,
  chunk: (name: string) => ChunkName,
  names: readonly string[] = Object.keys(table),
): AppRoute[] => names.map((name) => ({ name, chunk: chunk(name), ...table[name] }));

export const featureRoutes = entries(
  featureTable,
  (name) => chunkOf.get(name) as ChunkName,
  FEATURE_ORDER,
);
export const personalRoutes = entries(personalTable, () => 'personal');
export const signInRoutes = entries(signInTable, () => 'signIn');

/** `Main`: the tabs, first in the root stack. */
export const mainRoute: AppRoute = { name: 'Main', chunk: 'tabs' };

/** The chunk that holds the screen of route `name`, if it is a route of the root stack. */
export function chunkOfRoute(name: string): ChunkName | undefined {
  if (name === 'Main') return 'tabs';
  return (
    chunkOf.get(name) ??
    (name in personalTable ? 'personal' : undefined) ??
    (name in signInTable ? 'signIn' : undefined)
  );
}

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
