import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ProductRecord } from '@/services/productService';
import type { ResourceRecord } from '@/services/resourceService';
import { dictEntry } from '../../../../test/fixtures/records';
import { contentPage, fakeHttp, ok, type FakeReply } from '../../../../test/httpFake';
import { makeStore } from '../../../../test/render';
import { openOver, type AnyScreen } from '../../../../test/stack';

export { contentPage };
export const entry = dictEntry;

/** The marketplace dictionaries, as small as the cases need. */
export const DICTS: Record<string, ReturnType<typeof entry>[]> = {
  RESOURCE_GENRE: [
    entry('RESOURCE_GENRE_01', '部门资源'),
    entry('RESOURCE_GENRE_02', '企业'),
    entry('RESOURCE_GENRE_03', '厂房'),
  ],
  RESOURCE_GENRE_01: [entry('RESOURCE_GENRE_01_01', '政策咨询')],
  RESOURCE_GENRE_02: [entry('RESOURCE_GENRE_02_01', '产业链企业')],
  RESOURCE_GENRE_03: [entry('RESOURCE_GENRE_03_01', '标准厂房')],
  RESOURCE_GROUP: [entry('RESOURCE_GROUP_01', '科技局')],
  ZCT_CONTROL_2: [entry('ZCT_CONTROL_2_01', '电子信息')],
  RESOURCE_DOMAIN: [entry('RESOURCE_DOMAIN_01', '智能制造')],
  PR_STATUS: [entry('O', '已上线'), entry('F', '已下线')],
  PRODUCT_GENRE: [entry('PRODUCT_GENRE_01', '产品'), entry('PRODUCT_GENRE_02', '设备')],
  PRODUCT_GENRE_01: [entry('PRODUCT_GENRE_01_01', '电子元件')],
  PRODUCT_GENRE_02: [entry('PRODUCT_GENRE_02_01', '加工设备')],
  PRODUCT_TAGS: [entry('PRODUCT_TAGS_01', '新品'), entry('PRODUCT_TAGS_02', '热销')],
};

export const dictRoute = (code: string) => `GET dict/api/1/1/dict-values/${code}`;

/** Every dictionary above (an unknown code answers with no entries), plus the given replies. */
export function serveMarket(replies: Record<string, FakeReply> = {}) {
  const dicts = Object.fromEntries(Object.entries(DICTS).map(([c, l]) => [dictRoute(c), ok(l)]));
  const http = fakeHttp({ ...dicts, ...replies });
  const answer = http.fetchMock.getMockImplementation()!;
  // Codes without entries of their own (the last cascader level) answer with an empty list.
  http.fetchMock.mockImplementation(async (input: string, init?: RequestInit) => {
    const res = await answer(input, init);
    if (res.status === 404 && String(input).includes('dict-values/')) {
      return {
        status: 200,
        ok: true,
        text: async () => '{"returnCode":"200","data":[]}',
        json: async () => ({ returnCode: '200', data: [] }),
      };
    }
    return res;
  });
  return http;
}

export const resourceRow = (over: Partial<ResourceRecord> = {}): ResourceRecord => ({
  id: 1,
  name: '标准厂房招租',
  genre: 'RESOURCE_GENRE_03',
  category: 'RESOURCE_GENRE_03_01',
  categoryValue: '标准厂房',
  contacts: '张经理',
  tel: '13900001111',
  ...over,
});

export const productRow = (over: Partial<ProductRecord> = {}): ProductRecord => ({
  id: 1,
  name: '传感器',
  genre: 'PRODUCT_GENRE_01',
  categoryValue: '电子元件',
  company: '星河科技有限公司',
  enterpriseId: 'ent-1',
  enterpriseName: '星河科技有限公司',
  contacts: '陈工',
  tel: '13700002000',
  ...over,
});

/** The queries sent to one path, in order. */
export const queriesTo = (http: ReturnType<typeof fakeHttp>, path: string) =>
  http.requests.filter((r) => r.path === path).map((r) => r.rawQuery);

/** Taps the entries of a cascader column by column, then its 确定. */
export async function pickInCascader(labels: string[]) {
  for (const [i, label] of labels.entries()) {
    const column = await waitFor(() => screen.getByTestId(`column-${i}`));
    fireEvent.press(await within(column).findByText(label));
  }
  fireEvent.press(screen.getByText('确定'));
}

export { closeScreensAfterEach } from '../../../../test/stack';

/**
 * Opens `name` over an opener, as a user reaches it, so going back and "navigate" to the opener
 * can be seen: each other route draws "route:<name>".
 */
export const renderOver = (opener: string, name: string, Screen: AnyScreen, params?: object) =>
  openOver(makeStore(), opener, name, Screen, params);
