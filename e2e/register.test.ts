/*
 * Registers a personal user through the form, checks the record the mock server made of it, and
 * signs in with it. The agreement box stays locked until the notice has been read and its
 * countdown is over, so the form can be submitted only after that. The telephone number given for
 * the SMS code becomes the username.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { SAMPLE_CAPTCHA_CODE, SAMPLE_SMS_CODE } from '../mock-server/routes/recovery';
import { LoginPage } from './pages/LoginPage';
import { RegisterPage } from './pages/RegisterPage';
import { useHarness } from './support/harness';

const TEL = '13700000062';
const PASSWORD = 'join-me-1';

describe('personal registration', () => {
  const h = useHarness();

  it('registers a personal user who can then sign in', async () => {
    const { page, context } = await h.open();
    const login = await new LoginPage(page).ready();
    await page.getByText('个人用户注册', { exact: true }).click();

    const form = await new RegisterPage(page).ready();
    await page.getByPlaceholder('请输入姓名').fill('陈一鸣');
    await page.getByPlaceholder('请输入身份证号').fill('110101199003071234');
    await form.chooseGender('男');
    // Searches with the short text, then picks the company by its full name.
    await form.chooseCompany('星河', '星河软件服务有限公司');
    await form.sendSms(TEL);
    await page.getByPlaceholder('请输入短信验证码').fill(SAMPLE_SMS_CODE);
    await page.getByPlaceholder('请输入初始密码').fill(PASSWORD);
    await page.getByPlaceholder('请输入确认密码').fill(PASSWORD);
    await page.getByPlaceholder('请输入图形验证码').fill(SAMPLE_CAPTCHA_CODE);

    // innerText() reads once without retrying, so the full ten seconds must still stand in the
    // link here.
    assert.equal(await form.noticeLink.innerText(), '(10s)用户协议、隐私政策');
    assert.ok(await form.agreeBox.isDisabled());
    await form.readNotice();
    // The exact name leaves out the "(10s)" prefix, so this wait ends only when the countdown is
    // gone.
    await page
      .getByRole('link', { name: '用户协议、隐私政策', exact: true })
      .waitFor({ timeout: 15000 });
    await form.agreeBox.click();
    // Listening starts before submit(), or a quick answer could be missed.
    const saved = page.waitForResponse((r) =>
      r.url().includes('secondser/api/meet/saveInformation'),
    );
    await form.submit();
    assert.equal((await (await saved).json()).returnCode, '200');
    await page.getByText('提交申请成功，请等待审核').waitFor({ timeout: 10000 });

    const user = h.server.db.users.find((u) => u.username === TEL);
    assert.equal(user?.acctInfo.companyName, '星河软件服务有限公司');
    // The form was given only a company name; the id shows that the user was tied to that
    // company's record.
    assert.equal(user?.enterpriseId, 'ent-006');

    await login.ready();
    await login.fill(TEL, PASSWORD);
    await login.submit();
    await page.getByRole('heading', { name: '云杉新城' }).waitFor({ timeout: 15000 });
    await context.close();
  });
});
