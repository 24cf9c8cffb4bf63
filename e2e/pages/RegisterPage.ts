import type { Page } from 'playwright-core';

/** The personal registration form and its notice, as a user sees them in the browser. */
export class RegisterPage {
  constructor(readonly page: Page) {}

  async ready(timeout = 15000) {
    await this.page.getByPlaceholder('请输入姓名').waitFor({ timeout });
    await this.page.locator('img[src^="data:image/png;base64,"]').waitFor({ timeout });
    return this;
  }

  /** A form row by its label: the label box, then the row around it. */
  row(label: string) {
    return this.page.getByText(label, { exact: true }).locator('xpath=../..');
  }

  async openGender() {
    await this.row('性别：').getByText('请选择', { exact: true }).click();
  }

  async chooseGender(label: '男' | '女') {
    await this.openGender();
    await this.page.getByText(label, { exact: true }).click();
    await this.page.getByText('确定', { exact: true }).click();
  }

  /** Types part of the name, waits for the suggestions and picks one. */
  async chooseCompany(typed: string, name: string, timeout = 10000) {
    await this.page.getByPlaceholder('请输入所属企业').fill(typed);
    await this.page.getByText(name, { exact: true }).click({ timeout });
  }

  async sendSms(tel: string, timeout = 10000) {
    await this.page.getByPlaceholder('请输入', { exact: true }).fill(tel);
    await this.page.getByText('获取验证码', { exact: true }).click();
    await this.page.getByText('短信发送成功').waitFor({ timeout });
  }

  /** The form's link (the sign-in screen below has one of the same text). */
  get noticeLink() {
    return this.page.getByRole('link', { name: /用户协议、隐私政策$/ });
  }

  get agreeBox() {
    return this.page.getByRole('checkbox', { name: '我已阅读并同意' });
  }

  /** Opens the notice, comes back with the header's back button. */
  async readNotice(timeout = 10000) {
    await this.noticeLink.click();
    await this.page.getByText('个人用户注册须知', { exact: true }).waitFor({ timeout });
    await this.page.getByRole('link', { name: '返回, back' }).last().click();
    await this.page.getByPlaceholder('请输入姓名').waitFor({ timeout });
  }

  get smsButton() {
    return this.page.getByTestId('sms-code-button');
  }

  /** The drawn colour of a field's placeholder. */
  placeholderColour(placeholder: string, exact = false): Promise<string> {
    return this.page
      .getByPlaceholder(placeholder, { exact })
      .evaluate((el) => getComputedStyle(el, '::placeholder').color);
  }

  async submit() {
    await this.page.getByText('提交申请', { exact: true }).click();
  }
}
