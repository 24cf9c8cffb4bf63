import { createModel } from '@rematch/core';
import { storage } from '@/utils/storage';
import type { RootModel } from './index';

/** Ids as the screens give them: 5 and "5" are two different marks. */
export type ReadId = string | number;

export interface ReadState {
  activityReadList: ReadId[];
  notiReadList: ReadId[];
}

/** A stored read-mark list; anything unreadable counts as no marks yet. */
function parseList(text: string | null): ReadId[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((x): x is ReadId => typeof x === 'string' || typeof x === 'number')
      : [];
  } catch {
    // An unreadable stored list would otherwise block every later mark.
    return [];
  }
}

/*
 * Marks run one after another: each reads the stored list, adds its id and issues the write
 * before the next one reads, so two quick marks both end up in the list.
 */
let marks: Promise<unknown> = Promise.resolve();

function mark(key: string, id: ReadId, put: (content: ReadId[]) => void): Promise<void> {
  const run = marks.then(async () => {
    const list = parseList(await storage.getItem(key));
    if (!list.includes(id)) list.push(id);
    // Not awaited: the storage queue keeps this write ahead of the next mark's read.
    storage.setItem(key, JSON.stringify(list)).catch(() => undefined);
    put(list);
  });
  marks = run.catch(() => undefined);
  return run;
}

export const read = createModel<RootModel>()({
  name: 'read',
  state: { activityReadList: [], notiReadList: [] } as ReadState,
  reducers: {
    setActivityReadList: (state, payload: { content: ReadId[] }) => ({
      ...state,
      activityReadList: payload.content,
    }),
    setNotiReadList: (state, payload: { content: ReadId[] }) => ({
      ...state,
      notiReadList: payload.content,
    }),
  },
  effects: (dispatch) => ({
    /** Puts both stored lists back, each as soon as it has been read. */
    async restoreReadLists(): Promise<void> {
      await Promise.all([
        storage
          .getItem('readList')
          .then((text) => dispatch.read.setActivityReadList({ content: parseList(text) })),
        storage
          .getItem('notiReadList')
          .then((text) => dispatch.read.setNotiReadList({ content: parseList(text) })),
      ]);
    },
    async getActivityReadList(id: ReadId): Promise<void> {
      await mark('readList', id, (content) => dispatch.read.setActivityReadList({ content }));
    },
    async getNotiReadList(id: ReadId): Promise<void> {
      await mark('notiReadList', id, (content) => dispatch.read.setNotiReadList({ content }));
    },
  }),
});
