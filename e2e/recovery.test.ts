/*
 * Resets a forgotten password through the recovery screens and proves the change at sign-in. The
 * test adds its own user to the mock server, then goes through the account check, the SMS code and
 * the new password in that order. Afterwards the old password must be refused and the new one
 * accepted.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { SAMPLE_CAPTCHA_CODE, SAMPLE_SMS_CODE } from '../mock-server/routes/recovery';
import { LoginPage } from './pages/LoginPage';
import { RecoveryPages } from './pages/RecoveryPages';
import { useHarness } from './support/harness';

const TEL = '13700000061';
const OLD_PASSWORD = 'old-pass-1';
const NEW_PASSWORD = 'new-pass-2';

describe('password recovery', () => {
  const h = useHarness();

  it('recovers a forgotten password and signs in with the new one', async () => {
    // The user has to be in the server's store before the account check looks for it; the
    // telephone number doubles as username and login name.
    h.server.db.users.push({
      userId: 'u-forgetful',
      username: TEL,
      password: OLD_PASSWORD,
      nickName: '周小满',
      roleInfos: [{ name: 'personal' }],
      gender: 2,
      acctInfo: {
        acctId: 'a-u-forgetful',
        loginName: TEL,
        tel: TEL,
        email: '',
        openId: '',
        companyName: '星河科技有限公司',
      },
    });
    const { page, context } = await h.open();
    const login = await new LoginPage(page).ready();
    await page.getByText('忘记密码', { exact: true }).click();

    const recovery = new RecoveryPages(page);
    await recovery.forgetReady();
    await recovery.checkAccount(TEL, SAMPLE_CAPTCHA_CODE);
    await page.getByText(TEL, { exact: true }).waitFor({ timeout: 15000 });
    await recovery.sendAndCheckSms(SAMPLE_SMS_CODE);
    await recovery.reset(NEW_PASSWORD);
    await page.getByText('重置成功').waitFor({ timeout: 15000 });

    await login.ready();
    await login.fill(TEL, OLD_PASSWORD);
    // The wait is set up before the click, as a response that came sooner would be missed.
    const refused = page.waitForResponse((r) => r.url().includes('rudozaz/api/app/authenticate'));
    await login.submit();
    assert.equal((await (await refused).json()).returnCode, '3006');

    // Refills the same form, which stays on screen after the refusal.
    await login.fill(TEL, NEW_PASSWORD);
    await login.submit();
    await page.getByRole('heading', { name: '云杉新城' }).waitFor({ timeout: 15000 });
    await context.close();
  });
});
