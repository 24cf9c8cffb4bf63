/*
 * Drives the sign-in screen in a real browser: a refused password, picture proportions, a
 * successful sign-in and the remembered credentials. Each test opens a page and context through
 * the shared harness, waits for the login page object to be ready, and closes the context as its
 * last step. Replies, visible fields and localStorage are what the assertions read.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { LoginPage } from './pages/LoginPage';
import { useHarness } from './support/harness';

// Sample accounts of mock-server/db.ts.
const ACCOUNT = 'enterprise';
const PASSWORD = '123456';

describe('sign-in', () => {
  const h = useHarness();

  it('refuses a wrong password, stays on the screen and keeps what was typed', async () => {
    const { page, context } = await h.open();
    const login = await new LoginPage(page).ready();
    await login.fill(ACCOUNT, 'wrong-pass');
    // Registered before the submit and awaited after it, since a reply arriving before the
    // listener exists would be missed.
    const reply = page.waitForResponse((r) => r.url().includes('rudozaz/api/app/authenticate'));
    await login.submit();
    assert.equal((await (await reply).json()).returnCode, '3006');
    await page.getByText('账号密码不正确').waitFor({ timeout: 5000 });
    assert.equal(await login.username.inputValue(), ACCOUNT);
    assert.equal(await login.password.inputValue(), 'wrong-pass');
    assert.ok(await page.getByText('Hello', { exact: true }).isVisible());
    await context.close();
  });

  it('draws no picture stretched out of its own proportions', async () => {
    const { page, context } = await h.open();
    await new LoginPage(page).ready();
    // An image still loading can report a natural size of 0, so the size filter below would drop
    // it unmeasured.
    await page.waitForFunction(
      () => Array.from(document.images).every((i) => i.complete),
      undefined,
      {
        timeout: 5000,
      },
    );
    const stretched = await page.evaluate(() =>
      Array.from(document.images)
        .filter((i) => i.naturalWidth > 5 && i.naturalHeight > 5 && i.clientHeight > 0)
        .filter((i) => getComputedStyle(i).objectFit === 'fill')
        .filter((i) => {
          // The tolerance is 2% of the drawn ratio. A 100 by 50 box gives 2 and allows 0.04: a 200
          // by 99 source (2.02) passes, a 200 by 90 one (2.22) is listed.
          const drawn = i.clientWidth / i.clientHeight;
          return Math.abs(drawn - i.naturalWidth / i.naturalHeight) > 0.02 * drawn;
        })
        .map((i) => i.src),
    );
    assert.deepEqual(stretched, []);
    await context.close();
  });

  it('signs in with the right password and reaches the main tabs', async () => {
    const { page, context } = await h.open();
    const login = await new LoginPage(page).ready();
    await login.fill(ACCOUNT, PASSWORD);
    await login.submit();
    await page.getByRole('heading', { name: '云杉新城' }).waitFor({ timeout: 15000 });
    assert.equal(await login.username.count(), 0);
    const plain = await page.evaluate(() => Object.values(localStorage).join('\n'));
    assert.ok(!plain.includes(PASSWORD), 'the password is not in plain storage');
    await context.close();
  });

  it('fills in the remembered account and password after a reload', async () => {
    const { page, context } = await h.open();
    const login = await new LoginPage(page).ready();
    await login.fill(ACCOUNT, 'typed-secret');
    await login.rememberBox.click();
    const reply = page.waitForResponse((r) => r.url().includes('rudozaz/api/app/authenticate'));
    await login.submit();
    await reply;

    await page.reload();
    const again = await new LoginPage(page).ready();
    // Polls until the field holds text: a missing element gives undefined and an empty field gives
    // '', both falsy, so the wait goes on.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="login-password"]') as HTMLInputElement)?.value,
      undefined,
      { timeout: 5000 },
    );
    assert.equal(await again.username.inputValue(), ACCOUNT);
    assert.equal(await again.password.inputValue(), 'typed-secret');
    const plain = await page.evaluate(() => Object.values(localStorage).join('\n'));
    // Finding the account proves something was stored, so the next check cannot pass on empty
    // storage.
    assert.ok(plain.includes(ACCOUNT));
    assert.ok(!plain.includes('typed-secret'), 'the password is sealed, never plain');
    await context.close();
  });
});
