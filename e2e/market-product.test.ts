/*
 * Walks one product through its whole life as a signed-in enterprise user: published through the
 * form, shown online, taken offline, deleted. The list and form page objects carry out the steps
 * in that order, and each later step needs the row left by the one before. The end state is read
 * from the server's own store, not just the screen.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { MyProductListPage, PublishProductPage } from './pages/ProductPages';
import { useHarness } from './support/harness';
import { openRoute, signInAs } from './support/hook';

const GREEN = 'rgb(39, 163, 87)';
const RED = 'rgb(192, 21, 21)';
/**
 * Finds the product's row and its store entry, so it must match no sample product.
 */
const NAME = '浏览器发布的检测仪';

describe('own products', () => {
  const h = useHarness();

  it('publishes a product, takes it offline and deletes it', async () => {
    const { page, context } = await h.open();
    await signInAs(page, h.server, 'enterprise');
    // No menu opens the own products.
    await openRoute(page, 'MyProductList');
    const list = await new MyProductListPage(page).ready();
    await list.row('高精度传感器模组').waitFor();

    await list.add();
    const form = await new PublishProductPage(page).ready();
    await form.type('name', NAME);
    await form.pick('pick-genre', '选择分类', ['设备']);
    await form.pick('pick-category', '选择类型', ['检测设备']);
    await form.type('price', '12.5');
    await form.pickArea(['云杉省', '云杉市', '新城区']);
    await form.type('address', '智造路9号');
    await form.pick('pick-tags', '选择标签', ['热销', '新品']);
    await form.type('contacts', '测试员');
    await form.type('tel', '13912345678');
    await form.type('email', 'tester@example.com');
    await form.publish();
    await page.getByText('发布成功').first().waitFor();

    await list.row(NAME).getByText('已上线', { exact: true }).waitFor();
    assert.equal(await list.tagColour(NAME, '已上线'), GREEN);
    await list.confirmAction(NAME, '下线', '确定要下线吗？');
    // More than one element may show these words, and waitFor rejects several matches; first()
    // settles on one, then the next wait looks inside the row.
    await page.getByText('已下线', { exact: true }).first().waitFor();
    await list.row(NAME).getByText('已下线', { exact: true }).waitFor();
    assert.equal(await list.tagColour(NAME, '已下线'), RED);

    await list.confirmAction(NAME, '删除', '确定要删除吗？');
    await page.getByText('已删除', { exact: true }).first().waitFor();
    await list.row(NAME).waitFor({ state: 'detached' });
    const stored = h.server.db.store.market as { products: { name: string }[] };
    assert.equal(
      stored.products.some((p) => p.name === NAME),
      false,
    );
    await context.close();
  });
});
