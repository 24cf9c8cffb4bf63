import { useCallback, useEffect, useRef, useState } from 'react';
import { recordOf } from '@/models/kit/records';
import { isSuccess, type ApiResponse } from '@/services/http';
import { useSubmitGuard } from '@/utils/hooks';

export interface RecordFormOptions<R extends object, S> {
  /** Loads the whole record; `pick` finds it in the reply (by default its `data`). */
  load: () => Promise<ApiResponse | undefined | void>;
  pick?: (res: ApiResponse) => R | undefined;
  /** Saves the whole record: the loaded one with the form's edits over it. */
  save: (record: R) => Promise<S>;
  /**
   * Loads the record anew before each save and puts the edits over that copy, so that a save
   * never sends back a copy that a failed reload left stale. Nothing is saved when it fails.
   */
  reloadBeforeSave?: boolean;
}

export interface RecordForm<R extends object, S> {
  /** The record as loaded with the edits over it; null until it has loaded. */
  values: R | null;
  loaded: boolean;
  /** Sets one field of the form. */
  set: <K extends keyof R>(key: K, value: R[K]) => void;
  /** Sets several fields at once. */
  patch: (edits: Partial<R>) => void;
  /**
   * Saves the whole record, fields the form does not know untouched. Does nothing before the
   * record has loaded or while a save runs; `prepare` may reshape the record just before, or
   * return null to send nothing. `saveWith` sends it another way than `save` (a screen with
   * several save buttons).
   */
  submit: (
    prepare?: (record: R) => R | null,
    saveWith?: (record: R) => Promise<S>,
  ) => Promise<S | undefined>;
  saving: boolean;
  /** The save's success leaves the screen: its button stays shut until the screen is gone. */
  hold: () => void;
  /**
   * The save was answered and the screen stays: its button takes a press in the moment after as
   * the second tap of the same intent. Saves the screen makes itself (an edit in place) do not.
   */
  settle: () => void;
  reload: () => Promise<void>;
}

const dataOf = <R>(res: ApiResponse): R | undefined => res.data as R | undefined;

/**
 * "Load the whole record, edit part of it, save the whole record". Saving before the record has
 * come would overwrite the server's record with an empty one, so the save waits for it.
 */
export function useRecordForm<R extends object, S = unknown>(
  opts: RecordFormOptions<R, S>,
): RecordForm<R, S> {
  const [base, setBase] = useState<R | null>(null);
  const [edits, setEdits] = useState<Partial<R>>({});
  const latest = useRef({ opts, base, edits });
  latest.current = { opts, base, edits };
  const mounted = useRef(true);

  /** The record as the server holds it now, or undefined when the load failed. */
  const fetchRecord = useCallback(async (): Promise<R | undefined> => {
    const { load, pick = dataOf<R> } = latest.current.opts;
    try {
      const res = await load();
      // A reply holding something else than a record (a text, a list) loads nothing.
      return res && isSuccess(res) ? recordOf<R>(pick(res)) : undefined;
    } catch {
      // The HTTP client's toast, if any, is the only message; the form stays unsaveable.
      return undefined;
    }
  }, []);

  const reload = useCallback(async () => {
    const record = await fetchRecord();
    if (mounted.current && record) {
      setBase(record);
      setEdits({});
    }
  }, [fetchRecord]);
  const { guard, busy, hold, settle } = useSubmitGuard();

  useEffect(() => {
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  const set = useCallback(<K extends keyof R>(key: K, value: R[K]) => {
    setEdits((e) => ({ ...e, [key]: value }));
  }, []);
  const patch = useCallback((more: Partial<R>) => setEdits((e) => ({ ...e, ...more })), []);

  const result = useRef<S | undefined>(undefined);
  const guardedSave = guard(
    async (prepare?: (record: R) => R | null, saveWith?: (record: R) => Promise<S>) => {
      const { base: held, opts: o } = latest.current;
      if (!held) return;
      let loaded = held;
      if (o.reloadBeforeSave) {
        const fresh = await fetchRecord();
        if (!fresh) return;
        loaded = fresh;
        if (mounted.current) setBase(fresh);
      }
      const merged = { ...loaded, ...latest.current.edits } as R;
      const record = prepare ? prepare(merged) : merged;
      if (record === null) return;
      result.current = await (saveWith ?? o.save)(record);
    },
  );
  const submit = async (
    prepare?: (record: R) => R | null,
    saveWith?: (record: R) => Promise<S>,
  ): Promise<S | undefined> => {
    result.current = undefined;
    await guardedSave(prepare, saveWith);
    return result.current;
  };

  return {
    values: base ? ({ ...base, ...edits } as R) : null,
    loaded: base !== null,
    set,
    patch,
    submit,
    saving: busy,
    hold,
    settle,
    reload,
  };
}
