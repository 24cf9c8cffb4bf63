import type { Page } from 'playwright-core';

/** The account page: five rows with the account's data, and the sign-out. */
export class AccountManagementPage {
  constructor(readonly page: Page) {}

  async ready(timeout = 15000) {
    await this.page.getByRole('heading', { name: '帐号管理' }).waitFor({ timeout });
    await this.page.getByText('退出当前帐号', { exact: true }).waitFor({ timeout });
    return this;
  }

  /** Opens a row's change screen: "账户", "手机号", "邮箱", "登录密码" or "微信号". */
  async openRow(title: string) {
    await this.page.getByText(title, { exact: true }).click();
  }

  /** A value on the page; the personal tab below it shows the login name too. */
  value(text: string) {
    return this.page.getByText(text, { exact: true }).last();
  }

  async signOut() {
    await this.page.getByText('退出当前帐号', { exact: true }).click();
  }
}

/** A change screen: labelled fields by their key, and its one button. */
export class ChangeFormPage {
  constructor(
    readonly page: Page,
    readonly title: string,
  ) {}

  async ready(timeout = 15000) {
    await this.page.getByRole('heading', { name: this.title }).waitFor({ timeout });
    return this;
  }

  field(key: string) {
    return this.page.getByTestId(`field-${key}`);
  }

  async fill(values: Record<string, string>) {
    for (const [key, value] of Object.entries(values)) await this.field(key).fill(value);
  }

  async submit(label = '保存') {
    await this.page.getByText(label, { exact: true }).click();
  }
}
