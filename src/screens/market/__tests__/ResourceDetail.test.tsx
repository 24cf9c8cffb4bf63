/*
 * Tests the detail screen of one resource, opened with id 9 on a reply the case chooses. Genre and
 * category decide the type word, the rows drawn and whether the contacts are held back, so the
 * cases vary these. Others work through the web view that draws the particulars, reading its HTML
 * or posting messages as its page would. The picture strip is checked both through such messages
 * and directly on stripOf.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { ok, type FakeReply } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/render';
import { postFromPage } from '../../../../test/pageView';
import { ResourceDetail, stripOf } from '../ResourceDetail';
import { closeScreensAfterEach, resourceRow, serveMarket } from './marketFixtures';
import { settle } from '../../../../test/settle';

const DETAIL = 'GET vazida/api/resource/getDetail/9';

function open(record: object | null, reply?: FakeReply) {
  // A given reply wins over the record, which is how the refused load is set up with a null
  // record.
  serveMarket({ [DETAIL]: reply ?? ok(record) });
  return renderScreen('ResourceDetail', ResourceDetail, { params: { id: 9 } });
}

/**
 * Returns the row element itself, ready to be pressed, and not its text.
 */
const rowText = (testID: string) => screen.getByTestId(testID);
const labels = () => screen.queryAllByText(/：$/).map((t) => t.props.children as string);

describe('ResourceDetail', () => {
  closeScreensAfterEach();

  it('shows a factory building with its area, floors and the type word 厂房', async () => {
    open(
      resourceRow({
        unusedArea: 1200.5,
        unusedFloor: 3,
        company: '新城产业园',
        provinceValue: '云杉省',
        cityValue: '云杉市',
        address: '创新大道1号',
        categorys: [{ firstCategoryValue: '厂房', secondCategoryValue: '标准厂房' }],
      }),
    );
    await screen.findByText('标准厂房招租');
    expect(labels()).toEqual([
      '厂房区域：',
      '厂房面积（m²）：',
      '厂房层数：',
      '厂房归属：',
      '厂房位置：',
      '联系人：',
      '联系电话：',
      '联系邮箱：',
    ]);
    expect(screen.getByText('厂房 标准厂房 ')).toBeTruthy();
    expect(screen.getByText('云杉省云杉市创新大道1号')).toBeTruthy();
    expect(screen.getByText('厂房详情')).toBeTruthy();
    expect(screen.getByText('厂房图片')).toBeTruthy();
  });

  it.each([
    ['RESOURCE_GENRE_02', '企业'],
    [undefined, '资源'],
  ])('has no owner row for genre %s, and uses the word %s', async (genre, word) => {
    open(resourceRow({ genre, categorys: [{ firstCategoryValue: '企业' }] }));
    await screen.findByText(`${word}详情`);
    expect(labels()).toEqual([
      `${word}类型：`,
      `${word}位置：`,
      '联系人：',
      '联系电话：',
      '联系邮箱：',
    ]);
    // The category text puts a space after each of its two names. With no second name its place
    // stays empty, which leaves 企业 followed by two spaces.
    expect(screen.getByText('企业  ')).toBeTruthy();
  });

  it('keeps contact and phone of a chain enterprise back until each is tapped', async () => {
    open(
      resourceRow({
        genre: 'RESOURCE_GENRE_02',
        category: 'RESOURCE_GENRE_02_01',
        email: 'a@b.cn',
      }),
    );
    await screen.findByText('******（点击可查看联系人）');
    expect(screen.getByText('a@b.cn')).toBeTruthy();
    fireEvent.press(rowText('tel'));
    expect(screen.getByText('13900001111')).toBeTruthy();
    // The phone is open by now while the contact must still be masked, so each row has to keep its
    // own shown state.
    expect(screen.getByText('******（点击可查看联系人）')).toBeTruthy();
    fireEvent.press(rowText('contact'));
    expect(screen.getByText('张经理')).toBeTruthy();
  });

  it('shows the contacts of any other category at once', async () => {
    // The default row has category RESOURCE_GENRE_03_01, which is not the chain category, so
    // nothing is held back.
    open(resourceRow());
    expect(await screen.findByText('张经理')).toBeTruthy();
    expect(screen.queryByText(/点击可查看/)).toBeNull();
  });

  it('shows 暂无 without particulars and the picture heading alone without pictures', async () => {
    open(resourceRow({ description: '', imageUrls: [] }));
    await screen.findByText('厂房图片');
    expect(screen.getByText('暂无')).toBeTruthy();
    expect(screen.queryByTestId('photo-0')).toBeNull();
  });

  it('draws the publisher’s particulars without their scripts', async () => {
    // The word steal stands both in an onclick attribute and in a script element. Looking for the
    // bare word catches either one left in the page, while 详情 shows that the paragraph itself is
    // kept.
    open(resourceRow({ description: '<p onclick="steal()">详情</p><script>steal()</script>' }));
    await screen.findByText('标准厂房招租');
    const page: string = screen.getByTestId('page-web-view').props.source.html;
    expect(page).toContain('详情');
    expect(page).not.toContain('steal');
  });

  it('puts the page pictures first and opens the viewer at a picture tapped in the page', async () => {
    open(
      resourceRow({
        description: '<img src="http://f/a.png"><img src="http://f/b.png">',
        imageUrls: ['http://f/c.png', ''],
      }),
    );
    await screen.findByText('标准厂房招租');
    const web = screen.getByTestId('page-web-view');
    // The act is returned and awaited, so what a message changes is drawn before the next look at
    // the screen.
    const send = (m: object) => act(() => postFromPage(web, m));
    await send({ key: 'IMAGE_SRC_LIST', value: ['http://f/a.png', 'http://f/b.png'] });
    // Two pictures from the page and one from imageUrls make three; the empty string is dropped.
    expect(screen.getAllByTestId(/^photo-/)).toHaveLength(3);
    expect(screen.getByTestId('photo-0').findByType(Image).props.source).toEqual({
      uri: 'http://f/a.png',
    });
    await send({ key: 'IMAGE_SRC_TOUCH', value: 'http://f/b.png', index: 1 });
    // Page pictures lead the strip, so the second picture of the page is also second in the strip:
    // 2 of 3.
    expect(screen.getByTestId('image-viewer').props.accessibilityValue).toMatchObject({
      now: 2,
      max: 3,
    });
  });

  it('keeps its empty record when the detail is refused', async () => {
    const { store } = open(null, { returnCode: '500100' });
    // The labels expected below belong to the empty record, so they could not tell that the
    // refusal has arrived.
    await settle();
    expect(labels()).toEqual(['类型：', '位置：', '联系人：', '联系电话：', '联系邮箱：']);
    expect(store.getState().resource.resourceList.list).toEqual([]);
  });

  it('orders the strip with the page pictures first, dropping empty entries', () => {
    // From c, an empty string and null only c stays, placed after a and b. An undefined list
    // counts as an empty one.
    expect(stripOf(['a', 'b'], ['c', '', null])).toEqual(['a', 'b', 'c']);
    expect(stripOf([], undefined)).toEqual([]);
  });
});
