/*
 * Waits for one person's profile, then sends a greeting through its input.
 */
import type { Page } from 'playwright-core';

/** A meet profile with its greeting and heart buttons. */
export class MeetDetailPage {
  constructor(readonly page: Page) {}

  async ready(nickName: string, timeout = 15000) {
    await this.page.getByRole('heading', { name: '遇见详情' }).waitFor({ timeout });
    // Looking inside `meet-detail` keeps the same nickname elsewhere on the page from matching.
    await this.page
      .getByTestId('meet-detail')
      .getByText(nickName, { exact: true })
      .waitFor({ timeout });
    return this;
  }

  async greet(text: string) {
    // `first` is needed when the text occurs twice, as a click accepts a single match.
    await this.page.getByText('打招呼', { exact: true }).first().click();
    const input = this.page.getByPlaceholder('请输入打招呼的内容');
    await input.fill(text);
    await this.page.getByText('确定', { exact: true }).click();
  }
}
