/*
 * Drives the signed-out screens, the home tab and the update question through page objects, and
 * checks what depends on a real browser: history steps, the Enter key, focus outlines, computed
 * colours and text widths. Two helpers evaluate inside the page, one measuring a placeholder
 * against its input and one reading the outline of the focused element. Server answers come from
 * the harness, except where a test intercepts a request to make it fail.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { ProtocolPage } from './pages/ProtocolPage';
import { RecoveryPages } from './pages/RecoveryPages';
import { RegisterPage } from './pages/RegisterPage';
import { signInAs } from './support/hook';
import { useHarness } from './support/harness';
import { holdFor } from './support/hold';
import { waitUntil } from './support/until';

/**
 * Browsers report computed colours in this rgb() form, so the tests compare plain strings; a hex
 * value here would never match.
 */
const LIGHT = 'rgb(204, 204, 204)';
const GREY = 'rgb(238, 238, 238)';

/** How wide a field's placeholder is drawn, and the room its input gives it. */
const placeholderRoom = (field: Locator) =>
  field.evaluate((el) => {
    const input = el as HTMLInputElement;
    const cs = getComputedStyle(input);
    // A placeholder has no box of its own to measure, so its text is put in a temporary span with
    // the input's font and the width is read from that.
    const probe = document.createElement('span');
    probe.style.font = cs.font;
    // Keeps the text on one line; a wrapped span would report too small a width.
    probe.style.whiteSpace = 'pre';
    probe.textContent = input.placeholder;
    document.body.appendChild(probe);
    const text = probe.getBoundingClientRect().width;
    probe.remove();
    return {
      text,
      room: input.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight),
    };
  });

const outlineOf = (page: Page) =>
  page.evaluate(() => {
    const cs = getComputedStyle(document.activeElement as Element);
    // An outline is invisible if its style is none or its width is zero, and both give 'none'.
    // Otherwise the full value is returned, so a failed assertion shows what was drawn.
    return cs.outlineStyle === 'none' || parseFloat(cs.outlineWidth) === 0 ? 'none' : cs.outline;
  });

describe('the sign-in forms in the browser', () => {
  const h = useHarness();

  it('goes back one screen on the browser back button, keeping what was typed', async () => {
    const { page, context } = await h.open();
    const login = await new LoginPage(page).ready();
    // Taken before any screen is opened, to compare with the address after two steps back.
    const start = page.url();
    await page.getByText('个人用户注册', { exact: true }).click();
    const form = await new RegisterPage(page).ready();
    await page.getByPlaceholder('请输入姓名').fill('张三');
    await form.noticeLink.click();
    await new ProtocolPage(page).ready();
    // The first step back must land on the registration form with the name still in it, the second
    // on the sign-in screen.
    await page.goBack();
    await page.getByPlaceholder('请输入姓名').waitFor();
    assert.equal(await page.getByPlaceholder('请输入姓名').inputValue(), '张三');
    await page.goBack();
    await login.ready();
    assert.equal(page.url(), start, 'the address stays the app');
    // a reload starts afresh
    await page.getByText('个人用户注册', { exact: true }).click();
    await form.ready();
    await page.reload();
    await login.ready();
    await context.close();
  });

  it('signs in by Enter in the password field', async () => {
    const { page, context } = await h.open();
    const login = await new LoginPage(page).ready();
    await login.fill('enterprise', '123456');
    await login.submitByEnter();
    await new HomePage(page).ready();
    await context.close();
  });

  it('draws no browser focus ring inside the rounded sign-in fields', async () => {
    const { page, context } = await h.open();
    const login = await new LoginPage(page).ready();
    // outlineOf reads the focused element, so the field needs the focus first.
    await login.username.focus();
    assert.equal(await outlineOf(page), 'none');
    await context.close();
  });

  it('shows the client text and the screen text of a refused captcha both', async () => {
    const { page, context } = await h.open();
    await new LoginPage(page).ready();
    await page.getByText('忘记密码', { exact: true }).click();
    const recovery = new RecoveryPages(page);
    await recovery.forgetReady();
    await recovery.checkAccount('13800000000', '0000');
    await page.getByText('验证码错误', { exact: true }).waitFor({ timeout: 10000 });
    // No wait here: the second text must be visible at the moment the first has appeared, so one
    // text replacing the other would fail.
    assert.ok(await page.getByText('图形验证码不正确', { exact: true }).isVisible());
    await context.close();
  });

  it('lines up plain and starred labels on the SMS step', async () => {
    const { page, context } = await h.open();
    await new LoginPage(page).ready();
    await page.getByText('忘记密码', { exact: true }).click();
    const recovery = new RecoveryPages(page);
    await recovery.forgetReady();
    await recovery.checkAccount('13800000000', '2468');
    await page.getByPlaceholder('请输入短信码').waitFor({ timeout: 15000 });
    const [plain, starred] = await Promise.all([
      page.getByText('手机号：', { exact: true }).last().boundingBox(),
      page.getByText('短信码：', { exact: true }).last().boundingBox(),
    ]);
    assert.ok(plain && starred);
    // Compares left edges in whole pixels; a star that pushed its label aside would show as a
    // difference.
    assert.equal(Math.round(plain.x), Math.round(starred.x));
    await context.close();
  });

  it('registration: light placeholders, a whole captcha placeholder, a grey SMS wait', async () => {
    const { page, context } = await h.open();
    await new LoginPage(page).ready();
    await page.getByText('个人用户注册', { exact: true }).click();
    const form = await new RegisterPage(page).ready();
    assert.equal(await form.placeholderColour('请输入所属企业'), LIGHT);
    assert.equal(await form.placeholderColour('请输入', true), LIGHT);
    assert.equal(await form.placeholderColour('请输入姓名'), LIGHT);
    const captcha = await placeholderRoom(page.getByPlaceholder('请输入图形验证码'));
    assert.ok(captcha.text <= captcha.room, `${captcha.text} px in ${captcha.room} px`);
    // The button's colour is read right after the message is requested, while it is still waiting.
    await form.sendSms('13900000009');
    const colour = await form.smsButton.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(colour, GREY);
    await context.close();
  });

  it('closes the gender sheet for good on a tap of its mask', async () => {
    const { page, context } = await h.open();
    await new LoginPage(page).ready();
    await page.getByText('个人用户注册', { exact: true }).click();
    const form = await new RegisterPage(page).ready();
    await form.openGender();
    await page.getByText('男', { exact: true }).waitFor();
    // Clicks near the mask's top left corner, as a click without a position goes to the middle of
    // the element.
    await page.getByLabel('遮罩').click({ position: { x: 20, y: 20 } });
    await page.getByText('男', { exact: true }).waitFor({ state: 'detached' });
    // Typing makes the form change again after the sheet has gone, and the hold leaves time for a
    // sheet that would come back.
    await page.getByPlaceholder('请输入姓名').pressSequentially('李四');
    await holdFor(page);
    assert.equal(await page.getByText('男', { exact: true }).count(), 0);
    await context.close();
  });
});

describe('the home tab in the browser', () => {
  const h = useHarness();

  it('pulls to refresh the latest messages after a failed load', async () => {
    const { page, context } = await h.open();
    let failed = 0;
    // Set before the sign-in so that the first load is caught. Only that one gets the 500; with
    // failed at 1, later requests go through to the server, which lets the pull succeed.
    await page.route('**/vazida/api/message?*', (route) => {
      if (failed > 0) return route.continue();
      failed += 1;
      return route.fulfill({ status: 500, body: '' });
    });
    await signInAs(page, h.server, 'enterprise');
    const home = await new HomePage(page).ready();
    // Without this wait, the empty list below could just mean that nothing had been requested yet.
    await waitUntil(() => failed > 0, 'the failed load of the messages');
    await holdFor(page);
    assert.equal(await home.message(1).count(), 0, 'nothing shown after the failed load');
    await home.pullDown();
    await home.message(1).waitFor({ timeout: 10000 });
    await context.close();
  });
});

describe('the update question in the browser', () => {
  const h = useHarness({ buildCode: '2' });

  it('draws no dark frame round the screen', async () => {
    const { page, context } = await h.open();
    await page.getByText('发现新版本，是否立即更新？').waitFor({ timeout: 20000 });
    await holdFor(page);
    // Reads whichever element holds the focus while the question is open, as the test itself
    // focuses nothing.
    assert.equal(await outlineOf(page), 'none');
    await context.close();
  });
});
