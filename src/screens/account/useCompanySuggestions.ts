import { useCallback, useRef, useState } from 'react';
import { isSuccess } from '@/services/http';
import { meetService, type SuggestionItem } from '@/services/meetService';
import { sizeScale } from '@/utils/scale';

export interface BoxPlace {
  left: number;
  top: number;
  width: number;
}

interface Offset {
  x: number;
  y: number;
}

/**
 * The company suggestions of a form: the last list received, whether the box shows and where.
 * The box lies in the screen's content area, so its place is the field's place less the area's.
 */
export function useCompanySuggestions() {
  const [list, setList] = useState<SuggestionItem[]>([]);
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<BoxPlace>({ left: 0, top: 0, width: 0 });
  const area = useRef<Offset>({ x: 0, y: 0 });
  const measured = useRef<{ pageX: number; pageY: number; width: number; height: number } | null>(
    null,
  );

  const reposition = useCallback(() => {
    const f = measured.current;
    if (!f) return;
    setPlace({
      left: f.pageX - area.current.x,
      top: f.pageY - area.current.y + f.height + sizeScale(4),
      width: f.width,
    });
  }, []);

  const onAreaMeasure = useCallback(
    (pageX: number, pageY: number) => {
      area.current = { x: pageX, y: pageY };
      reposition();
    },
    [reposition],
  );

  const onFieldMeasure = useCallback(
    (_x: number, _y: number, width: number, height: number, pageX: number, pageY: number) => {
      measured.current = { pageX, pageY, width, height };
      reposition();
    },
    [reposition],
  );

  const fetch = useCallback((name: string) => {
    meetService.getEnterpriseList({ name, current: 1, size: 10 }).then(
      (res) => {
        if (!isSuccess(res)) return;
        setList(res.data?.records ?? []);
        setOpen(true);
      },
      () => undefined,
    );
  }, []);

  const close = useCallback(() => setOpen(false), []);
  const isListed = useCallback((name: string) => list.some((s) => s.name === name), [list]);

  /** What the suggestion box draws: `<FieldKit.ListModal {...box} onSelect={…} />`. */
  const box = { visible: open, list, left: place.left, top: place.top, width: place.width };
  /** What the company field passes on: `<FieldKit.FetchSuggestions {...field} … />`. */
  const field = { fetchSuggestions: fetch, onMountedMeasure: onFieldMeasure };

  return { list, box, field, close, isListed, onAreaMeasure };
}

/**
 * The employer's id goes out only with the name of the suggestion it came from: a name changed
 * after the choice must not carry the former company's id.
 */
export function enterpriseIdFor(
  companyName: string | undefined,
  chosen: SuggestionItem | null,
): SuggestionItem['id'] | undefined {
  return chosen && chosen.name === companyName ? chosen.id : undefined;
}
