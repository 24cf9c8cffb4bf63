/*
 * Draws a profile from the record and pictures it is given, without loading or changing anything.
 * The label and value lines are built by profileLines, apart from the drawing, so their order and
 * conditions sit in one place. The picture size is worked out from the window width at each
 * drawing, so it follows a resized window.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FieldKit, Tag } from '@/components';
import type { MeetImageDto, MeetShowInfo } from '@/services/meetService';
import { fontScale, lineHeightOf, sizeScale, useAppWindow } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface MeetProfileViewProps {
  form: MeetShowInfo;
  images: MeetImageDto[];
}

/**
 * Keeps "undefined" and "null" out of the template texts; a missing age leaves just "岁".
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The lines of a profile, label then value; no has-children line for the unmarried. */
export function profileLines(form: MeetShowInfo): [string, string][] {
  // A record without details still gives all its labels, with empty values.
  const d = form.blindDateUserDetailDto ?? {};
  // The order here is the order on the screen. An empty province, like a missing one, is shown as
  // "暂无"; with no city either, the line reads just that.
  const lines: [string, unknown][] = [
    ['学历：', d.educationValue],
    ['年薪：', d.annualSalaryValue],
    ['民族：', form.nation],
    ['籍贯：', `${form.nativeProvinceValue || '暂无'}${shown(form.nativeCityValue)}`],
    ['婚况：', d.marriageSituValue],
    ['体重：', d.weight],
    ['星座：', d.constellationValue],
    ['何时结婚：', d.marriageValue],
    ['是否想要孩子：', d.childValue],
  ];
  // Compares the display text, not the UNMARRIED code used by the form. An unmarried profile has
  // 13 lines, others 14, and a missing marital status keeps the line.
  if (d.marriageSituValue !== '未婚') lines.push(['是否有孩子：', d.haveChildValue]);
  lines.push(
    ['是否吸烟：', d.smokeValue],
    ['是否喝酒：', d.drinkValue],
    ['自我介绍：', d.selfIntroduce],
    ['择偶要求：', d.requireInfo],
  );
  // Values become text only here, so a weight may come as a number. The view uses the labels as
  // React keys, so they must stay unique.
  return lines.map(([label, value]) => [label, shown(value)]);
}

/** A profile as others see it: photo, nickname, tags, the lines and the show pictures. */
export function MeetProfileView({ form, images }: MeetProfileViewProps) {
  const { width } = useAppWindow();
  // Takes off three widths of 15: the card's left and right padding and one gap. If sizeScale(15)
  // gives 15 on a window 375 wide, each cell is (375 - 45) / 2 = 165; the card's inner width is
  // 345, so 15 remain between the two.
  const cell = (width - sizeScale(15) * 3) / 2;
  return (
    <View>
      <FieldKit.Image
        source={form.imageUrl ? { uri: form.imageUrl } : undefined}
        style={[styles.photo, { width }]}
        resizeMode="cover"
        canPreview={!!form.imageUrl}
        previewImages={form.imageUrl ? [form.imageUrl] : []}
      />
      <View style={styles.card}>
        <Text style={styles.name}>{shown(form.nickName)}</Text>
        <View style={styles.tags}>
          <Tag outline title={`${shown(form.age)}岁`} containerStyle={styles.tag} />
          <Tag
            outline
            title={`${shown(form.nativeProvinceValue)}${shown(form.nativeCityValue)}`}
            containerStyle={styles.tag}
          />
          <Tag outline title={`${shown(form.height)}cm`} containerStyle={styles.tag} />
        </View>
        {profileLines(form).map(([label, value]) => (
          <View key={label} style={styles.line}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.card}>
        <Text style={styles.label}>风采展示：</Text>
        <View style={styles.pictures}>
          {images.map((img, i) => (
            <View key={`${img.imgUrl}-${i}`} style={[styles.cell, { width: cell }]}>
              <FieldKit.Image
                source={{ uri: img.imgUrl }}
                style={{ width: cell, height: cell }}
                resizeMode="cover"
                canPreview
                previewImages={[img.imgUrl]}
              />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The three 15s in the cell width rely on the card's horizontal padding, so the two must change
 * together. Space-between makes the middle gap, and the cell's top margin separates the rows.
 */
const styles = StyleSheet.create({
  photo: { height: sizeScale(320), backgroundColor: theme.lineColor },
  card: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
    marginBottom: sizeScale(10),
  },
  name: { fontSize: fontScale(22), fontWeight: 'bold', color: theme.mainTitleColor },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: sizeScale(10) },
  tag: { marginRight: sizeScale(8) },
  line: { flexDirection: 'row', paddingVertical: sizeScale(5) },
  label: { fontSize: fontScale(15), lineHeight: lineHeightOf(15), color: theme.subTitleColor },
  value: {
    flex: 1,
    fontSize: fontScale(15),
    lineHeight: lineHeightOf(15),
    color: theme.mainTitleColor,
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { marginTop: sizeScale(10) },
});
