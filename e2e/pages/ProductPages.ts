import type { Page } from 'playwright-core';
import { MarketFormPage } from './MarketFormPage';

/** The user's own products. */
export class MyProductListPage {
  constructor(readonly page: Page) {}

  async ready(timeout = 20000) {
    await this.page.getByText('产品状态', { exact: true }).waitFor({ timeout });
    return this;
  }

  /** A row by its record's name. */
  row(name: string) {
    return this.page.locator('[data-testid^="own-"]').filter({ hasText: name });
  }

  /** Presses an action of a row, then 确定 in the dialog that asks. */
  async confirmAction(name: string, action: '上线' | '下线' | '删除', question: string) {
    await this.row(name).getByText(action, { exact: true }).click();
    const dialog = this.page.getByRole('alert');
    await dialog.getByText(question, { exact: true }).waitFor();
    await dialog.getByText('确定', { exact: true }).click();
  }

  /** The text colour of a row's status tag. */
  tagColour(name: string, label: string): Promise<string> {
    return this.row(name)
      .getByText(label, { exact: true })
      .evaluate((el) => getComputedStyle(el).color);
  }

  async add() {
    await this.page.getByLabel('add', { exact: true }).click();
  }
}

/** The product publish form. */
export class PublishProductPage extends MarketFormPage {
  /** Opens a picker by its row and confirms the labels tapped in it. */
  async pick(row: string, title: string, labels: string[]) {
    await this.page.getByTestId(row).click();
    await this.page.getByText(title, { exact: true }).waitFor();
    for (const label of labels) await this.page.getByText(label, { exact: true }).last().click();
    await this.page.getByText('确定', { exact: true }).last().click();
    await this.page.getByText(title, { exact: true }).waitFor({ state: 'hidden' });
  }

  async pickArea(names: string[]) {
    await this.page.getByTestId('pick-area').click();
    await this.tapColumns(names);
    await this.page.getByText('确定', { exact: true }).last().click();
    await this.page.getByText(names.join(''), { exact: true }).waitFor();
  }
}
