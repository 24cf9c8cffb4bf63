import type { Page } from 'playwright-core';

/** The visit supervision list with its search bar and two filter cells. */
export class VisitEnterprisePage {
  constructor(readonly page: Page) {}

  rows() {
    return this.page.locator('[data-testid^="cloud-visit-"]:not([data-testid="cloud-visit-list"])');
  }

  async ready(timeout = 20000) {
    await this.page.getByPlaceholder('走访搜索').filter({ visible: true }).waitFor({ timeout });
    await this.rows().first().waitFor({ timeout });
    return this;
  }

  /** Chooses an option of a filter cell. */
  async choose(cell: number, option: string) {
    await this.page.getByTestId(`filter-cell-${cell}`).filter({ visible: true }).click();
    await this.page.getByTestId('filter-panel').getByText(option, { exact: true }).click();
  }
}
