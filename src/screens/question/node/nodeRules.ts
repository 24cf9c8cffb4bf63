import type { HandlingNode } from '@/services/questionService';
import type { NodeChangeRecord } from '@/utils/events';
import { toDate } from '@/utils/utils';

/** The two timelines: the department's handling and the helpers' follow-up. */
export type Timeline = 'officer' | 'helper';

export const TIMELINES: { label: string; value: Timeline }[] = [
  { label: '部门处理', value: 'officer' },
  { label: '帮办跟进', value: 'helper' },
];

export const timelineKey = (t: Timeline) => (t === 'officer' ? 'nodes' : 'helperNodes');

/** A locked node can be neither edited nor deleted on the phone. */
export const isUnlocked = (node: HandlingNode) => node.flag !== false;

const dayOf = (node: HandlingNode) => toDate(node.processTime);

/** Earlier days first; nodes of the same day keep their order. */
export function sortByDay(list: HandlingNode[]): HandlingNode[] {
  return list
    .map((node, i) => ({ node, i, day: dayOf(node) }))
    .sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : a.i - b.i))
    .map((e) => e.node);
}

/**
 * The timeline after the node editor handed back `record`: a new node is appended as it came, an
 * edited one takes the new text and time and keeps its id, type and lock; then the timeline is put
 * in day order. A position that is not in the timeline changes nothing.
 */
export function applyNodeChange(list: HandlingNode[], record: NodeChangeRecord): HandlingNode[] {
  if (record.originIndex === '') return sortByDay([...list, { ...record }]);
  const at = record.originIndex;
  const old = list[at];
  if (!old) return list;
  const next = [...list];
  next[at] = { ...old, processContent: record.processContent, processTime: record.processTime };
  return sortByDay(next);
}

/** What one user may do on the nodes screen. */
export interface NodeRights {
  /** The header's "编辑" / "取消". */
  canEdit: boolean;
  /** "保存", the add button and the remarks input. */
  canChange: boolean;
  /** Which timeline shows delete marks and which kind of node the add button makes. */
  own: Timeline | null;
  /** The remarks input takes typing. */
  typesRemarks: boolean;
}

/** `canChange` is the detail's word that the user is the officer in charge. */
export function nodeRights(role: string | null | undefined, canChange: boolean): NodeRights {
  const own = role === 'officer' || role === 'helper' ? role : null;
  return {
    canEdit: own !== null,
    canChange: canChange || role === 'helper',
    own,
    typesRemarks: role === 'officer',
  };
}

/** The text of a timeline entry: the work, then its day in brackets when it has one. */
export function entryText(node: HandlingNode): string {
  const day = dayOf(node);
  return `${node.processContent ?? ''}${day ? ` (${day})` : ''}`;
}
