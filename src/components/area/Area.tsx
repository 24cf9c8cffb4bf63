/*
 * Lets a user choose a province, city and county from dependent columns, which `ColumnsPage`
 * draws. Opening requests the lists for the caller's codes; a pick then stores the row's code,
 * empties the levels below and requests the next list. State holds codes only, and names are
 * looked up in the loaded lists on confirmation. `useLatestLists` drops late replies, so a quick
 * second pick is not overwritten by the first one's cities. Nothing here closes the page: the
 * caller owns `visible`.
 */
import { useEffect } from 'react';
import { useCallerProps } from '@/components/bottom-sheet/useCallerProps';
import { areaService, type AreaItem } from '@/services/areaService';
import { ColumnsPage } from './ColumnsPage';
import { useLatestLists } from './useLatestLists';

export interface AreaPart {
  sn: string;
  name: string;
}

/** The chosen province, city and county; '' for a level without a choice. */
export interface AreaChoice {
  province: AreaPart;
  city: AreaPart;
  region: AreaPart;
}

export interface AreaProps {
  visible?: boolean;
  province?: string;
  city?: string;
  region?: string;
  /** 1: provinces only; 2: and cities; 3: and counties. */
  level?: number;
  /** Confirm only once every level up to `level` has a choice. */
  strict?: boolean;
  onConfirm?: (choice: AreaChoice) => void;
  onCancel?: () => void;
  onRequestClose?: () => void;
}

const PROVINCES = 0;
const CITIES = 1;
const COUNTIES = 2;

/**
 * A code that is not in the list, or whose list has not arrived, keeps its `sn` and gets an empty
 * name.
 */
const part = (list: AreaItem[] | undefined, sn: string): AreaPart => ({
  sn,
  name: sn ? (list?.find((x) => x.sn === sn)?.name ?? '') : '',
});

/** The province, city and county picker; it fetches its own lists while shown. */
export function Area(props: AreaProps) {
  const { visible = false, level = 3, strict = true } = props;
  const [codes, setCodes] = useCallerProps(props, (p) => ({
    province: p.province ?? '',
    city: p.city ?? '',
    region: p.region ?? '',
  }));
  const { lists, load, clear } = useLatestLists<AreaItem>(3);

  useEffect(() => {
    if (!visible) return;
    // Provinces depend on no choice, so a filled list is reused on the next showing. A failed
    // request leaves it empty, and reopening asks again.
    if (lists[PROVINCES]?.length === 0) load(PROVINCES, () => areaService.getProvinceList());
    const { province, city } = props;
    if (province && level >= 2) {
      load(CITIES, () => areaService.getCityList(province));
      if (city && level === 3) load(COUNTIES, () => areaService.getRegionList(city));
      else clear(COUNTIES);
    } else {
      // The lists outlive a closing, so the previous showing's cities would still be there;
      // clearing also discards replies on their way.
      clear(CITIES);
      clear(COUNTIES);
    }
    // Runs once per showing, with the codes the caller opened it on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const onPick = (column: number, row: number) => {
    const item = lists[column]?.[row];
    if (!item) return;
    if (column === PROVINCES) {
      // The lower codes must go with their lists: a leftover county code would pass the strict
      // check under the wrong province.
      setCodes({ province: item.sn, city: '', region: '' });
      clear(CITIES);
      clear(COUNTIES);
      if (level !== 1) load(CITIES, () => areaService.getCityList(item.sn));
    } else if (column === CITIES) {
      setCodes({ ...codes, city: item.sn, region: '' });
      clear(COUNTIES);
      if (level !== 2) load(COUNTIES, () => areaService.getRegionList(item.sn));
    } else {
      setCodes({ ...codes, region: item.sn });
    }
  };

  const onConfirm = () => {
    // Levels beyond `level` are not demanded: at level 2, province 91 with city 9101 is complete
    // without a county.
    const missing =
      !codes.province || (level >= 2 && !codes.city) || (level === 3 && !codes.region);
    if (strict && missing) return;
    props.onConfirm?.({
      province: part(lists[PROVINCES], codes.province),
      city: part(lists[CITIES], codes.city),
      region: part(lists[COUNTIES], codes.region),
    });
  };

  const chosen = [codes.province, codes.city, codes.region];
  // Slicing from the front keeps a column's index equal to its index in `lists` and `chosen`,
  // which `onPick` relies on.
  const columns = lists
    .slice(0, level)
    .map((list, c) =>
      list.map((item) => ({ key: item.sn, label: item.name, chosen: item.sn === chosen[c] })),
    );

  return (
    <ColumnsPage
      visible={visible}
      title="省市区选择"
      leftText="关闭"
      rightText="确定"
      onLeft={() => props.onCancel?.()}
      onRight={onConfirm}
      onRequestClose={() => props.onRequestClose?.()}
      columns={columns}
      onPick={onPick}
      middleBorders
    />
  );
}
