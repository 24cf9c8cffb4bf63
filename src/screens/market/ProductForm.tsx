/*
 * Lays out the product form for the publish and edit screens without owning the product: values
 * come in as record, and changes go out through patch. Its own state is which picker is open. Rows
 * backed by a dictionary open through a helper that takes the loader and the opening step, and the
 * loaded options are then read from the store. The sheets at the end patch the record and close.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { Form, Select, type FormHandle } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import type { ProductRecord } from '@/services/productService';
import {
  ContactFields,
  FormPage,
  LABEL_WIDTH,
  PhotoField,
  PickField,
  TextField,
} from './formParts';
import { ListingSheets, openAfter, openCategoryOf } from './marketPickers';
import { areaText } from './marketWords';
import { categoryRowOf, productRules, tagsIn } from './productRules';

/**
 * Names the sheet that is open. As one value holds it, two sheets cannot be open at once.
 */
type Picker = 'genre' | 'category' | 'area' | 'recommend' | 'tags';

export interface ProductFormProps {
  record: ProductRecord;
  /**
   * Takes just the changed fields; the owner must merge them into the record, not replace it.
   */
  patch: (edits: Partial<ProductRecord>) => void;
  /**
   * Held by the parent, which uses it to validate before sending.
   */
  formRef: Ref<FormHandle>;
  /** What the recommendation row shows. */
  recommendShown: string;
  /**
   * When left out, the price row gets no length limit. The publish screen sets one, the edit
   * screen does not.
   */
  priceMaxLength?: number;
  /** The button under the photos. */
  children?: ReactNode;
}

/**
 * Splits the comma-joined codes for the multi-select and drops empty parts. Without the filter an
 * empty string would split into [''], one code that matches no tag; with it, the result is [].
 */
const codesOf = (tags: unknown): string[] =>
  typeof tags === 'string' ? tags.split(',').filter((t) => t !== '') : [];

/** The thirteen rows, the photos and the pickers that the product publish and edit forms share. */
export function ProductForm({
  record,
  patch,
  formRef,
  recommendShown,
  priceMaxLength,
  children,
}: ProductFormProps) {
  const dispatch = useAppDispatch();
  // Read through a selector so that the sheets redraw when a dictionary arrives after the picker
  // was asked for.
  const dict = useAppSelector((s) => s.dict);
  const [picker, setPicker] = useState<Picker | null>(null);
  const close = () => setPicker(null);
  // Builds the change handler for one field: text('price')('12') calls patch with price set to
  // '12'. The value stays a string.
  const text = (key: keyof ProductRecord) => (v: string) => patch({ [key]: v });
  // The category row's caption depends on the genre, as do the rules below, so both follow a
  // change of genre on the next render.
  const categoryRow = categoryRowOf(record.genre);

  // Choosing a category depends on the genre, so the current genre goes in with the loader, and
  // the helper decides whether the opening step runs.
  const openCategory = () =>
    openCategoryOf(record.genre, dispatch.dict.getProductCategorys, () => setPicker('category'));

  return (
    <FormPage topOnKeyboardHide>
      <Form
        ref={formRef}
        model={record}
        rules={productRules(record.genre)}
        labelWidth={LABEL_WIDTH}
      >
        <TextField label="产品名称：" prop="name" value={record.name} onChange={text('name')} />
        <PickField
          label="产品分类："
          prop="genre"
          text={record.genreValue ?? ''}
          onPress={() => openAfter(dispatch.dict.getProductGenreList, () => setPicker('genre'))}
          testID="pick-genre"
        />
        <PickField
          label={`${categoryRow.text}：`}
          prop="category"
          text={record.categoryValue ?? ''}
          onPress={openCategory}
          testID="pick-category"
        />
        <TextField
          label="产品价格（元）："
          prop="price"
          value={record.price}
          onChange={text('price')}
          maxLength={priceMaxLength}
          keyboardType="decimal-pad"
        />
        <PickField
          label="产品位置："
          prop="province"
          text={areaText(record)}
          onPress={() => setPicker('area')}
          testID="pick-area"
        />
        <TextField
          label="详细地址："
          prop="address"
          value={record.address}
          onChange={text('address')}
        />
        <TextField
          label="生产厂家："
          prop="company"
          value={record.company}
          onChange={text('company')}
        />
        <TextField
          label="产品详情："
          prop="description"
          value={record.description}
          onChange={text('description')}
        />
        <PickField
          label="是否推荐产品："
          prop="recommend"
          text={recommendShown}
          onPress={() => setPicker('recommend')}
          testID="pick-recommend"
        />
        <PickField
          label="产品标签"
          prop="tagsValue"
          text={record.tagsValue ?? ''}
          onPress={() => openAfter(dispatch.dict.getProductTags, () => setPicker('tags'))}
          testID="pick-tags"
        />
        <ContactFields record={record} text={text} />
      </Form>
      <PhotoField
        label="产品图片："
        photos={record.imageUrls}
        onChange={(imageUrls) => patch({ imageUrls })}
      />
      {children}

      <ListingSheets
        picker={picker}
        record={record}
        patch={patch}
        genres={dict.productGenreList}
        categories={dict.productCategorys}
        recommendTitle="是否推荐产品"
        recommendShown={recommendShown}
        onClose={close}
      />
      <Select
        visible={picker === 'tags'}
        title="选择标签"
        multiple
        options={dict.productTags}
        optionLabel="description"
        optionValue="value"
        value={codesOf(record.tags)}
        onConfirm={(chosen) => {
          // The select may hand back something other than an array, which is treated as no tags
          // chosen. tagsIn turns the chosen codes into the fields to patch, using the same
          // dictionary the options came from.
          patch(tagsIn(dict.productTags, Array.isArray(chosen) ? chosen : []));
          close();
        }}
        onCancel={close}
        onRequestClose={close}
      />
    </FormPage>
  );
}
