/*
 * Publishes a new resource: holds the record, the confirmed category path and the open picker, and
 * feeds them to the field rows. A row asks for a picker through open, which for dictionary-backed
 * ones goes through their loader first. The confirm handlers write code and label together into
 * the record and close the sheet. Publishing validates, derives the resource type from the path,
 * sends, and on a reply emits 'init' and goes back.
 */
import { useRef, useState } from 'react';
import {
  Area,
  Cascader,
  DateTimePickerDialog,
  Form,
  type AreaChoice,
  type FormHandle,
} from '@/components';
import { writeDate } from '@/models/enterprise/record';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { dayStart } from '@/utils/utils';
import type { DictOption } from '@/services/dictService';
import type { ResourceRecord } from '@/services/resourceService';
import { emitEvent } from '@/utils/events';
import { useSubmitGuard } from '@/utils/hooks';
import { toast } from '@/utils/toast';
import { FormPage, LABEL_WIDTH, PhotoField, SubmitButton, validated } from './formParts';
import { DictSelect, RecommendSelect, openAfter } from './marketPickers';
import { resourceType } from './marketWords';
import { PublishResourceFields, type PublishPicker } from './PublishResourceFields';
import { publishRules } from './resourceRules';

/**
 * Holds no genre, which stays undefined until a category is confirmed; the validation rules are
 * built from that undefined value at first.
 */
export const PUBLISH_START: ResourceRecord = {
  name: '',
  recommendName: '否',
  recommend: 0,
  category: '',
  categoryValue: '',
  belongs: '',
  description: '',
  company: '',
  address: '',
  imageUrl: '',
  imageUrls: [],
  province: '',
  passInd: 1,
  domain: '',
  industry: '',
  establishTime: '',
  regCapital: '',
};

/**
 * Extract ties these names to PublishPicker, so renaming one there shows up as a type error in the
 * tables keyed by this type.
 */
type DictPicker = Extract<PublishPicker, 'industry' | 'domain' | 'department'>;

/**
 * Says where a choice from each dictionary is stored. The department goes into belongs, the same
 * field that the free-text owner row edits for other categories.
 */
const DICT_PICKERS: Record<
  DictPicker,
  { title: string; code: keyof ResourceRecord; label: keyof ResourceRecord }
> = {
  industry: { title: '所属行业', code: 'industry', label: 'industryValue' },
  domain: { title: '所属领域', code: 'domain', label: 'domainValue' },
  department: { title: '所属部门', code: 'belongs', label: 'belongsValue' },
};

/**
 * Narrows the type for the table lookups. The null test comes first because the in operator needs
 * a real key.
 */
const isDictPicker = (p: PublishPicker | null): p is DictPicker => !!p && p in DICT_PICKERS;

export function PublishResource() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const dict = useAppSelector((s) => s.dict);
  const [record, setRecord] = useState<ResourceRecord>(PUBLISH_START);
  // Kept beside the record because the record stores just the two ends of the path, while
  // resourceType and the field rows take the whole of it.
  const [path, setPath] = useState<string[]>([]);
  const [picker, setPicker] = useState<PublishPicker | null>(null);
  const form = useRef<FormHandle>(null);
  const { guard, hold } = useSubmitGuard();

  // Merges into the latest state, so callers pass the changed fields and the rest is kept.
  const set = (edits: Partial<ResourceRecord>) => setRecord((r) => ({ ...r, ...edits }));
  const close = () => setPicker(null);

  // Rebuilt on each render so that list is the current store content, including options that
  // arrived after the picker was requested.
  const dictOf: Record<DictPicker, { load: () => Promise<unknown>; list: DictOption[] }> = {
    industry: { load: dispatch.dict.getIndustryList, list: dict.industryList },
    domain: { load: dispatch.dict.getDomainList, list: dict.domainList },
    department: { load: dispatch.dict.getDepartmentList, list: dict.departmentList },
  };
  const open = (p: PublishPicker) => {
    // Dictionary pickers open from the callback handed to openAfter together with their loader;
    // the category, area, date and recommendation pickers need no dictionary from here and open at
    // once.
    if (isDictPicker(p)) openAfter(dictOf[p].load, () => setPicker(p));
    else setPicker(p);
  };

  const onCategory = (codes: string[], labels: string[]) => {
    setPath(codes);
    // The last element is the category and the first the genre: codes ['A', 'B', 'C'] store
    // category 'C' and genre 'A', with the labels taken the same way. With a single element both
    // are equal, and an empty path stores ''.
    set({
      category: codes[codes.length - 1] ?? '',
      categoryValue: labels[labels.length - 1] ?? '',
      genre: codes[0] ?? '',
      genreValue: labels[0] ?? '',
    });
    close();
  };

  const onArea = (a: AreaChoice) => {
    // The area picker runs at two levels, so there is no region to take. It is blanked so that no
    // earlier region stays beside a new city.
    set({
      province: a.province.sn,
      provinceValue: a.province.name,
      city: a.city.sn,
      cityValue: a.city.name,
      region: '',
      regionValue: '',
    });
    close();
  };

  const publish = guard(async () => {
    if (!(await validated(form.current))) return;
    // The type is worked out at sending time and added to a copy, so it always matches the path
    // last confirmed and is never stored in the form state.
    const res = await dispatch.resource.saveResource({ ...record, type: resourceType(path) });
    if (!res) return;
    // Reached after a successful send alone; a failed one returns above with the guard not held
    // and the form still filled in.
    hold();
    toast('发布成功');
    emitEvent('init');
    navigation.goBack();
  });

  // One DictSelect serves three rows. This is null while no picker or a picker of another sort is
  // open, which hides the sheet and gives it empty options.
  const shownDict = isDictPicker(picker) ? picker : null;

  return (
    <FormPage>
      <Form ref={form} model={record} rules={publishRules(record.genre)} labelWidth={LABEL_WIDTH}>
        <PublishResourceFields record={record} path={path} set={set} open={open} />
      </Form>
      <PhotoField
        label="资源图片："
        photos={record.imageUrls}
        onChange={(imageUrls) => set({ imageUrls })}
      />
      <SubmitButton title="发布" onPress={publish} />

      <Cascader
        code="RESOURCE_GENRE"
        level={3}
        title="选择资源分类"
        visible={picker === 'category'}
        onConfirm={onCategory}
        onCancel={close}
        onRequestClose={close}
      />
      <Area
        visible={picker === 'area'}
        level={2}
        province={record.province ?? ''}
        city={record.city ?? ''}
        onConfirm={onArea}
        onCancel={close}
        onRequestClose={close}
      />
      <DictSelect
        visible={shownDict !== null}
        title={shownDict ? DICT_PICKERS[shownDict].title : ''}
        options={shownDict ? dictOf[shownDict].list : []}
        value={shownDict ? record[DICT_PICKERS[shownDict].code] : null}
        onPick={(code, label) => {
          if (shownDict) {
            // Looks up the target fields for the open picker: with 'department' open, a pick of
            // code 'D1' sets belongs to 'D1' and belongsValue to its label.
            const { code: c, label: l } = DICT_PICKERS[shownDict];
            set({ [c]: code, [l]: label });
          }
          close();
        }}
        onClose={close}
      />
      <RecommendSelect
        visible={picker === 'recommend'}
        title="是否推荐资源"
        value={record.recommendName}
        onPick={(recommendName, recommend) => {
          // The sheet works by the shown name and passes it first, with the matching number
          // second; both are stored so that the row and the sent value agree.
          set({ recommendName, recommend });
          close();
        }}
        onClose={close}
      />
      {picker === 'date' ? (
        <DateTimePickerDialog
          visible
          mode="date"
          title="成立日期"
          cancelText="取消"
          confirmText="确定"
          value={dayStart(record.establishTime) ?? new Date()}
          onConfirm={(date) => {
            // A picked day goes as the district's local date-time, never shifted to UTC.
            set({ establishTime: writeDate(date) });
            // Closing unmounts the dialog, so the next opening starts from the stored
            // establishTime, or from the present moment if dayStart yields nothing for it.
            close();
          }}
          onCancel={close}
        />
      ) : null}
    </FormPage>
  );
}
