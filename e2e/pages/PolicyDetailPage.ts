import type { Page } from 'playwright-core';

/** A policy's detail, as a user sees it in the browser. */
export class PolicyDetailPage {
  constructor(readonly page: Page) {}

  button(title: string) {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  get title() {
    return this.page.getByTestId('policy-detail-title');
  }

  /** Waits until the detail of the policy called `name` is drawn. */
  async ready(name: string, timeout = 20000) {
    await this.page
      .getByTestId('policy-detail-title')
      .filter({ hasText: name })
      .waitFor({ timeout });
    return this;
  }
}
