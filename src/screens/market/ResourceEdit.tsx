/*
 * Edits an existing resource: it loads the record by the route's id, lets text rows and picker
 * sheets change it, and saves it. The form hook holds the working record, and the fields draw from
 * it or from a blank start record until it has come. The genre steers the category label, the
 * validation rules and which categories are fetched. Saving validates first, then submits, and
 * only a successful result announces the change and leaves the screen.
 */
import { useRef, useState } from 'react';
import { Form, useRecordForm, type FormHandle } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation, useRouteParams } from '@/navigation/navigation';
import type { ResourceRecord } from '@/services/resourceService';
import { emitEvent } from '@/utils/events';
import { useSubmitGuard } from '@/utils/hooks';
import {
  ContactFields,
  FormPage,
  LABEL_WIDTH,
  PhotoField,
  PickField,
  SubmitButton,
  TextField,
  validated,
} from './formParts';
import { ListingSheets, openAfter, openCategoryOf } from './marketPickers';
import { recommendText } from './marketWords';
import { editRules, typeRowOf } from './resourceRules';
import { ResourceSiteFields } from './ResourceSiteFields';

/** What the form shows until the record has come. */
export const EDIT_START: ResourceRecord = {
  name: '',
  genre: '',
  genreValue: '',
  recommendName: '',
  recommend: '',
  category: '',
  categoryValue: '',
  description: '',
  company: '',
  address: '',
  imageUrl: '',
  imageUrls: [],
  province: '',
  passInd: 1,
};

/**
 * One value names the open sheet, so two can never be open together; null means none is.
 */
type Picker = 'genre' | 'category' | 'area' | 'recommend';

export function ResourceEdit() {
  const { id } = useRouteParams<'ResourceEdit'>();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const genres = useAppSelector((s) => s.dict.resourceGenreList);
  const categories = useAppSelector((s) => s.dict.resourCategorys);
  const [picker, setPicker] = useState<Picker | null>(null);
  const formRef = useRef<FormHandle>(null);
  const { guard, hold } = useSubmitGuard();
  const form = useRecordForm<ResourceRecord>({
    // Without an id no request is made and the load yields undefined.
    load: () => (id === undefined ? Promise.resolve(undefined) : dispatch.resource.getDetail(id)),
    save: (record) => dispatch.resource.saveResourceEdit(record),
  });
  // The start record only fills the screen. It is not put into the form, and the save button is
  // faded until the form reports itself loaded.
  const record = form.values ?? EDIT_START;
  const typeRow = typeRowOf(record.genre);
  const close = () => setPicker(null);
  // Takes a key first and returns the change handler for it, so text('name') writes its input to
  // name. The shared field groups receive this same function and pick their own keys.
  const text = (key: keyof ResourceRecord) => (v: string) => form.set(key, v);

  // The categories belong to a genre, so the current one is passed along, and the sheet is opened
  // by the callback rather than directly.
  const openCategory = () =>
    openCategoryOf(record.genre, dispatch.dict.getResourCategorys, () => setPicker('category'));

  const save = guard(async () => {
    // The rules given to the form follow the current genre, so the check applies to the genre on
    // screen at the time of saving.
    if (!(await validated(formRef.current))) return;
    const res = await form.submit();
    // A save without a result stops here: the user stays on the form, and no list is told to
    // reload.
    if (!res) return;
    // Both holds come after the successful save and before leaving; placed any earlier, they would
    // also apply to a save that failed.
    hold();
    form.hold();
    // The resource lists reload on this event, so one that is already mounted shows the edited
    // record when the user gets back to it.
    emitEvent('init');
    navigation.navigate('MyResourceList');
  });

  return (
    <FormPage>
      <Form ref={formRef} model={record} rules={editRules(record.genre)} labelWidth={LABEL_WIDTH}>
        <TextField label="资源名称：" prop="name" value={record.name} onChange={text('name')} />
        <PickField
          label="资源分类："
          prop="genre"
          text={record.genreValue ?? ''}
          onPress={() => openAfter(dispatch.dict.getResourceGenreList, () => setPicker('genre'))}
          testID="pick-genre"
        />
        <PickField
          label={`${typeRow.text}：`}
          prop="category"
          text={record.categoryValue ?? ''}
          onPress={openCategory}
          testID="pick-category"
        />
        <ResourceSiteFields record={record} text={text} onArea={() => setPicker('area')} />
        <PickField
          label="是否推荐资源："
          prop="recommend"
          text={recommendText(record)}
          onPress={() => setPicker('recommend')}
          testID="pick-recommend"
        />
        <TextField
          label="资源归属："
          prop="company"
          value={record.company}
          onChange={text('company')}
        />
        <ContactFields record={record} text={text} />
      </Form>
      <PhotoField
        label="资源图片："
        photos={record.imageUrls}
        onChange={(imageUrls) => form.set('imageUrls', imageUrls)}
      />
      <SubmitButton title="保存" onPress={save} faded={!form.loaded} />

      <ListingSheets
        picker={picker}
        record={record}
        patch={form.patch}
        genres={genres}
        categories={categories}
        recommendTitle="是否推荐资源"
        recommendShown={recommendText(record)}
        onClose={close}
      />
    </FormPage>
  );
}
