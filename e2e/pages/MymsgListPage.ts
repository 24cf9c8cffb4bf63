import type { Page } from 'playwright-core';

/** The message centre: the search field, the three read-state tabs and the list on show. */
export class MymsgListPage {
  constructor(readonly page: Page) {}

  async ready(timeout = 15000) {
    await this.page.getByRole('heading', { name: '消息中心' }).waitFor({ timeout });
    await this.list.waitFor({ timeout });
    return this;
  }

  /** Only the page on show carries the list's test id. */
  get list() {
    return this.page.getByTestId('mymsg-list');
  }

  async openTab(label: '全部' | '未读' | '已读') {
    await this.page.getByRole('button', { name: label, exact: true }).click();
  }

  row(title: string) {
    return this.list.getByText(title, { exact: true });
  }

  async back() {
    await this.page.getByRole('link', { name: '返回, back' }).last().click();
  }
}
