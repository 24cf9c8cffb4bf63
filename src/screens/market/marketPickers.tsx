import { Area, Select, type AreaChoice } from '@/components';
import type { DictOption } from '@/services/dictService';
import type { MarketListing } from '@/services/resourceService';
import { toast } from '@/utils/toast';
import { YES_NO, recommendOf } from './marketWords';

/** The label of a code in a loaded dictionary; "" when it is not there. */
export const labelIn = (list: readonly DictOption[], code: unknown) =>
  list.find((o) => o.value === code)?.description ?? '';

/**
 * Loads a picker's dictionary, then opens it. A rejected request leaves it closed; a refused one
 * opens it over the entries loaded before.
 */
export function openAfter(load: () => Promise<unknown>, open: () => void): void {
  load().then(open, () => undefined);
}

/** Opens the category sheet over the held genre's entries; without a genre it only says so. */
export function openCategoryOf(
  genre: unknown,
  load: (genre: string) => Promise<unknown>,
  open: () => void,
): void {
  if (!genre) {
    toast('先选择分类');
    return;
  }
  openAfter(() => load(String(genre)), open);
}

interface DictSelectProps {
  visible: boolean;
  title: string;
  options: DictOption[];
  value: unknown;
  /** The chosen code (the value held when none was tapped) and its label. */
  onPick: (code: unknown, label: string) => void;
  onClose: () => void;
}

/** A dictionary's entries in a bottom sheet, by label, told apart by code. */
export function DictSelect({ visible, title, options, value, onPick, onClose }: DictSelectProps) {
  return (
    <Select
      visible={visible}
      title={title}
      options={options}
      optionLabel="description"
      optionValue="value"
      value={value}
      onConfirm={(code) => onPick(code, labelIn(options, code))}
      onCancel={onClose}
      onRequestClose={onClose}
    />
  );
}

interface RecommendSelectProps {
  visible: boolean;
  title: string;
  /** The name held, "是" or "否". */
  value: unknown;
  /** The chosen name and its number ("" when none matches). */
  onPick: (name: string, recommend: number | '') => void;
  onClose: () => void;
}

/** "是" or "否", keyed by the names. */
export function RecommendSelect({ visible, title, value, onPick, onClose }: RecommendSelectProps) {
  return (
    <Select
      visible={visible}
      title={title}
      options={[...YES_NO]}
      value={value}
      onConfirm={(name) => onPick(name ? String(name) : '', recommendOf(name))}
      onCancel={onClose}
      onRequestClose={onClose}
    />
  );
}

const codeOf = (code: unknown) => (code === null || code === undefined ? '' : String(code));

interface ListingSheetsProps {
  /** The sheet open: "genre", "category", "area" or "recommend"; any other name shows none. */
  picker: string | null;
  record: MarketListing;
  patch: (edits: Partial<MarketListing>) => void;
  genres: DictOption[];
  categories: DictOption[];
  recommendTitle: string;
  /** What the recommendation row shows. */
  recommendShown: string;
  onClose: () => void;
}

/**
 * The genre, category, place (down to the district) and recommendation sheets of a listing's
 * edit form. Another genre empties the category picked under the one before.
 */
export function ListingSheets({
  picker,
  record,
  patch,
  genres,
  categories,
  recommendTitle,
  recommendShown,
  onClose,
}: ListingSheetsProps) {
  const pick = (edits: Partial<MarketListing>) => {
    patch(edits);
    onClose();
  };
  const onArea = (a: AreaChoice) =>
    pick({
      province: a.province.sn,
      provinceValue: a.province.name,
      city: a.city.sn,
      cityValue: a.city.name,
      region: a.region.sn,
      regionValue: a.region.name,
    });
  return (
    <>
      <DictSelect
        visible={picker === 'genre'}
        title="选择分类"
        options={genres}
        value={record.genre}
        onPick={(code, label) =>
          pick({
            ...(code !== record.genre ? { category: '', categoryValue: '' } : {}),
            genre: codeOf(code),
            genreValue: label,
          })
        }
        onClose={onClose}
      />
      <DictSelect
        visible={picker === 'category'}
        title="选择类型"
        options={categories}
        value={record.category}
        onPick={(code, label) => pick({ category: codeOf(code), categoryValue: label })}
        onClose={onClose}
      />
      <Area
        visible={picker === 'area'}
        level={3}
        province={record.province ?? ''}
        city={record.city ?? ''}
        region={record.region ?? ''}
        onConfirm={onArea}
        onCancel={onClose}
        onRequestClose={onClose}
      />
      <RecommendSelect
        visible={picker === 'recommend'}
        title={recommendTitle}
        value={recommendShown}
        onPick={(recommendName, recommend) => pick({ recommendName, recommend })}
        onClose={onClose}
      />
    </>
  );
}
