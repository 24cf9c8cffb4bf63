/*
 * Lists the products of one enterprise, named by the id in the route, under a header with its
 * name. The name is not in the route: the loader takes it from the first product of a successful
 * page. Rows live in a store slice shared between visits, so the list clears that slice on
 * closing.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PagedList, usePagedList } from '@/components';
import { asText } from '@/models/kit/records';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation, useRouteParams } from '@/navigation/navigation';
import { isSuccess } from '@/services/http';
import type { ProductRecord } from '@/services/productService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { marketListStyles } from './marketListStyles';
import { CompanyProductRow } from './ProductRow';

export function CompanyProduct() {
  const { enterpriseId } = useRouteParams<'CompanyProduct'>();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const slice = useAppSelector((s) => s.product.companyProductList);
  // Empty until a page with at least one product arrives, so the header has no text before that.
  const [enterpriseName, setEnterpriseName] = useState('');

  const list = usePagedList<ProductRecord>({
    slice,
    // Its rows belong to one enterprise: the next company opened must not show them.
    onClose: () => dispatch.product.clearCompanyProductList(),
    // Wraps the store call to pick up the enterprise name on the way, then returns the reply
    // unchanged for the paging hook.
    load: async (page) => {
      const res = await dispatch.product.getCompanyProductList({
        page,
        size: 10,
        enterpriseId: enterpriseId ?? '',
      });
      // A refused reply or an empty page gives undefined here, and the name already shown stays.
      // Later pages set it again from their own first row.
      const first = isSuccess(res) ? res.data?.content?.[0] : undefined;
      if (first) setEnterpriseName(asText(first.enterpriseName));
      return res;
    },
  });

  // A row opens its detail if its id is not undefined; the test is not for truthiness, so an id of
  // 0 would open too.
  return (
    <View style={marketListStyles.page}>
      <Text style={styles.header}>{enterpriseName}</Text>
      <PagedList
        list={list}
        contentContainerStyle={marketListStyles.rows}
        renderItem={({ item }) => (
          <CompanyProductRow
            record={item}
            onOpen={() =>
              item.id !== undefined && navigation.navigate('ProductDetail', { id: item.id })
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: '#fff',
    textAlign: 'center',
    paddingVertical: sizeScale(14),
    fontSize: fontScale(17),
    fontWeight: 'bold',
    color: theme.mainTitleColor,
  },
});
