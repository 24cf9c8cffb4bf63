/*
 * Checks the pure rules behind the handling timelines: merging a changed node into a list,
 * ordering by day, the text of an entry and the rights of a role. Lists are compared mostly by
 * their ids, so an expected result reads as an order.
 */
import type { HandlingNode } from '@/services/questionService';
import type { NodeChangeRecord } from '@/utils/events';
import { applyNodeChange, entryText, nodeRights, sortByDay } from '../nodeRules';

const node = (id: string, day: string | null, flag?: boolean): HandlingNode => ({
  id,
  processContent: `工作${id}`,
  processTime: day ? `${day}T00:00:00+08:00` : null,
  type: 'officer',
  ...(flag === undefined ? {} : { flag }),
});
/**
 * Describes a new node on 10 March unless overridden, the same day as 'b' in the shared list.
 */
const change = (over: Partial<NodeChangeRecord>): NodeChangeRecord => ({
  id: '',
  processContent: '新工作',
  processTime: '2026-03-10T00:00:00+08:00',
  type: 'officer',
  originIndex: '',
  ...over,
});
const ids = (list: HandlingNode[]) => list.map((n) => n.id);

/**
 * Shared by several tests, so it relies on applyNodeChange leaving its input unaltered.
 */
const inOrder = [node('a', '2026-03-01'), node('b', '2026-03-10'), node('c', '2026-03-20')];

describe('handling node changes', () => {
  // The new node's id is '', so the empty entry marks where it landed. At 09:00 on 10 March it
  // goes after 'b', which has the same day at midnight.
  it.each([
    ['before all others', '2026-02-01T00:00:00+08:00', ['', 'a', 'b', 'c']],
    ['after the nodes of its day', '2026-03-10T09:00:00+08:00', ['a', 'b', '', 'c']],
    ['last', '2026-04-01T00:00:00+08:00', ['a', 'b', 'c', '']],
  ])('puts a new node %s', (_where, processTime, expected) => {
    const next = applyNodeChange(inOrder, change({ processTime }));
    expect(ids(next)).toEqual(expected);
    expect(next.find((n) => n.id === '')).toMatchObject({
      originIndex: '',
      processContent: '新工作',
    });
  });

  it('moves an edited node to its new day and keeps its id, type and lock', () => {
    // Moving 'a' from 1 to 15 March puts it between 'b' on the 10th and 'c' on the 20th. The type
    // 'x' in the change must be ignored and the lock, flag false, kept.
    const list = [node('a', '2026-03-01', false), ...inOrder.slice(1)];
    const next = applyNodeChange(
      list,
      change({
        id: 'a',
        originIndex: 0,
        processContent: '改',
        processTime: '2026-03-15T00:00:00+08:00',
        type: 'x',
      }),
    );
    expect(ids(next)).toEqual(['b', 'a', 'c']);
    expect(next[1]).toEqual({
      ...list[0],
      processContent: '改',
      processTime: '2026-03-15T00:00:00+08:00',
    });
  });

  it('keeps the place of a node whose text alone changed, at position 0 too', () => {
    // Position 0 must be read as a place and not as missing; otherwise the node would be added and
    // the list would grow to four.
    const next = applyNodeChange(
      inOrder,
      change({ id: 'a', originIndex: 0, processTime: inOrder[0]!.processTime }),
    );
    expect(ids(next)).toEqual(['a', 'b', 'c']);
    expect(next).toHaveLength(3);
    expect(next[0]?.processContent).toBe('新工作');
  });

  it('puts a timeline that came out of day order in order at its first change', () => {
    // The originIndex counts in the list as it stood before sorting, so 0 means 'c' here. Only its
    // text changes, yet the whole list comes back ordered.
    const messy = [inOrder[2]!, inOrder[0]!, inOrder[1]!];
    expect(
      ids(
        applyNodeChange(
          messy,
          change({ id: 'c', originIndex: 0, processTime: inOrder[2]!.processTime }),
        ),
      ),
    ).toEqual(['a', 'b', 'c']);
  });

  it('changes nothing for a position that is not in the timeline', () => {
    // Position 7 is past the end of three entries; toBe demands the same array back, not an equal
    // copy.
    expect(applyNodeChange(inOrder, change({ originIndex: 7 }))).toBe(inOrder);
  });

  it('keeps nodes without a day first, in their order', () => {
    // The two nodes without a day also keep their order between themselves.
    expect(ids(sortByDay([node('x', '2026-01-01'), node('n1', null), node('n2', null)]))).toEqual([
      'n1',
      'n2',
      'x',
    ]);
  });

  it('writes the day after the work in brackets, only when there is one', () => {
    expect(entryText(node('a', '2026-03-01'))).toBe('工作a (2026-03-01)');
    expect(entryText(node('a', null))).toBe('工作a');
  });

  // The second argument matters for an officer alone: it turns canChange on or off, while canEdit
  // and typesRemarks stay true. A helper has canChange without being in charge.
  it.each([
    ['officer', true, { canEdit: true, canChange: true, own: 'officer', typesRemarks: true }],
    ['officer', false, { canEdit: true, canChange: false, own: 'officer', typesRemarks: true }],
    ['helper', false, { canEdit: true, canChange: true, own: 'helper', typesRemarks: false }],
    ['enterprise', false, { canEdit: false, canChange: false, own: null, typesRemarks: false }],
    ['personal', false, { canEdit: false, canChange: false, own: null, typesRemarks: false }],
  ])('gives a %s (in charge: %s) its rights', (role, inCharge, rights) => {
    expect(nodeRights(role, inCharge)).toEqual(rights);
  });
});
