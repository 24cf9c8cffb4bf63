import type { Page } from 'playwright-core';

/** What the marketplace publish forms share: their text rows, their pickers and the button. */
export class MarketFormPage {
  constructor(readonly page: Page) {}

  async ready(timeout = 20000) {
    await this.page.getByTestId('field-name').waitFor({ timeout });
    return this;
  }

  async type(prop: string, text: string) {
    await this.page.getByTestId(`field-${prop}`).fill(text);
  }

  /** Taps one label in each column of the open cascade, left to right. */
  protected async tapColumns(labels: string[]) {
    for (const [i, label] of labels.entries()) {
      await this.page.getByTestId(`column-${i}`).getByText(label, { exact: true }).click();
    }
  }

  async publish() {
    await this.page.getByTestId('form-submit').click();
  }
}
