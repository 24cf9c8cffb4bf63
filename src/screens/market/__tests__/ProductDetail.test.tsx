/*
 * Drives the ProductDetail screen against a fake HTTP server and checks the text and pictures it
 * draws. A case hands open the reply for product 3, waits for text that shows the record has come
 * in, then reads the screen. Labels are compared as one ordered list, so an added, dropped or
 * moved row fails. The refused load has no such text to wait for, so that case settles instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ok, type FakeReply } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/render';
import { ProductDetail } from '../ProductDetail';
import { closeScreensAfterEach, productRow, serveMarket } from './marketFixtures';
import { settle } from '../../../../test/settle';

function open(reply: FakeReply) {
  serveMarket({ 'GET vazida/api/prod/getDetail/3': reply });
  return renderScreen('ProductDetail', ProductDetail, { params: { id: 3 } });
}

/**
 * The pattern ends in the full-width colon, which keeps headings such as 产品详情 out of the list.
 * With no match it gives an empty list instead of throwing.
 */
const labels = () => screen.queryAllByText(/：$/).map((t) => t.props.children as string);

describe('ProductDetail', () => {
  closeScreensAfterEach();

  it.each([
    ['PRODUCT_GENRE_02', '设备'],
    ['PRODUCT_GENRE_01', '产品'],
    [undefined, '产品'],
  ])('a product of genre %s uses the word %s', async (genre, word) => {
    // productRow spreads its overrides last, so an undefined genre replaces the default
    // PRODUCT_GENRE_01 and the third row tests a loaded record that has no genre.
    open(ok(productRow({ genre })));
    await screen.findByText('传感器');
    expect(labels()).toEqual([
      `${word}类型：`,
      `${word}价格（元）：`,
      '生产厂家：',
      `${word}位置：`,
      '联系人：',
      '联系电话：',
      '联系邮箱：',
    ]);
    expect(screen.getByText(`${word}详情`)).toBeTruthy();
    expect(screen.getByText(`${word}图片`)).toBeTruthy();
  });

  it('shows the tags, 面议 for a price of 0, the joined location and the contacts in full', async () => {
    open(
      ok(
        productRow({
          tagsValue: '新品,热销',
          price: 0,
          provinceValue: '云杉省',
          regionValue: '新城区',
          address: '智造路1号',
          email: 'sales@example.com',
        }),
      ),
    );
    await screen.findByText('新品');
    expect(screen.getByText('热销')).toBeTruthy();
    expect(screen.getByText('面议')).toBeTruthy();
    expect(screen.getByText('云杉省新城区智造路1号')).toBeTruthy();
    expect(screen.getByText('陈工')).toBeTruthy();
    expect(screen.getByText('13700002000')).toBeTruthy();
  });

  it('shows no tag for empty tags and no picture row without pictures', async () => {
    open(ok(productRow({ tagsValue: '', imageUrls: [] })));
    await screen.findByText('产品图片');
    expect(screen.queryByTestId('photo-0')).toBeNull();
  });

  it('opens the viewer over all pictures at the tapped one', async () => {
    open(ok(productRow({ imageUrls: ['http://f/a.png', 'http://f/b.png'] })));
    fireEvent.press(await screen.findByTestId('photo-1'));
    // The photo ids count from 0 and the viewer's now counts from 1, so a tap on photo-1 must read
    // as picture 2 of 2.
    expect(screen.getByTestId('image-viewer').props.accessibilityValue).toMatchObject({
      now: 2,
      max: 2,
    });
    expect(screen.queryByTestId('delete-photo-0')).toBeNull();
  });

  it('keeps its empty record when the product cannot be loaded', async () => {
    open({ returnCode: '500100' });
    await settle();
    expect(labels()).toEqual([
      '类型：',
      '价格（元）：',
      '生产厂家：',
      '位置：',
      '联系人：',
      '联系电话：',
      '联系邮箱：',
    ]);
    expect(screen.getByText('面议')).toBeTruthy();
    expect(screen.getByText('详情')).toBeTruthy();
  });
});
