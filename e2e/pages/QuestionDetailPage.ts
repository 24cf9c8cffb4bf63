/*
 * Fills in, rates and submits an appeal through its visible controls; hidden matches are filtered
 * out because an action fails on several matches.
 */
import type { Page } from 'playwright-core';

/** One appeal, or a new one. */
export class QuestionDetailPage {
  constructor(readonly page: Page) {}

  async ready(timeout = 20000) {
    await this.page.getByPlaceholder('请输入诉求').filter({ visible: true }).waitFor({ timeout });
    return this;
  }

  async writeAppeal(text: string) {
    await this.page.getByPlaceholder('请输入诉求').filter({ visible: true }).fill(text);
  }

  /** Opens the expected-date sheet and takes the day it starts on (today). */
  async pickExpectedToday() {
    await this.page.getByTestId('appeal-expect').filter({ visible: true }).click();
    await this.page.getByText('选择期望完成时限', { exact: true }).waitFor();
    // No day is tapped, so the sheet's starting date is what gets confirmed.
    await this.page.getByText('确定', { exact: true }).filter({ visible: true }).click();
  }

  async stars(row: 'helper' | 'office', n: number) {
    // Row and number form the test id: `helper` with 4 clicks `helper-stars-4`.
    await this.page.getByTestId(`${row}-stars-${n}`).filter({ visible: true }).click();
  }

  async press(title: string) {
    await this.page.getByText(title, { exact: true }).filter({ visible: true }).click();
  }

  /**
   * Returns a locator without waiting; the caller decides what to expect of it.
   */
  toast(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
