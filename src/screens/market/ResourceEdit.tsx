import { useRef, useState } from 'react';
import { Area, Form, useRecordForm, type AreaChoice, type FormHandle } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation, useRouteParams } from '@/navigation/navigation';
import type { ResourceRecord } from '@/services/resourceService';
import { emitEvent } from '@/utils/events';
import { useSubmitGuard } from '@/utils/hooks';
import { toast } from '@/utils/toast';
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
import { DictSelect, RecommendSelect, openAfter } from './marketPickers';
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

type Picker = 'genre' | 'category' | 'area' | 'recommend';

export function ResourceEdit() {
  const { id } = useRouteParams<'ResourceEdit'>();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const genres = useAppSelector((s) => s.dict.resourceGenreList);
  const categories = useAppSelector((s) => s.dict.resourCategorys);
  const [picker, setPicker] = useState<Picker | null>(null);
  const formRef = useRef<FormHandle>(null);
  const { guard } = useSubmitGuard();
  const form = useRecordForm<ResourceRecord>({
    load: () => (id === undefined ? Promise.resolve(undefined) : dispatch.resource.getDetail(id)),
    save: (record) => dispatch.resource.saveResourceEdit(record),
  });
  const record = form.values ?? EDIT_START;
  const typeRow = typeRowOf(record.genre);
  const close = () => setPicker(null);
  const text = (key: keyof ResourceRecord) => (v: string) => form.set(key, v);

  const openCategory = () => {
    if (!record.genre) {
      toast('先选择分类');
      return;
    }
    openAfter(
      () => dispatch.dict.getResourCategorys(String(record.genre)),
      () => setPicker('category'),
    );
  };

  const onGenre = (code: unknown, label: string) => {
    const changed = code !== record.genre;
    form.patch({
      ...(changed ? { category: '', categoryValue: '' } : {}),
      genre: code === null || code === undefined ? '' : String(code),
      genreValue: label,
    });
    close();
  };

  const onArea = (a: AreaChoice) => {
    form.patch({
      province: a.province.sn,
      provinceValue: a.province.name,
      city: a.city.sn,
      cityValue: a.city.name,
      region: a.region.sn,
      regionValue: a.region.name,
    });
    close();
  };

  const save = guard(async () => {
    if (!(await validated(formRef.current))) return;
    const res = await form.submit();
    if (!res) return;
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

      <DictSelect
        visible={picker === 'genre'}
        title="选择分类"
        options={genres}
        value={record.genre}
        onPick={onGenre}
        onClose={close}
      />
      <DictSelect
        visible={picker === 'category'}
        title="选择类型"
        options={categories}
        value={record.category}
        onPick={(code, label) => {
          form.patch({ category: code === null ? '' : String(code ?? ''), categoryValue: label });
          close();
        }}
        onClose={close}
      />
      <Area
        visible={picker === 'area'}
        level={3}
        province={record.province ?? ''}
        city={record.city ?? ''}
        region={record.region ?? ''}
        onConfirm={onArea}
        onCancel={close}
        onRequestClose={close}
      />
      <RecommendSelect
        visible={picker === 'recommend'}
        title="是否推荐资源"
        value={recommendText(record)}
        onPick={(recommendName, recommend) => {
          form.patch({ recommendName, recommend });
          close();
        }}
        onClose={close}
      />
    </FormPage>
  );
}
