/*
 * Shows one kind of the user's own listings as a paged, filterable list and carries out the row
 * actions. What differs between kinds (selector, loaders, commands, navigation) comes in through
 * one kind object, so nothing here branches on which kind it is. On mount the genre and status
 * dictionaries load, and their success sets ready, which the paged list receives. Filter choices
 * reach the query through a ref, so a reload started in the same tick already uses them. A
 * confirmed command that gets a reply emits 'init', the same event name given to the list.
 */
import { useEffect, useRef, useState } from 'react';
import { usePagedList, type FilterItem } from '@/components';
import type { PagedSlice } from '@/models/kit';
import { useAppDispatch, useAppSelector, type Dispatch, type RootState } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import type { DictOption } from '@/services/dictService';
import type { ApiResponse } from '@/services/http';
import type { MarketId, MarketListParams, ResourceRecord } from '@/services/resourceService';
import { confirm } from '@/utils/dialogs';
import { emitEvent } from '@/utils/events';
import { useSubmitGuard } from '@/utils/hooks';
import { toast } from '@/utils/toast';
import { MarketListPage } from './MarketListPage';
import { ALL } from './marketWords';
import { OwnListRow, type OwnAction } from './OwnListRow';

type Nav = ReturnType<typeof useAppNavigation>;
type Reply = Promise<ApiResponse | undefined>;
type Row = Pick<ResourceRecord, 'id' | 'name' | 'status' | 'statusValue'>;

/** What tells the own resources from the own products. */
export interface OwnListKind {
  typeCell: string;
  statusCell: string;
  /**
   * Runs as a store selector, so it must be a pure read of the state.
   */
  rows: (s: RootState) => PagedSlice<Row>;
  genres: (d: Dispatch) => Promise<ApiResponse<DictOption[]>>;
  load: (d: Dispatch, params: MarketListParams) => Reply;
  online: (d: Dispatch, id: MarketId) => Reply;
  offline: (d: Dispatch, id: MarketId) => Reply;
  remove: (d: Dispatch, id: MarketId) => Reply;
  openDetail: (n: Nav, id: MarketId) => void;
  openEdit: (n: Nav, id: MarketId) => void;
  openPublish: (n: Nav) => void;
}

/**
 * Editing is left out because it opens a screen instead of calling the server. The names that
 * remain are also keys of OwnListKind, which is what lets run look up kind[command].
 */
type Command = Exclude<OwnAction, 'edit'>;
const COMMANDS: Record<Command, { ask: string; done: string }> = {
  online: { ask: '确定要上线吗？', done: '上线成功' },
  offline: { ask: '确定要下线吗？', done: '已下线' },
  remove: { ask: '确定要删除吗？', done: '已删除' },
};

/**
 * A falsy value, including a numeric 0, becomes '', which the query carries as no choice. Other
 * values are turned into strings.
 */
const cellValue = (cell: FilterItem | undefined) => (cell?.value ? String(cell.value) : '');

/**
 * Cells are read by position: index 0 is the genre and index 1 the status, so their order must
 * match the initial cells state. For page 2 with 'A' chosen in the first cell and nothing in the
 * second, the result has page 2, size 10, genre 'A' and status ''.
 */
export const ownQuery = (
  page: number,
  keywords: string,
  cells: FilterItem[],
): MarketListParams => ({
  page,
  size: 10,
  keywords,
  genre: cellValue(cells[0]),
  status: cellValue(cells[1]),
});

/** The user's own listings of one kind, with the status commands that fit each. */
export function OwnList({ kind }: { kind: OwnListKind }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const slice = useAppSelector(kind.rows);
  const [ready, setReady] = useState(false);
  const [cells, setCells] = useState<FilterItem[]>([
    { defaultName: kind.typeCell, options: [], optionLabel: 'description', optionValue: 'value' },
    { defaultName: kind.statusCell, options: [], optionLabel: 'description', optionValue: 'value' },
  ]);
  // Mirrors the cells so that load reads the latest choice when it is called, not the one captured
  // by the render that created it.
  const current = useRef(cells);
  current.current = cells;
  const { guard } = useSubmitGuard();

  const list = usePagedList<Row>({
    slice,
    ready,
    events: 'init',
    load: (page, keywords) => kind.load(dispatch, ownQuery(page, keywords, current.current)),
  });

  // Runs again when kind changes identity, so callers should pass a stable object. One built anew
  // on each parent render would refetch both dictionaries every time.
  useEffect(() => {
    // The functional update matters here: the two replies may land in either order, and each must
    // keep the options the other has already set.
    const withOptions = (i: number, options: DictOption[]) =>
      setCells((c) => c.map((cell, k) => (k === i ? { ...cell, options } : cell)));
    // Resolves to false when the reply holds no array, which keeps ready false. The genre list is
    // therefore required before the list may load, while the status list is not.
    const genres = kind.genres(dispatch).then((res) => {
      if (!Array.isArray(res.data)) return false;
      withOptions(0, [ALL, ...res.data]);
      return true;
    });
    // The status dictionary already leads with "全部"; without a list the cell stays empty.
    const statuses = dispatch.dict.getPrStatusList().then((res) => {
      if (Array.isArray(res.data)) withOptions(1, res.data);
      return true;
    });
    // A rejected request skips setReady, so ready keeps its earlier value.
    Promise.all([genres, statuses])
      .then(([g, s]) => setReady(g && s))
      .catch(() => undefined);
  }, [dispatch, kind]);

  const onFilter = (next: FilterItem[]) => {
    // The ref is written before reload because setCells takes effect at the next render. Without
    // this line the reload could still query with the previous filter.
    current.current = next;
    setCells(next);
    list.reload();
  };

  const run = guard(async (command: Command, id: MarketId) => {
    // Each command is confirmed first: the second tap of a double tap meets the dialog, not this.
    const res = await kind[command](dispatch, id);
    // An empty reply counts as not done: there is no success toast, and no event to refresh the
    // list.
    if (!res) return;
    toast(COMMANDS[command].done);
    emitEvent('init');
  });

  const onAction = (action: OwnAction, id: MarketId | undefined) => {
    // Record ids are optional, and no command or edit screen can be addressed without one.
    if (id === undefined) return;
    if (action === 'edit') {
      kind.openEdit(navigation, id);
      return;
    }
    // Declining the dialog rejects the promise, and the second handler absorbs that so nothing is
    // left unhandled.
    confirm('提示', COMMANDS[action].ask).then(
      () => run(action, id),
      () => undefined,
    );
  };

  return (
    <MarketListPage
      searchPlaceholder="需求搜索"
      cells={cells}
      onFilter={onFilter}
      list={list}
      renderItem={({ item }) => (
        <OwnListRow
          record={item}
          onOpen={() => item.id !== undefined && kind.openDetail(navigation, item.id)}
          onAction={(a) => onAction(a, item.id)}
        />
      )}
      onAdd={() => kind.openPublish(navigation)}
    />
  );
}
