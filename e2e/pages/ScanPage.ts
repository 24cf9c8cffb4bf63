/*
 * Drives the scan screen for a test: ready() resolves only when both the heading and the framing
 * hint are visible.
 */
import type { Page } from 'playwright-core';

/** The QR scan screen. */
export class ScanPage {
  constructor(readonly page: Page) {}

  get hint() {
    return this.page.getByText('将二维码放入框内，即可自动扫描', { exact: true });
  }

  async ready(timeout = 15000) {
    await this.page.getByRole('heading', { name: '扫一扫' }).waitFor({ timeout });
    await this.hint.waitFor({ timeout });
    return this;
  }
}
