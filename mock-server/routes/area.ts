/*
 * Serves a fixed three-level tree of provinces, cities and counties, one level per request. A
 * route looks up the `children` of the requested `sn` and passes them through `items`, so the app
 * walks down by sending back an `sn` it has just received. The tree is the same for every `db`.
 */
import type { Db } from '../db';
import { ok } from '../envelope';
import type { Router } from '../router';

interface Place {
  sn: string;
  name: string;
  children?: Place[];
}

/** Made-up sample areas: a few provinces, their cities and counties. */
const AREAS: Place[] = [
  {
    sn: '910000',
    name: '云杉省',
    children: [
      {
        sn: '910100',
        name: '云杉市',
        children: [
          { sn: '910101', name: '新城区' },
          { sn: '910102', name: '湖滨区' },
          { sn: '910103', name: '松林县' },
        ],
      },
      {
        sn: '910200',
        name: '青川市',
        children: [
          { sn: '910201', name: '青川区' },
          { sn: '910202', name: '石门县' },
        ],
      },
    ],
  },
  {
    sn: '920000',
    name: '白桦省',
    children: [
      {
        sn: '920100',
        name: '白桦市',
        children: [
          { sn: '920101', name: '东湖区' },
          { sn: '920102', name: '西岭区' },
        ],
      },
    ],
  },
  { sn: '930000', name: '海棠省', children: [{ sn: '930100', name: '海棠市', children: [] }] },
];

/**
 * Drops `children` so that a level never carries the one below; an unknown `sn` arrives here as
 * undefined and becomes an empty list.
 */
const items = (places: Place[] | undefined) => (places ?? []).map(({ sn, name }) => ({ sn, name }));
const cities = (provinceSn: string) => AREAS.find((p) => p.sn === provinceSn)?.children;
/**
 * Flattens the cities of every province first, since the path names no province: "910200" gives
 * 青川区 and 石门县.
 */
const counties = (citySn: string) =>
  AREAS.flatMap((p) => p.children ?? []).find((c) => c.sn === citySn)?.children;

// Area lists sit behind sign-in: every form that reads them comes after it.
export function registerAreaRoutes(router: Router, _db: Db): void {
  router.get('area/api/states/provinces', () => ok(items(AREAS)));
  router.get('area/api/states/provinces/cities/:sn/counties', (ctx) =>
    ok(items(counties(ctx.params.sn ?? ''))),
  );
  router.get('area/api/states/provinces/:sn/cities', (ctx) =>
    ok(items(cities(ctx.params.sn ?? ''))),
  );
}
