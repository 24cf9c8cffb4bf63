import type { RouteName } from '@/navigation/navigation';
import type { MsgRecord } from '@/services/messageService';
import { homeTarget } from '../home/homeMenus';

export interface MsgTarget {
  name: RouteName;
  params: Record<string, unknown>;
}

type Opener = (refId: MsgRecord['refId']) => MsgTarget;

const byId =
  (name: RouteName): Opener =>
  (refId) => ({ name, params: { id: refId } });

const OPENERS: Readonly<Record<string, Opener>> = {
  POLICY: byId('PolicyDetail'),
  RESOURCE: byId('ResourceDetail'),
  // The item alone: the detail finds its own title and kind.
  NEWS: byId('NotificationDetail'),
  // The business survey lives on an outside page, the one the home tab opens for it.
  SURVEY: () => {
    const { name, params } = homeTarget('Evaluation');
    return { name, params: params ?? {} };
  },
  INVESTMENT_FINANCING_SURVEY: byId('Questionnaire2'),
  NEW_SURVEY: byId('NewSurveyDetail'),
};

/** The screen a message opens; none for an activity message or a kind the app does not know. */
export function msgTarget(msg: Pick<MsgRecord, 'refType' | 'refId'>): MsgTarget | undefined {
  const { refType } = msg;
  if (refType === undefined || !Object.prototype.hasOwnProperty.call(OPENERS, refType)) {
    return undefined;
  }
  return OPENERS[refType]?.(msg.refId);
}
