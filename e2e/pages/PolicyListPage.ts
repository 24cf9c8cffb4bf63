import type { Page } from 'playwright-core';

/** The policy list (and the my-policy list), as a user sees it in the browser. */
export class PolicyListPage {
  constructor(readonly page: Page) {}

  /** The tab page on show: each page draws its own filter bar over the one list. */
  get current() {
    return this.page.getByTestId('policy-page');
  }

  cell(index: number) {
    return this.current.getByTestId(`filter-cell-${index}`);
  }

  tab(label: string) {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  card(id: number) {
    return this.current.getByTestId(`policy-${id}`);
  }

  cards() {
    return this.current.locator('[data-testid^="policy-"]');
  }

  async ready(timeout = 20000) {
    await this.page.getByPlaceholder('政策搜索').waitFor({ timeout });
    await this.cards().first().waitFor({ timeout });
    return this;
  }

  /** Chooses options of a multiple-choice cell and confirms them. */
  async chooseMany(cell: number, labels: string[]) {
    await this.cell(cell).click();
    for (const l of labels) await this.page.getByText(l, { exact: true }).click();
    await this.page.getByText('确定', { exact: true }).click();
  }
}
