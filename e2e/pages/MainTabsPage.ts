import type { Page } from 'playwright-core';

/** The bottom tabs of `Main` and the root header above them. */
export class MainTabsPage {
  constructor(readonly page: Page) {}

  tab(label: '首页' | '我的') {
    return this.page.getByRole('tab', { name: label });
  }

  /** The root header's title ("云杉新城" on the home tab). */
  get header() {
    return this.page.getByRole('heading', { name: '云杉新城' });
  }

  async ready(timeout = 20000) {
    await this.tab('首页').waitFor({ timeout });
    await this.tab('我的').waitFor({ timeout });
    return this;
  }

  async open(label: '首页' | '我的') {
    await this.tab(label).click();
  }

  async isSelected(label: '首页' | '我的') {
    return (await this.tab(label).getAttribute('aria-selected')) === 'true';
  }

  /** The computed colour of a tab's label. */
  labelColour(label: '首页' | '我的'): Promise<string> {
    return this.tab(label)
      .getByText(label, { exact: true })
      .evaluate((el) => getComputedStyle(el).color);
  }
}
