/*
 * Clicks an enterprise by its exact name, then the start text, once the form's label shows;
 * neither click waits for its outcome.
 */
import type { Page } from 'playwright-core';

/** Choosing the enterprise of a new visit. */
export class CreateVisitPage {
  constructor(readonly page: Page) {}

  async ready(timeout = 20000) {
    await this.page.getByText('企业信息：', { exact: true }).waitFor({ timeout });
    return this;
  }

  async choose(name: string) {
    await this.page.getByText(name, { exact: true }).click();
  }

  async start() {
    await this.page.getByText('开始走访', { exact: true }).click();
  }
}
