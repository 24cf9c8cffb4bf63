/*
 * Draws a product in two list forms: one for the general product list, with separate links to the
 * product and its maker, and one for a single company's list, with price, email and a detail link.
 * Both share the labelled line and the styles, and leave navigation to callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asText } from '@/models/kit/records';
import type { ProductRecord } from '@/services/productService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { priceText, productTypeWord } from './marketWords';

/**
 * The value is unknown because record fields vary in type; asText turns it into something a Text
 * can show. Label and value share one outer Text, so they are cut together at one line.
 */
function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.line} numberOfLines={1}>
      <Text style={styles.label}>{label}</Text>
      {asText(value)}
    </Text>
  );
}

/** A product in the product list: its name opens the detail, its maker the maker's products. */
export function ProductRow(props: {
  record: ProductRecord;
  /**
   * Fires from the name alone, not from the whole row, which leaves the maker link its own touch
   * area.
   */
  onOpen: () => void;
  /**
   * The maker line is written out below instead of using Line, because its value needs its own
   * press handler and link role.
   */
  onMaker: () => void;
}) {
  const r = props.record;
  return (
    <View style={styles.row}>
      <Pressable onPress={props.onOpen} accessibilityRole="button">
        <Text style={styles.name} numberOfLines={1}>
          {asText(r.name)}
        </Text>
      </Pressable>
      <Line label={`${productTypeWord(r.genre)}类型：`} value={r.categoryValue} />
      <Text style={styles.line} numberOfLines={1}>
        <Text style={styles.label}>生产厂家：</Text>
        <Text style={styles.link} onPress={props.onMaker} accessibilityRole="link">
          {asText(r.company)}
        </Text>
      </Text>
      <Line label="联系人：" value={r.contacts} />
      <Line label="联系电话：" value={r.tel} />
    </View>
  );
}

/** A product among one company's products. */
export function CompanyProductRow(props: { record: ProductRecord; onOpen: () => void }) {
  // The company is not shown here, since the rows already belong to one company's list.
  const r = props.record;
  // priceText may return the word '面议' (negotiable) instead of an amount, and that must not get a
  // currency unit: '面议' stays as it is, while '120' is shown as '120元'.
  const price = priceText(r.price);
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {asText(r.name)}
      </Text>
      <Line label="产品价格：" value={price === '面议' ? price : `${price}元`} />
      <Line label="联系人：" value={r.contacts} />
      <Line label="联系电话：" value={r.tel} />
      <Line label="联系邮箱：" value={r.email} />
      <Text style={[styles.link, styles.more]} onPress={props.onOpen} accessibilityRole="link">
        查看详情
      </Text>
    </View>
  );
}

/**
 * label and link set colour alone, so inside a line they inherit its font size. The detail link
 * stands by itself and therefore takes its size from more.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    marginTop: sizeScale(10),
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
  },
  name: {
    fontSize: fontScale(16),
    fontWeight: 'bold',
    color: theme.mainTitleColor,
    marginBottom: sizeScale(6),
  },
  line: { fontSize: fontScale(14), color: theme.mainTitleColor, marginTop: sizeScale(4) },
  label: { color: theme.subTitleColor },
  link: { color: theme.themeColor },
  more: { fontSize: fontScale(14), marginTop: sizeScale(8), alignSelf: 'flex-end' },
});
