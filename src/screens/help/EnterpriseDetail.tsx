/*
 * Shows one enterprise's record as a heading with an accordion of label and value rows. The id
 * comes from the route, the reply replaces a blank record held in state, and the sections are
 * derived from that record on each render. Because the blank record goes through the same code,
 * the page is laid out before the reply comes and simply stays blank if the request fails.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Collapse, CollapseItem, ListItem } from '@/components';
import { areaText, splitContacts, type EnterpriseDTO } from '@/models/enterprise';
import { useAppDispatch } from '@/models/storeTypes';
import { useRouteParams } from '@/navigation/navigation';
import { isSuccess } from '@/services/http';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { shown } from './visitText';

/**
 * Gives the address parts empty text, so the first render can join them before a record has come.
 */
const EMPTY: EnterpriseDTO = {
  regProvinceValue: '',
  regCityValue: '',
  regRegionValue: '',
  provinceValue: '',
  cityValue: '',
  regionValue: '',
  address: '',
};

type Row = [label: string, value: unknown];

/**
 * The key uses the position, not the label, because labels repeat: with two contacts, '联系人：'
 * stands at both `contact-0` and `contact-2`.
 */
const rows = (list: Row[], prefix: string) =>
  list.map(([label, value], i) => (
    <ListItem key={`${prefix}-${i}`} title={label} content={shown(value)} arrow={false} border />
  ));

/** One enterprise's record, read-only, in folding sections. */
export function EnterpriseDetail() {
  const { id } = useRouteParams<'EnterpriseDetail'>();
  const dispatch = useAppDispatch();
  const [detail, setDetail] = useState<EnterpriseDTO>(EMPTY);
  const [active, setActive] = useState('baseInfo');

  useEffect(() => {
    // Without an id nothing is asked for and the blank record stays.
    if (id === undefined) return;
    let live = true;
    dispatch.help
      .getEnterpriseDetail(id)
      .then((res) => {
        const record = res.data;
        if (live && isSuccess(res) && record) setDetail(record);
      })
      .catch(() => undefined);
    // Also runs when `id` changes, so a slow reply for the former enterprise cannot overwrite the
    // newer one.
    return () => {
      live = false;
    };
  }, [dispatch, id]);

  // The nested parts may be absent from a record; an empty object makes their fields undefined
  // instead of throwing.
  const person = detail.personnelDTO ?? {};
  const tps = detail.enTpsInfoDTO ?? {};
  // Each section's name is both its React key and the value held in `active`. Contacts are
  // flattened to two rows each, so three contacts give six rows.
  const sections: [name: string, title: string, list: Row[]][] = [
    [
      'baseInfo',
      '企业基本信息',
      [
        ['统一社会信用代码：', detail.creditCode],
        ['注册地区：', areaText(detail, 'reg')],
        ['企业地址：', `${areaText(detail, '')}${detail.address ?? ''}`],
        ['企业法人：', detail.legalRep],
        ['行业类型：', detail.industryValue],
        ['注册资本：', detail.regCapital],
        ['企业类型：', detail.typeValue],
      ],
    ],
    [
      'contact',
      '联系人信息',
      splitContacts(detail).flatMap((c): Row[] => [
        ['联系人：', c.name],
        ['联系电话：', c.phone],
      ]),
    ],
    [
      'person',
      '人事信息',
      [
        ['在职总人数：', person.total],
        ['研发人员：', person.researchStaff],
      ],
    ],
    [
      'knowledge',
      '知识产权信息',
      [
        ['注册商标：', tps.trademarkCount],
        ['专利：', tps.patentCount],
        ['软件著作权：', tps.softwareCount],
      ],
    ],
    ['honor', '荣誉资质', [['已获企业认定或者资质：', detail.qualificationsValue]]],
  ];

  return (
    <ScrollView style={styles.page}>
      <View style={styles.head}>
        <Text style={styles.name}>{detail.name ?? ''}</Text>
      </View>
      <Collapse
        accordion
        activeName={active}
        onChange={(name) => setActive(typeof name === 'string' ? name : '')}
      >
        {sections.map(([name, title, list]) => (
          <CollapseItem
            key={name}
            name={name}
            title={title}
            renderContent={() => <View>{rows(list, name)}</View>}
          />
        ))}
      </Collapse>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  head: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(14),
    marginBottom: sizeScale(10),
  },
  name: { fontSize: fontScale(18), fontWeight: 'bold', color: theme.mainTitleColor },
});
