/*
 * Walks through one bottom sheet on the registration form, from the tap that opens it to the
 * choice shown in the field. Several texts occur both in the field and in the sheet, so the order
 * of the checks matters.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { LoginPage } from './pages/LoginPage';
import { RegisterPage } from './pages/RegisterPage';
import { useHarness } from './support/harness';

// The registration form's gender field is the first screen that draws a bottom sheet.
describe('bottom sheet', () => {
  const h = useHarness();

  it('opens from a field, takes a choice and closes', async () => {
    const { page, context } = await h.open();
    await new LoginPage(page).ready();
    await page.getByText('个人用户注册', { exact: true }).click();
    const field = new RegisterPage(page).row('性别：').getByText('请选择', { exact: true });
    await field.click({ timeout: 15000 });
    // The field's placeholder and the sheet's title share this text; last() takes the later one in
    // the document.
    const sheetTitle = page.getByText('请选择', { exact: true }).last();
    await page.getByText('女', { exact: true }).waitFor({ timeout: 5000 });
    assert.ok(await sheetTitle.isVisible());
    await page.getByText('女', { exact: true }).click();
    await page.getByText('确定', { exact: true }).click();
    // 男 was not chosen, so it goes away with the sheet; the 女 still visible afterwards is the
    // field's.
    await page.getByText('男', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.getByText('确定', { exact: true }).count(), 0);
    assert.ok(
      await page.getByText('女', { exact: true }).isVisible(),
      'the field shows the choice',
    );
    await context.close();
  });
});
