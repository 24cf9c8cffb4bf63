/*
 * Draws the cards that summarise a visit's enterprise information, driven by one table with a row
 * per section. SectionCard looks its row up by key, asks sectionEmpty whether the visit holds
 * anything for it, and then draws either the row's two empty lines or its content. The content
 * functions read the visit directly and hand label and value pairs to Pairs and Line, which pass
 * the values through shown. No state is kept here, so a card follows the visit it is given on each
 * render.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { EnterpriseVisit } from '@/models/help';
import { areaText } from '@/models/enterprise';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { EmptyLines, EpFrame } from './EpFrame';
import { photosOf, sectionEmpty, type SectionKey } from './visitRules';
import { shown } from './visitText';

/**
 * The value is unknown because text, numbers and missing fields arrive mixed; shown turns them
 * into what is drawn.
 */
type Pair = [label: string, value: unknown];

/**
 * Each text takes an equal share of the row through flex 1, so two pairs form two columns. The
 * label is nested inside the value's text, which lets both wrap as one run and lets a query match
 * them joined, as in "占地面积(亩)：0".
 */
function Pairs({ pairs }: { pairs: Pair[] }) {
  return (
    <View style={styles.pairs}>
      {pairs.map(([label, value], i) => (
        <Text key={i} style={styles.pair}>
          <Text style={styles.label}>{label}</Text>
          {shown(value)}
        </Text>
      ))}
    </View>
  );
}

function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {shown(value)}
    </Text>
  );
}

/** Each section's card, its empty lines and the content it shows once filled. */
const SECTIONS: {
  key: SectionKey;
  title: string;
  empty: [string, string];
  /**
   * Called by SectionCard just when sectionEmpty is false, yet the functions still guard nested
   * records, because a section can count as filled while some of them are missing.
   */
  content: (v: EnterpriseVisit) => React.ReactNode;
}[] = [
  {
    key: 'base',
    title: '企业基本信息',
    empty: ['尚未填写企业基本信息', '请填写企业基本信息'],
    content: (v) => {
      // Falling back to empty objects makes a missing enterprise or land record read as undefined
      // fields instead of throwing.
      const ep = v.enterpriseDTO ?? {};
      const land = ep.enLandUseDTO ?? {};
      return (
        <View>
          <Pairs
            pairs={[
              ['企业法人：', ep.legalRep],
              ['行业类型：', ep.industryTypeValue],
            ]}
          />
          <Pairs
            pairs={[
              ['注册资本(万元)：', ep.regCapital],
              ['企业类型：', ep.typeValue],
            ]}
          />
          <Pairs
            pairs={[
              ['占地面积(亩)：', land.areaRedLine],
              ['办证面积(亩)：', land.areaCertificate],
            ]}
          />
          <Pairs
            pairs={[
              ['注册地区：', areaText(ep, 'reg')],
              ['闲置土地面积(亩)：', land.areaIdleLand],
            ]}
          />
          <Pairs
            pairs={[
              ['建筑面积(m²)：', land.areaBuild],
              ['闲置厂房面积(m²)：', land.areaIdleFactory],
            ]}
          />
          <Line label="企业地址：" value={`${areaText(ep, '')}${ep.address ?? ''}`} />
          <Line label="企业简介：" value={ep.unitDesc} />
        </View>
      );
    },
  },
  {
    key: 'contact',
    title: '联系人信息',
    empty: ['尚未填写联系人信息', '请填写联系人及其联系方式'],
    // Rows are numbered from their index plus one, so the contact at index 2 is labelled "联系人3：".
    content: (v) => (
      <View>
        {(v.enterpriseDTO?.contactArray ?? []).map((c, i) => (
          <Pairs
            key={i}
            pairs={[
              [`联系人${i + 1}：`, c.principal],
              ['联系电话：', c.prinContacts],
            ]}
          />
        ))}
      </View>
    ),
  },
  {
    key: 'person',
    title: '人事信息',
    empty: ['尚未填写人事信息', '请填写人事信息'],
    content: (v) => (
      <Pairs
        pairs={[
          ['在职总人数：', v.enterpriseDTO?.personnelDTO?.total],
          ['研发人员：', v.enterpriseDTO?.personnelDTO?.researchStaff],
        ]}
      />
    ),
  },
  {
    key: 'knowledge',
    title: '知识产权信息',
    empty: ['尚未填写知识产权信息', '请填写商标、专利、著作权信息'],
    content: (v) => {
      const tps = v.enterpriseDTO?.enTpsInfoDTO ?? {};
      return (
        <View>
          <Pairs
            pairs={[
              ['注册商标：', tps.trademarkCount],
              ['专利：', tps.patentCount],
            ]}
          />
          <Line label="软件著作权：" value={tps.softwareCount} />
        </View>
      );
    },
  },
  {
    key: 'honor',
    title: '荣誉资质',
    empty: ['尚未填写荣誉资质', '请填写已获得企业认定或者资质'],
    content: (v) => (
      <Line label="已获企业认定或者资质：" value={v.enterpriseDTO?.qualificationsValue} />
    ),
  },
  {
    key: 'photo',
    title: '拍照留档',
    empty: ['尚未拍照留档', '请上传相关图片'],
    // The index in the key keeps two photos with the same address apart; the address makes a
    // changed photo at that index mount anew.
    content: (v) => (
      <View style={styles.photos}>
        {photosOf(v).map((url, i) => (
          <Image
            key={`${i}:${url}`}
            source={{ uri: url }}
            style={styles.photo}
            resizeMode="cover"
          />
        ))}
      </View>
    ),
  },
];

export interface SectionCardProps {
  section: SectionKey;
  visit: EnterpriseVisit;
  /** Editing is allowed: the card opens its step. */
  editable: boolean;
  onOpen: (section: SectionKey) => void;
}

/** One section of the visit's enterprise information, or its empty lines. */
export function SectionCard({ section, visit, editable, onOpen }: SectionCardProps) {
  // A key without a row in the table draws nothing rather than failing, so a new SectionKey needs
  // its own row here before its card appears.
  const s = SECTIONS.find((x) => x.key === section);
  if (!s) return null;
  // The empty test comes first, so content runs for filled sections alone. The frame passes the
  // section key back, leaving the choice of the step to open with the caller.
  return (
    <EpFrame title={s.title} disabled={!editable} onPress={() => onOpen(section)}>
      {sectionEmpty(section, visit) ? (
        <EmptyLines red={s.empty[0]} grey={s.empty[1]} />
      ) : (
        s.content(visit)
      )}
    </EpFrame>
  );
}

const styles = StyleSheet.create({
  pairs: { flexDirection: 'row' },
  pair: {
    flex: 1,
    fontSize: fontScale(14),
    color: theme.mainTitleColor,
    lineHeight: fontScale(24),
  },
  line: { fontSize: fontScale(14), color: theme.mainTitleColor, lineHeight: fontScale(24) },
  label: { color: theme.subTitleColor },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  photo: {
    width: sizeScale(80),
    height: sizeScale(80),
    marginRight: sizeScale(8),
    marginBottom: sizeScale(8),
  },
});
