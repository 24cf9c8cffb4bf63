import type { Page } from 'playwright-core';

/** The news list ("行业资讯"), as a user sees it in the browser. */
export class NotificationListPage {
  constructor(readonly page: Page) {}

  row(id: number) {
    return this.page.getByTestId(`news-${id}`);
  }

  async ready(timeout = 20000) {
    await this.page.getByPlaceholder('资讯搜索').waitFor({ timeout });
    await this.page.locator('[data-testid^="news-"]').first().waitFor({ timeout });
    return this;
  }

  /** The computed colour of a row's title, its first line. */
  titleColour(id: number): Promise<string> {
    return this.row(id)
      .locator('div[dir="auto"]')
      .first()
      .evaluate((el) => getComputedStyle(el).color);
  }
}
