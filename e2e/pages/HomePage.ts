import type { Page } from 'playwright-core';

/** The home tab, as a user sees it in the browser. */
export class HomePage {
  constructor(readonly page: Page) {}

  get menu() {
    return this.page.locator('[data-testid^="menu-"]');
  }

  message(id: number) {
    return this.page.getByTestId(`msg-${id}`);
  }

  /** Waits until the role's menu and the latest messages are drawn. */
  async ready(timeout = 20000) {
    await this.menu.first().waitFor({ timeout });
    await this.page.getByText('最新消息', { exact: true }).waitFor({ timeout });
    return this;
  }

  menuTitles(): Promise<string[]> {
    return this.page.locator('[data-testid^="menutitle-"]').allTextContents();
  }

  /** The computed text colour of a message's title line. */
  messageColour(id: number): Promise<string> {
    return this.message(id).evaluate((el) => getComputedStyle(el).color);
  }
}
