import type { Page } from 'playwright-core';

/** An epidemic-topic card's detail, as a user sees it in the browser. */
export class PneumoniaDetailPage {
  constructor(readonly page: Page) {}

  attachment(name: string) {
    return this.page.getByRole('link', { name });
  }

  async ready(title: string, timeout = 20000) {
    // The home tab's card of the same title stays drawn under the detail.
    await this.page.getByText(title, { exact: true }).last().waitFor({ timeout });
    await this.page.getByText('附件', { exact: true }).waitFor({ timeout });
    return this;
  }
}
