import type { Page } from 'playwright-core';

/** The visit editor's base step. */
export class VisitBaseInfoPage {
  constructor(readonly page: Page) {}

  input(placeholder: string) {
    return this.page.getByPlaceholder(placeholder, { exact: true });
  }

  /** Waits until the visit has loaded into the form. */
  async ready(timeout = 20000) {
    await this.input('请输入企业法人').waitFor({ timeout });
    await this.page.waitForFunction(
      () => {
        const el = document.querySelector<HTMLInputElement>('input[placeholder="请填写注册资本"]');
        return !!el && el.value !== '';
      },
      undefined,
      { timeout },
    );
    return this;
  }

  async fill(placeholder: string, text: string) {
    await this.input(placeholder).fill(text);
  }

  /** The header's save-and-stay. */
  async save() {
    await this.page.getByRole('button', { name: '保存', exact: true }).click();
  }
}
