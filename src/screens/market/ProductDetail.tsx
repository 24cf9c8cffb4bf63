/*
 * Shows one product read-only: name, tags, detail rows, description and photos. The id comes from
 * the route, the record from a shared detail hook, and the row labels are built from a word
 * derived from the product's genre. Until a record is there, the same layout is drawn from an
 * empty one.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChoosePhoto, Tag, Title } from '@/components';
import { asText } from '@/models/kit/records';
import { useRouteParams } from '@/navigation/navigation';
import type { ProductRecord } from '@/services/productService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { DetailRow } from './DetailRow';
import { locationText, priceText, productTypeWord } from './marketWords';
import { useListingDetail } from './useListingDetail';

/** One outline tag per label of the comma-joined text. */
export const tagsOf = (tagsValue: unknown): string[] =>
  typeof tagsValue === 'string' ? tagsValue.split(',').filter((t) => t !== '') : [];

export function ProductDetail() {
  const { id } = useRouteParams<'ProductDetail'>();
  // The hook is given the loader as a function of dispatch and key, so this screen supplies just
  // the product-specific call.
  const record = useListingDetail(id, (d, key) => d.product.getDetail(key));

  // The empty object spares the markup a null check on each field; the rows simply receive
  // undefined.
  const r: ProductRecord = record ?? {};
  // Tests record and not r, because r is never null. While loading, word is '' and the labels read
  // without a prefix, for example '类型：' alone, so no genre is claimed before it is known.
  const word = record ? productTypeWord(r.genre) : '';
  // Guards against a field that is not an array and drops empty entries: ['a', '', 'b'] becomes
  // ['a', 'b']. If none remain, the photo block is left out, though its title stays.
  const photos = Array.isArray(r.imageUrls) ? r.imageUrls.filter(Boolean) : [];

  // Tag keys join index and label because the same label may occur twice in tagsValue, and equal
  // keys would clash in React. Empty parts are already gone: 'x,,y' gives two tags, with keys
  // '0:x' and '1:y'.
  return (
    <ScrollView style={styles.page}>
      <View style={styles.head}>
        <Text style={styles.name}>{asText(r.name)}</Text>
        <View style={styles.tags}>
          {tagsOf(r.tagsValue).map((t, i) => (
            <Tag key={`${i}:${t}`} title={t} outline containerStyle={styles.tag} />
          ))}
        </View>
      </View>
      <DetailRow label={`${word}类型：`} value={r.categoryValue} />
      <DetailRow label={`${word}价格（元）：`} value={priceText(r.price)} />
      <DetailRow label="生产厂家：" value={r.company} />
      <DetailRow label={`${word}位置：`} value={locationText(r)} />
      <DetailRow label="联系人：" value={r.contacts} />
      <DetailRow label="联系电话：" value={r.tel} />
      <DetailRow label="联系邮箱：" value={r.email} />
      <Title title={`${word}详情`} />
      <Text style={styles.body}>{r.description ?? ''}</Text>
      <Title title={`${word}图片`} />
      {photos.length > 0 ? (
        <View style={styles.photos}>
          <ChoosePhoto editable={false} photos={photos} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The head and body paint their own white blocks over the page background, and the tags wrap onto
 * further lines when one row is too narrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  head: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(14),
  },
  name: { fontSize: fontScale(20), fontWeight: 'bold', color: theme.mainTitleColor },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sizeScale(6) },
  tag: { marginRight: sizeScale(8), marginTop: sizeScale(4) },
  body: {
    backgroundColor: '#fff',
    padding: sizeScale(15),
    fontSize: fontScale(14),
    color: theme.mainTitleColor,
    marginBottom: sizeScale(10),
  },
  photos: { backgroundColor: '#fff', padding: sizeScale(15) },
});
