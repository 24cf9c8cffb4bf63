/*
 * Searches the directory and reads the names from its visible rows.
 */
import type { Page } from 'playwright-core';

/** The enterprise directory, as a user sees it in the browser. */
export class EnterpriseListPage {
  constructor(readonly page: Page) {}

  get search() {
    return this.page.getByPlaceholder('企业搜索');
  }

  rows() {
    return this.page.locator('[data-testid^="enterprise-row-"]:visible');
  }

  async ready(timeout = 20000) {
    await this.search.waitFor({ timeout });
    await this.rows().first().waitFor({ timeout });
    return this;
  }

  async searchFor(text: string) {
    await this.search.fill(text);
    // Nothing here waits for results, so `names` called straight afterwards can still read the
    // previous rows.
    await this.search.press('Enter');
  }

  /** The enterprise names on show. */
  async names(): Promise<string[]> {
    const rows = this.rows();
    // `count` doesn't wait: with no rows drawn yet, the result is an empty array.
    const n = await rows.count();
    const names: string[] = [];
    for (let i = 0; i < n; i += 1) {
      names.push(((await rows.nth(i).innerText()).split('\n')[0] ?? '').trim());
    }
    return names;
  }
}
