import { useCallback, useState } from 'react';

/**
 * A form record kept as typed. `set(key)` gives one field's change handler; `field(key)` binds a
 * row to that field: its rule path, its value and its handler, so the three cannot drift apart.
 */
export function useDraft<T extends object>(initial: T) {
  const [draft, setDraft] = useState<T>(initial);
  const set = useCallback(
    <K extends keyof T>(key: K) =>
      (value: T[K]) =>
        setDraft((d) => ({ ...d, [key]: value })),
    [],
  );
  const field = <K extends keyof T & string>(key: K) => ({
    prop: key,
    value: draft[key],
    onChange: set(key),
  });
  return { draft, set, field, setDraft };
}
