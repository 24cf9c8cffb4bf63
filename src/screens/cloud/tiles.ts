import type { CloudPictureName } from '@/assets/images/home/datacloud/tiles';
import type { PlainRouteName } from '@/navigation/navigation';

export type TileKey =
  'visit' | 'question' | 'area' | 'gui' | 'resource' | 'product' | 'policy' | 'user' | 'quota';

export interface CloudTile {
  key: TileKey;
  title: string;
  route: PlainRouteName;
  /** The all-enterprise tile shows the town's blocks, the above-scale one the factory halls. */
  picture: CloudPictureName;
  /** Only for users inside the district's administration. */
  insideOnly?: boolean;
}

const TILES: readonly CloudTile[] = [
  { key: 'visit', title: '走访企业情况', route: 'VisitEnterprise', picture: 'visit' },
  { key: 'question', title: '企业问题情况', route: 'EnterpriseQuestion', picture: 'question' },
  {
    key: 'area',
    title: '所有企业情况',
    route: 'AreaEnterprise',
    picture: 'allEnterprise',
    insideOnly: true,
  },
  { key: 'gui', title: '规上企业情况', route: 'GuiEnterprise', picture: 'area', insideOnly: true },
  { key: 'resource', title: '资源情况', route: 'ResourceAnalysis', picture: 'resource' },
  { key: 'product', title: '产品情况', route: 'ProductAnalysis', picture: 'product' },
  { key: 'policy', title: '政策扶持', route: 'PolicySupport', picture: 'policy' },
  { key: 'user', title: '用户数据', route: 'UserData', picture: 'user' },
  { key: 'quota', title: '经济指标', route: 'Quota', picture: 'quota' },
];

/** The menu's tiles in their order; the two enterprise dashboards only while `isIn`. */
export function cloudTiles(isIn: boolean): CloudTile[] {
  return TILES.filter((t) => isIn || !t.insideOnly);
}

/** The tiles in rows of two, filled row by row. */
export function inRows<T>(list: readonly T[], columns = 2): T[][] {
  const rows: T[][] = [];
  list.forEach((t, i) => {
    if (i % columns === 0) rows.push([]);
    rows[rows.length - 1]!.push(t);
  });
  return rows;
}
