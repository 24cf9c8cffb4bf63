/*
 * Creates a product in the shared form, with a save button in the header and a publish button
 * under the photos. Both go through the same steps: validate, send, then on a reply hold the
 * guard, toast, emit 'init' and go back. The product lives in local state and changes through
 * patches.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { FormHandle } from '@/components';
import { useAppDispatch } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import type { ApiResponse } from '@/services/http';
import type { ProductRecord } from '@/services/productService';
import { emitEvent } from '@/utils/events';
import { useSubmitGuard } from '@/utils/hooks';
import { fontScale, sizeScale } from '@/utils/scale';
import { toast } from '@/utils/toast';
import { SubmitButton, validated } from './formParts';
import { ProductForm } from './ProductForm';

/**
 * Starting values of a new product, also spread into the edit form's. recommend 0 and
 * recommendName '否' belong together: the form shows the name while the number is sent along, so
 * change them as a pair.
 */
export const PRODUCT_START: ProductRecord = {
  name: '',
  genre: '',
  genreValue: '',
  category: '',
  categoryValue: '',
  price: '',
  province: '',
  address: '',
  company: '',
  description: '',
  recommend: 0,
  recommendName: '否',
  tags: '',
  tagsValue: '',
  imageUrl: '',
  imageUrls: [],
  passInd: 1,
};

/**
 * Counts characters, not digits, so the decimal point uses one: '12345.67' is exactly 8 long.
 */
const PRICE_LENGTH = 8;

export function PublishProduct() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [record, setRecord] = useState<ProductRecord>(PRODUCT_START);
  const formRef = useRef<FormHandle>(null);
  // One guard for both buttons: while either store runs, neither sends again.
  const { guard, hold } = useSubmitGuard();
  // Merges into the newest state, so two patches made before a render both survive.
  const patch = (edits: Partial<ProductRecord>) => setRecord((r) => ({ ...r, ...edits }));

  // Returns a guarded handler for one way of sending. It closes over the record of this render, so
  // a handler kept from an earlier render would send old values.
  const store = (send: (r: ProductRecord) => Promise<ApiResponse | undefined>, done: string) =>
    guard(async () => {
      if (!(await validated(formRef.current))) return;
      const res = await send(record);
      // Without a reply the form stays open with its contents, so the user can try again.
      if (!res) return;
      hold();
      toast(done);
      emitEvent('init');
      navigation.goBack();
    });
  // Uses the same call as the edit form, whereas publishing has its own; the steps around them are
  // identical.
  const save = store(dispatch.product.saveProductEdit, '保存成功');
  const publish = store(dispatch.product.saveProduct, '发布成功');

  // The header button is installed once per navigation object, but save is new on each render.
  // Going through this ref makes the button send what is typed now; a direct reference would keep
  // sending the empty starting record.
  const latestSave = useRef(save);
  latestSave.current = save;
  // A layout effect, so the button is set before the screen is painted and does not pop in
  // afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          testID="header-save"
          onPress={() => void latestSave.current()}
          style={styles.header}
        >
          <Text style={styles.headerText}>保存</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  return (
    <ProductForm
      record={record}
      patch={patch}
      formRef={formRef}
      recommendShown={record.recommendName ?? ''}
      priceMaxLength={PRICE_LENGTH}
    >
      <SubmitButton title="发布" onPress={publish} />
    </ProductForm>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: sizeScale(15), paddingVertical: sizeScale(8) },
  headerText: { color: '#fff', fontSize: fontScale(16) },
});
