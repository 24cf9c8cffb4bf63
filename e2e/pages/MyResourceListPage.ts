import type { Locator, Page } from 'playwright-core';

/** The user's own resources, under the floating add button. */
export class MyResourceListPage {
  constructor(readonly page: Page) {}

  async ready(timeout = 20000) {
    await this.page.getByText('资源状态', { exact: true }).waitFor({ timeout });
    return this;
  }

  /** A row by its record's name. */
  row(name: string): Locator {
    return this.page.locator('[data-testid^="own-"]').filter({ hasText: name });
  }

  action(name: string, action: '上线' | '下线' | '编辑' | '删除'): Locator {
    return this.row(name).getByText(action, { exact: true });
  }

  addButton(): Locator {
    return this.page.getByLabel('add', { exact: true });
  }

  /** The dialog that asks, while it shows. */
  dialog(): Locator {
    return this.page.getByRole('alert').filter({ hasText: '确定' });
  }

  list(): Locator {
    return this.page.locator('[data-testid^="own-"]').first().locator('xpath=..');
  }
}
