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

  /** The page position of the "最新消息" heading. */
  async newsTop(): Promise<number | undefined> {
    return (await this.page.getByText('最新消息', { exact: true }).boundingBox())?.y;
  }

  /** Drags the page down from near its top, as a finger pulls to refresh. */
  async pullDown(distance = 220) {
    await this.page.mouse.move(187, 260);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await this.page.mouse.move(187, 260 + (distance * step) / 10);
    }
    await this.page.mouse.up();
  }

  /** The computed text colour of a message's title line. */
  messageColour(id: number): Promise<string> {
    return this.message(id).evaluate((el) => getComputedStyle(el).color);
  }
}
