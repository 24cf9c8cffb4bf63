/*
 * Answers dictionary lookups by code from two constant tables: `DICTS` for flat value lists and
 * `TREES` for the tree route. Both are built once when the module loads, with `list` numbering the
 * entries and `codes` deriving their values from a prefix and the position. Other mock records
 * store such values, and `dictLabel` turns one back into its label. The tables do not overlap: a
 * code kept in one is unknown to the other's route.
 */
import type { Db } from '../db';
import { ok } from '../envelope';
import type { Router } from '../router';

/**
 * One dictionary entry. `list` fills `id` and `seq` from the position, so the second entry of
 * PR_STATUS is "PR_STATUS-2" with `seq` 2.
 */
interface Entry {
  id: string;
  /**
   * What records store and send back. It can itself be the code of a further dictionary:
   * RESOURCE_GENRE_01 is a value of RESOURCE_GENRE and also a key of `DICTS`, which is how the
   * flat route serves nested choices.
   */
  value: string;
  description: string;
  seq: number;
  /**
   * Set by `withChildren`; entries made by `list` alone lack the key altogether.
   */
  children?: Entry[];
}

/** [value, label] pairs; ids and order numbers follow the position. */
const list = (code: string, pairs: [string, string][]): Entry[] =>
  pairs.map(([value, description], i) => ({
    id: `${code}-${i + 1}`,
    value,
    description,
    seq: i + 1,
  }));

/**
 * Numbers from 1 with two digits, so the second label under "EVENT_TYPE" gets "EVENT_TYPE_02". Add
 * new labels at the end: one put in the middle shifts the values after it, while the sample
 * enterprises and showcase items spell out values such as SHOW_CATEGORY_01 by hand.
 */
const codes = (prefix: string, labels: string[]): [string, string][] =>
  labels.map((l, i) => [`${prefix}_${String(i + 1).padStart(2, '0')}`, l]);

/** Made-up sample dictionaries, keyed by code; a code not listed answers with no entries. */
const DICTS: Record<string, Entry[]> = {
  ZCT_CONTROL_1: list('ZCT_CONTROL_1', codes('ZCT_CONTROL_1', ['制造业', '信息技术', '现代服务'])),
  ZCT_CONTROL_2: list('ZCT_CONTROL_2', codes('ZCT_CONTROL_2', ['电子信息', '生物医药', '新材料'])),
  ZCT_CONTROL_3: list('ZCT_CONTROL_3', codes('ZCT_CONTROL_3', ['有限责任公司', '股份有限公司'])),
  ZCT_CONTROL_9: list('ZCT_CONTROL_9', codes('ZCT_CONTROL_9', ['在营', '停业', '注销'])),
  ZCT_CONTROL_21: list('ZCT_CONTROL_21', [
    ['ZCT_CONTROL_2101', '高新技术企业'],
    ['ZCT_CONTROL_2102', '科技型中小企业'],
    ['ZCT_CONTROL_2111', '其他'],
  ]),
  RESOURCE_GENRE: list('RESOURCE_GENRE', codes('RESOURCE_GENRE', ['部门资源', '企业', '厂房'])),
  RESOURCE_GENRE_01: list(
    'RESOURCE_GENRE_01',
    codes('RESOURCE_GENRE_01', ['政策咨询', '人才服务']),
  ),
  RESOURCE_GENRE_02: list(
    'RESOURCE_GENRE_02',
    codes('RESOURCE_GENRE_02', ['产业链企业', '服务企业']),
  ),
  RESOURCE_GENRE_03: list(
    'RESOURCE_GENRE_03',
    codes('RESOURCE_GENRE_03', ['标准厂房', '研发楼宇']),
  ),
  RESOURCE_GENRE_01_01: list('RESOURCE_GENRE_01_01', codes('RESOURCE_GENRE_01_01', ['申报辅导'])),
  RESOURCE_GROUP: list(
    'RESOURCE_GROUP',
    codes('RESOURCE_GROUP', ['经济发展局', '科技局', '人社局']),
  ),
  RESOURCE_DOMAIN: list('RESOURCE_DOMAIN', codes('RESOURCE_DOMAIN', ['智能制造', '数字经济'])),
  RESOURCE_TAGS: list('RESOURCE_TAGS', codes('RESOURCE_TAGS', ['优质', '急需'])),
  // The app knows one code: "O" is online.
  PR_STATUS: list('PR_STATUS', [
    ['O', '已上线'],
    ['F', '已下线'],
    ['D', '未发布'],
  ]),
  PRODUCT_GENRE: list('PRODUCT_GENRE', codes('PRODUCT_GENRE', ['产品', '设备'])),
  PRODUCT_GENRE_01: list('PRODUCT_GENRE_01', codes('PRODUCT_GENRE_01', ['电子元件', '软件'])),
  PRODUCT_GENRE_02: list('PRODUCT_GENRE_02', codes('PRODUCT_GENRE_02', ['加工设备', '检测设备'])),
  PRODUCT_TAGS: list('PRODUCT_TAGS', codes('PRODUCT_TAGS', ['新品', '热销'])),
  SHOW_CATEGORY: list('SHOW_CATEGORY', codes('SHOW_CATEGORY', ['企业风采', '园区风貌'])),
  EVENT_TYPE: list('EVENT_TYPE', codes('EVENT_TYPE', ['讲座', '沙龙', '培训'])),
  EVENT_STATUS: list('EVENT_STATUS', [
    ['0', '草稿'],
    ['1', '待审核'],
    ['2', '报名中'],
    ['3', '进行中'],
    ['4', '已结束'],
  ]),
  WORK_RESUME_APPLICATION_STATUS_SEARCH: list('WORK_RESUME_APPLICATION_STATUS_SEARCH', [
    ['1', '审核中'],
    ['2', '已通过'],
    ['3', '已退回'],
  ]),
  WORK_RESUME_BUILDING_NAME: list('WORK_RESUME_BUILDING_NAME', [
    ['B1', '创新大厦'],
    ['B2', '科创园一号楼'],
  ]),
  MEET_EDUCATION: list('MEET_EDUCATION', codes('MEET_EDUCATION', ['大专', '本科', '硕士'])),
  MEET_CONSTELLATION: list('MEET_CONSTELLATION', codes('MEET_CONSTELLATION', ['白羊座', '金牛座'])),
  MEET_INCOME: list('MEET_INCOME', codes('MEET_INCOME', ['5千以下', '5千至1万', '1万以上'])),
  MEET_HOUSE: list('MEET_HOUSE', codes('MEET_HOUSE', ['已购房', '未购房'])),
  MEET_CAR: list('MEET_CAR', codes('MEET_CAR', ['已购车', '未购车'])),
  MEET_MARRY: list('MEET_MARRY', codes('MEET_MARRY', ['一年内', '两年内', '看缘分'])),
  // The app knows one code: "UNMARRIED" is asked nothing about children.
  MEET_MARRY_BEFORE: list('MEET_MARRY_BEFORE', [
    ['UNMARRIED', '未婚'],
    ['DIVORCED', '离异'],
  ]),
  MEET_CHILD: list('MEET_CHILD', codes('MEET_CHILD', ['无', '有'])),
  MEET_WANT_CHILD: list('MEET_WANT_CHILD', codes('MEET_WANT_CHILD', ['想要', '不想要'])),
  MEET_SMOKE: list('MEET_SMOKE', codes('MEET_SMOKE', ['不吸烟', '偶尔'])),
  MEET_ALCOHOL: list('MEET_ALCOHOL', codes('MEET_ALCOHOL', ['不喝酒', '偶尔'])),
};

/** The label of a dictionary value, as the server fills a record's label fields. */
export const dictLabel = (code: string, value: unknown): string =>
  DICTS[code]?.find((e) => e.value === value)?.description ?? '';

/**
 * Gives each parent the same child labels but values of its own, built on the parent's value: 资金补助
 * is ZCT_POLICY_TYPE_01_01 under the first parent and ZCT_POLICY_TYPE_02_01 under the second.
 */
const withChildren = (code: string, parents: [string, string][], kids: string[]): Entry[] =>
  list(code, parents).map((p) => ({
    ...p,
    children: list(p.value, codes(p.value, kids)),
  }));

/**
 * `dictLabel` does not look in here, so it gives "" for these codes. The APPEAL_STATUS values are
 * the ones appeals carry, which is why a visit's unfinished count tests for "FINISH". The
 * VISIT_STATUS values differ from the stored DOING and FINISHED; the data cloud's visit list
 * translates them.
 */
const TREES: Record<string, Entry[]> = {
  ZCT_POLICY_TYPE: withChildren(
    'ZCT_POLICY_TYPE',
    codes('ZCT_POLICY_TYPE', ['产业扶持', '人才政策', '科技创新']),
    ['资金补助', '税收优惠'],
  ),
  APPEAL_STATUS: list('APPEAL_STATUS', [
    ['WAIT', '待处理'],
    ['PROCESSING', '处理中'],
    ['FINISH', '已办结'],
  ]),
  VISIT_STATUS: list('VISIT_STATUS', [
    ['0', '走访中'],
    ['1', '已完成'],
  ]),
  PROCESS_DIFFIC: list('PROCESS_DIFFIC', [
    ['1', '一般'],
    ['2', '较难'],
    ['3', '困难'],
  ]),
};

// Dictionaries sit behind sign-in: every screen that reads them comes after it.
export function registerDictRoutes(router: Router, _db: Db): void {
  // An unknown code is a success with an empty list, not a failure. That also covers a value
  // without a further level, such as RESOURCE_GENRE_01_02.
  router.get('dict/api/1/1/dict-values/:code', (ctx) => ok(DICTS[ctx.params.code ?? ''] ?? []));
  // Flat dictionaries in `TREES` come back as a single level, without `children`.
  router.get('dict/api/1/1/dict-code/tree/:code', (ctx) => ok(TREES[ctx.params.code ?? ''] ?? []));
}
