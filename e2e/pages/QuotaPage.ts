import type { Page } from 'playwright-core';

/** The economic indicators: one section per indicator. */
export class QuotaPage {
  constructor(readonly page: Page) {}

  section(title: string) {
    return this.page.getByTestId(`quota-${title}`).filter({ visible: true });
  }

  async ready(timeout = 20000) {
    await this.section('工业总产值').waitFor({ timeout });
    return this;
  }

  /** How many drawn shapes (areas, their edges) a section's charts hold. */
  async paths(title: string): Promise<number> {
    return this.section(title).locator('svg path').count();
  }
}
