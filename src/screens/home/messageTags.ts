import type { RouteName } from '@/navigation/navigation';

export interface MessageTag {
  text: string;
  color: string;
  backgroundColor: string;
  /** The screen a tap opens with {id: refId}; none for a message that opens nothing. */
  route?: RouteName;
}

const RED = { color: '#D36D6D', backgroundColor: '#FFE6E6' };

const tags: Readonly<Record<string, MessageTag>> = {
  POLICY: { text: '政策推荐', color: '#5B7DBD', backgroundColor: '#E5EDFF', route: 'PolicyDetail' },
  RESOURCE: {
    text: '资源推荐',
    color: '#7CA767',
    backgroundColor: '#E8FADF',
    route: 'ResourceDetail',
  },
  // News open the list, not the item: the list is where news are read.
  NEWS: {
    text: '资讯推荐',
    color: '#D0B447',
    backgroundColor: '#FFF6D4',
    route: 'NotificationList',
  },
  EVENT: { text: '活动推荐', ...RED },
  SURVEY: { text: '营商环境评价', ...RED, route: 'Evaluation' },
  INVESTMENT_FINANCING_SURVEY: { text: '投融资需求调查表', ...RED, route: 'Evaluation2' },
};

/** The tag of a message's `refType`; undefined for a kind the home tab does not know. */
export function messageTag(refType: string | undefined): MessageTag | undefined {
  return refType !== undefined && Object.prototype.hasOwnProperty.call(tags, refType)
    ? tags[refType]
    : undefined;
}
