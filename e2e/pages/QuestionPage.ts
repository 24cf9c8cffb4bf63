/*
 * Waits for the visible search field, then finds appeals or presses the add button.
 */
import type { Page } from 'playwright-core';

/** The appeal list. */
export class QuestionPage {
  constructor(readonly page: Page) {}

  async ready(timeout = 20000) {
    await this.page.getByPlaceholder('诉求搜索').filter({ visible: true }).waitFor({ timeout });
    return this;
  }

  /** The row of an appeal by its text. */
  row(content: string) {
    // The list's own id shares the `question-` prefix and its text includes the rows', so it is
    // excluded.
    return this.page
      .locator('[data-testid^="question-"]:not([data-testid="question-list"])')
      .filter({ visible: true })
      .filter({ hasText: content });
  }

  async add() {
    await this.page.getByLabel('add', { exact: true }).filter({ visible: true }).click();
  }
}
