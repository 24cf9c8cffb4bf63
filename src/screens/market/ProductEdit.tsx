/*
 * Loads an existing product into the shared product form and saves the changes. The record form
 * hook owns the values, the loading and the submit, while the submit guard wraps the save button.
 * A successful save emits 'init' and then goes to the user's own product list.
 */
import { useRef } from 'react';
import { useRecordForm, type FormHandle } from '@/components';
import { useAppDispatch } from '@/models/storeTypes';
import { useAppNavigation, useRouteParams } from '@/navigation/navigation';
import type { ProductRecord } from '@/services/productService';
import { emitEvent } from '@/utils/events';
import { useSubmitGuard } from '@/utils/hooks';
import { SubmitButton, validated } from './formParts';
import { recommendText } from './marketWords';
import { ProductForm } from './ProductForm';
import { PRODUCT_START } from './PublishProduct';

/** What the form shows until the product has come. */
export const PRODUCT_EDIT_START: ProductRecord = {
  ...PRODUCT_START,
  recommend: '',
  recommendName: '',
};

export function ProductEdit() {
  const { id } = useRouteParams<'ProductEdit'>();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const formRef = useRef<FormHandle>(null);
  const { guard, hold } = useSubmitGuard();
  const form = useRecordForm<ProductRecord>({
    // Without an id there is nothing to fetch, so the load resolves to undefined and the form
    // stays on its starting values.
    load: () => (id === undefined ? Promise.resolve(undefined) : dispatch.product.getDetail(id)),
    save: (record) => dispatch.product.saveProductEdit(record),
  });
  const record = form.values ?? PRODUCT_EDIT_START;

  // Validation comes first, so an invalid form never reaches submit. An empty reply stops before
  // both holds, the event and the navigation, which leaves the user on the form with the edits in
  // place.
  const save = guard(async () => {
    if (!(await validated(formRef.current))) return;
    const res = await form.submit();
    if (!res) return;
    hold();
    form.hold();
    emitEvent('init');
    navigation.navigate('MyProductList');
  });

  return (
    <ProductForm
      record={record}
      patch={form.patch}
      formRef={formRef}
      recommendShown={recommendText(record)}
    >
      <SubmitButton title="保存" onPress={save} faded={!form.loaded} />
    </ProductForm>
  );
}
