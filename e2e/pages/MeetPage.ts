import type { Page } from 'playwright-core';

/** The meet profile list with its "筛选" search panel. */
export class MeetPage {
  constructor(readonly page: Page) {}

  async ready(timeout = 15000) {
    await this.page.getByRole('heading', { name: '遇见列表' }).waitFor({ timeout });
    await this.list.waitFor({ timeout });
    return this;
  }

  get list() {
    return this.page.getByTestId('meet-list');
  }

  /** The rows on show, by their test ids. */
  get rows() {
    return this.page.locator('[data-testid^="meet-row-"]');
  }

  async openFilter() {
    await this.page.getByText('筛选', { exact: true }).click();
    await this.page.getByTestId('meet-search').waitFor();
  }

  /** Fills the age range of the open panel. */
  async ageRange(min: string, max: string) {
    const panel = this.page.getByTestId('meet-search');
    await panel.getByTestId('double-input-min').first().fill(min);
    await panel.getByTestId('double-input-max').first().fill(max);
  }

  async search() {
    await this.page.getByText('开始搜索', { exact: true }).click();
    await this.page.getByTestId('meet-search').waitFor({ state: 'detached' });
  }
}
