/*
 * Locates visible, exactly matching text on an enterprise's record.
 */
import type { Page } from 'playwright-core';

/** One enterprise's record in folding sections. */
export class EnterpriseDetailPage {
  constructor(readonly page: Page) {}

  async ready(name: string, timeout = 20000) {
    await this.page
      .getByText(name, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout });
    return this;
  }

  section(title: string) {
    return this.page.getByText(title, { exact: true }).filter({ visible: true });
  }

  row(label: string) {
    // `first` settles a label that shows more than once; `section` makes no such choice, so
    // clicking a repeated title fails.
    return this.page.getByText(label, { exact: true }).filter({ visible: true }).first();
  }
}
