/*
 * Finds the visible tiles by their test id's prefix, to read or click them after `ready`.
 */
import type { Page } from 'playwright-core';

/** The data cloud's menu: the banner and its tiles. */
export class DataCloudPage {
  constructor(readonly page: Page) {}

  tiles() {
    return this.page.locator('[data-testid^="cloud-tile-"]').filter({ visible: true });
  }

  async ready(timeout = 20000) {
    await this.page.getByText('大数据平台', { exact: true }).waitFor({ timeout });
    await this.tiles().first().waitFor({ timeout });
    return this;
  }

  async titles(): Promise<string[]> {
    return (await this.tiles().allInnerTexts()).map((t) => t.trim());
  }

  async open(title: string) {
    // `hasText` matches part of a tile's text, so a title found in two tiles makes the click fail.
    await this.tiles().filter({ hasText: title }).click();
  }
}
