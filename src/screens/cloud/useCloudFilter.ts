import { useCallback, useEffect, useRef, useState } from 'react';
import type { FilterItem, SelectOption } from '@/components';
import { filterKeys, type CloudCell } from './supervision';

/** Asks for one cell's options; nothing where the reply brought none. */
export type OptionSource = () => Promise<SelectOption[] | undefined>;

/**
 * The filter bar of a supervision list. Each cell's options are asked for at once, side by
 * side, and fill their own cell whenever they come; a failed one leaves its cell empty.
 * `onChange` hands on the request keys the bar stands for after each confirmed change.
 */
export function useCloudFilter(
  initial: () => CloudCell[],
  sources: readonly OptionSource[],
  onChange: (keys: Record<string, string | number>) => void,
) {
  const [cells, setCells] = useState<FilterItem[]>(initial);
  const latest = useRef({ sources, onChange });
  latest.current = { sources, onChange };

  useEffect(() => {
    let live = true;
    latest.current.sources.forEach((load, i) => {
      load()
        .then((options) => {
          if (!live || !options) return;
          setCells((list) => list.map((c, at) => (at === i ? { ...c, options } : c)));
        })
        .catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, []);

  const change = useCallback((next: FilterItem[]) => {
    setCells(next);
    latest.current.onChange(filterKeys(next));
  }, []);

  return { cells, onChange: change };
}
