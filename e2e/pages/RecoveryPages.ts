import type { Page } from 'playwright-core';

/** The three password-recovery screens, as a user sees them in the browser. */
export class RecoveryPages {
  constructor(readonly page: Page) {}

  /** `ForgetP`: waits for the captcha picture, which arrives after the screen is drawn. */
  async forgetReady(timeout = 15000) {
    await this.page.getByPlaceholder('请输入手机号').waitFor({ timeout });
    await this.page.locator('img[src^="data:image/png;base64,"]').waitFor({ timeout });
  }

  async checkAccount(tel: string, captcha: string) {
    await this.page.getByPlaceholder('请输入手机号').fill(tel);
    await this.page.getByPlaceholder('请输入验证码').fill(captcha);
    await this.page.getByText('下一步', { exact: true }).click();
  }

  /** `SendSms`: asks for the code, then checks the typed one. */
  async sendAndCheckSms(code: string, timeout = 15000) {
    await this.page.getByPlaceholder('请输入短信码').waitFor({ timeout });
    await this.page.getByText('获取验证码', { exact: true }).click();
    await this.page.getByText('短信验证码已发送').waitFor({ timeout });
    await this.page.getByPlaceholder('请输入短信码').fill(code);
    await this.page.getByText('下一步', { exact: true }).last().click();
  }

  /** `ResetPass`: the new password, twice. */
  async reset(password: string, timeout = 15000) {
    await this.page.getByPlaceholder('请输入新密码').waitFor({ timeout });
    await this.page.getByPlaceholder('请输入新密码').fill(password);
    await this.page.getByPlaceholder('请输入确认密码').fill(password);
    await this.page.getByText('保存', { exact: true }).click();
  }
}
