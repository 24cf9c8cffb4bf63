import type { Page } from 'playwright-core';
import { MarketFormPage } from './MarketFormPage';

/** The resource list, as a user sees it in the browser. */
export class ResourceListPage {
  constructor(readonly page: Page) {}

  async ready(timeout = 20000) {
    await this.page.getByPlaceholder('资源搜索').waitFor({ timeout });
    return this;
  }

  card(name: string) {
    return this.page.getByText(name, { exact: true });
  }

  /** Picks a path in the category cascader, column by column. */
  async filterByCategory(labels: string[]) {
    await this.page.getByTestId('filter-cell-0').click();
    for (const [i, label] of labels.entries()) {
      await this.page.getByTestId(`column-${i}`).getByText(label, { exact: true }).click();
    }
    await this.page.getByText('确定', { exact: true }).click();
  }

  async sortBy(name: '查看最多' | '最新上线') {
    await this.page.getByTestId('filter-cell-1').click();
    await this.page.getByText(name, { exact: true }).last().click();
  }

  async add() {
    await this.page.getByLabel('add', { exact: true }).click();
  }
}

/** The detail of one resource. */
export class ResourceDetailPage {
  constructor(readonly page: Page) {}

  /** The list it came from stays drawn below it, so the detail's title is the last one. */
  async ready(name: string, timeout = 20000) {
    await this.page.getByText(name, { exact: true }).last().waitFor({ timeout });
    return this;
  }

  phone() {
    return this.page.getByTestId('tel');
  }
}

/** The resource publish form. */
export class PublishResourcePage extends MarketFormPage {
  /** Fills every row a factory building needs with sample values, named `name`. */
  async fillFactory(name: string) {
    await this.type('name', name);
    await this.chooseCategory(['厂房', '标准厂房']);
    await this.type('unusedArea', '500');
    await this.type('unusedFloor', '2');
    await this.type('description', '带货梯');
    await this.type('contacts', '测试员');
    await this.type('tel', '13912345678');
    await this.type('email', 'tester@example.com');
  }

  async chooseCategory(labels: string[]) {
    await this.page.getByTestId('pick-category').click();
    await this.tapColumns(labels);
    await this.page.getByText('确定', { exact: true }).click();
  }

  /** Adds a picture through the file chooser, as "从相册中选择" opens it in a browser. */
  async addPhoto(file: string) {
    await this.page.getByTestId('add-photo').click();
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      this.page.getByText('从相册中选择', { exact: true }).click(),
    ]);
    await chooser.setFiles(file);
    await this.page.getByTestId('photo-0').waitFor({ timeout: 20000 });
  }
}
