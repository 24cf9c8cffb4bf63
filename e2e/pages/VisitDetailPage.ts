/*
 * Waits for, and acts on, the detail of one company visit, counting only visible matches.
 */
import type { Page } from 'playwright-core';

/** A company visit's detail. */
export class VisitDetailPage {
  constructor(readonly page: Page) {}

  async ready(enterprise: string, timeout = 20000) {
    await this.page
      .getByText(enterprise, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout });
    // Without first(), a second visible match would fail this wait, as Playwright locators are
    // strict.
    await this.page
      .getByText('走访完成', { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout });
    return this;
  }

  card(title: string) {
    return this.page.getByTestId(`frame-${title}`).filter({ visible: true });
  }

  async finish() {
    await this.page.getByText('走访完成', { exact: true }).filter({ visible: true }).click();
  }
}
