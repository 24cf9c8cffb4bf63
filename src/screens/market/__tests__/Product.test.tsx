/*
 * Tests the product market list and the list of one company's products. Both read the same
 * endpoint, so the query string is what tells their requests apart, and the store must keep their
 * rows separate. Each block has a helper that sets up the fake server, renders the screen with the
 * routes it may open, and hands back the server and the store for checking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { emitEvent } from '@/utils/events';
import { renderScreen } from '../../../../test/render';
import { CompanyProduct } from '../CompanyProduct';
import { Product } from '../Product';
import {
  closeScreensAfterEach,
  contentPage,
  dictRoute,
  productRow,
  queriesTo,
  serveMarket,
} from './marketFixtures';
import { settle } from '../../../../test/settle';

const LIST = 'vazida/api/prod/findProducts';
/**
 * Before anything is chosen the genre is empty and the sort is already V.
 */
const FIRST = 'page=0&size=10&keywords=&genre=&sortBy=V';

/**
 * The second row overrides the genre, so a single page shows both type words, 产品类型 and 设备类型.
 * Replies passed in replace the default routes.
 */
function open(replies = {}) {
  const http = serveMarket({
    [`GET ${LIST}`]: contentPage([
      productRow({ id: 1, name: '传感器' }),
      productRow({ id: 2, name: '加工中心', genre: 'PRODUCT_GENRE_02', categoryValue: '加工设备' }),
    ]),
    ...replies,
  });
  const utils = renderScreen('Product', Product, {
    routes: ['ProductDetail', 'CompanyProduct', 'PublishProduct'],
  });
  return { http, ...utils };
}

describe('Product list', () => {
  closeScreensAfterEach();

  it('asks the first page after the genre dictionary and draws the type word by genre', async () => {
    const { http } = open();
    await screen.findByText('传感器');
    expect(queriesTo(http, LIST)).toEqual([FIRST]);
    expect(screen.getByText('产品类型：')).toBeTruthy();
    expect(screen.getByText('设备类型：')).toBeTruthy();
    // A string query must match the whole text, so this finds the filter cell and not the card
    // label, which ends in a colon.
    expect(screen.getByText('产品类型')).toBeTruthy();
    expect(screen.getByText('查看更多')).toBeTruthy();
  });

  it('asks no page while the genre dictionary fails; a pull then sends genre ""', async () => {
    const { http } = open({ [dictRoute('PRODUCT_GENRE')]: { $status: 500 } });
    // The only request is the dictionary's; the pause after it gives a page request the time to
    // appear if there were one.
    await waitFor(() => expect(http.requests).toHaveLength(1));
    await settle();
    expect(queriesTo(http, LIST)).toEqual([]);
    // The event loads the list even though the dictionary never came, and the genre is then sent
    // empty.
    await act(async () => emitEvent('init'));
    await screen.findByText('传感器');
    expect(queriesTo(http, LIST)).toEqual([FIRST]);
  });

  it('sends the chosen genre and sort with the typed text, and 全部 brings back the caption', async () => {
    const { http } = open();
    await screen.findByText('传感器');
    fireEvent.changeText(screen.getByPlaceholderText('需求搜索'), '传感');
    fireEvent.press(screen.getByTestId('filter-cell-0'));
    fireEvent.press(screen.getByText('设备'));
    await waitFor(() => expect(queriesTo(http, LIST)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('filter-cell-1'));
    fireEvent.press(screen.getByText('最新上线'));
    await waitFor(() => expect(queriesTo(http, LIST)).toHaveLength(3));
    // A single match means the sort is shown once, as the cell's caption, with no option of the
    // same name left on screen.
    expect(screen.getAllByText('最新上线')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('filter-cell-0'));
    fireEvent.press(screen.getByText('全部'));
    await waitFor(() => expect(queriesTo(http, LIST)).toHaveLength(4));
    expect(screen.getByText('产品类型')).toBeTruthy();
    // The encoded keyword is 传感. Each choice keeps the earlier ones, so clearing the genre in the
    // last step leaves both the text and sort P in place.
    expect(queriesTo(http, LIST).slice(1)).toEqual([
      'page=0&size=10&keywords=%E4%BC%A0%E6%84%9F&genre=PRODUCT_GENRE_02&sortBy=V',
      'page=0&size=10&keywords=%E4%BC%A0%E6%84%9F&genre=PRODUCT_GENRE_02&sortBy=P',
      'page=0&size=10&keywords=%E4%BC%A0%E6%84%9F&genre=&sortBy=P',
    ]);
  });

  it('opens the detail by the name', async () => {
    open();
    fireEvent.press(await screen.findByText('传感器'));
    await screen.findByText('route:ProductDetail');
  });

  it('opens the maker’s products from the maker link', async () => {
    open();
    await screen.findByText('传感器');
    // Both rows carry the maker's name, so the first match is taken.
    fireEvent.press(screen.getAllByText('星河科技有限公司')[0]!);
    await screen.findByText('route:CompanyProduct');
  });

  it('goes back to page 0 on init', async () => {
    const { http } = open();
    await screen.findByText('传感器');
    await act(async () => emitEvent('init'));
    await waitFor(() => expect(queriesTo(http, LIST)).toEqual([FIRST, FIRST]));
  });

  it('keeps its rows when a company’s products have been listed in the meantime', async () => {
    const { http, store } = open();
    await screen.findByText('传感器');
    // From here the shared endpoint answers with another company's row, so a list that wrote into
    // the market's rows would show it at once.
    http.on({ [`GET ${LIST}`]: contentPage([productRow({ id: 9, name: '别家的产品' })]) });
    await act(async () => {
      await store.dispatch.product.getCompanyProductList({ page: 0, size: 10, enterpriseId: 'x' });
    });
    expect(screen.getByText('传感器')).toBeTruthy();
    expect(screen.queryByText('别家的产品')).toBeNull();
  });
});

describe('CompanyProduct', () => {
  closeScreensAfterEach();

  // Opens the screen for the fixed enterprise ent-1, with the given rows as the server's answer.
  function company(rows: ReturnType<typeof productRow>[]) {
    const http = serveMarket({ [`GET ${LIST}`]: contentPage(rows) });
    const utils = renderScreen('CompanyProduct', CompanyProduct, {
      params: { enterpriseId: 'ent-1' },
      routes: ['ProductDetail'],
    });
    return { http, ...utils };
  }

  it('asks page, size and the enterprise only, and heads the list with its name', async () => {
    const { http } = company([productRow({ enterpriseName: '星河科技有限公司' })]);
    await screen.findByText('传感器');
    // Search text, genre and sort must be absent altogether, not sent as empty values.
    expect(queriesTo(http, LIST)).toEqual(['page=0&size=10&enterpriseId=ent-1']);
    // getByText fails on a second match, so this also shows that the name stands in the header and
    // is not repeated on the rows.
    expect(screen.getByText('星河科技有限公司')).toBeTruthy();
  });

  it('heads the list with nothing when the company name is no text, and still lists', async () => {
    // The cast gets an object past the row type. If it were printed it would read [object Object],
    // and the other text looked for belongs to the error page.
    company([productRow({ enterpriseName: { name: 'x' } } as never)]);
    await screen.findByText('传感器');
    expect(screen.queryByText(/object/)).toBeNull();
    expect(screen.queryByText('页面出错了')).toBeNull();
  });

  // Zero, empty text and a missing price all read 面议; a real price keeps its decimals and gets the
  // unit, so 12.5 becomes 12.5元.
  it.each([
    [0, '面议'],
    ['', '面议'],
    [undefined, '面议'],
    [12.5, '12.5元'],
  ])('shows a price of %j as %s', async (price, text) => {
    company([productRow({ price })]);
    await screen.findByText('传感器');
    expect(screen.getByText(`产品价格：${text}`)).toBeTruthy();
  });

  it('opens the detail from 查看详情', async () => {
    company([productRow()]);
    fireEvent.press(await screen.findByText('查看详情'));
    await screen.findByText('route:ProductDetail');
  });

  it('shows the empty picture under an empty header when the company has no products', async () => {
    company([]);
    expect(await screen.findByTestId('nodata')).toBeTruthy();
  });

  it('lists into rows of its own and empties them when it closes', async () => {
    const { store, unmount } = company([productRow()]);
    await screen.findByText('传感器');
    // The company's rows are on screen at this point, so an empty market list proves they went
    // elsewhere in the store.
    expect(store.getState().product.productList.list).toEqual([]);
    // The store outlives the screen, so its rows can still be read after unmounting, and they must
    // be gone.
    unmount();
    expect(store.getState().product.companyProductList.list).toEqual([]);
  });
});
