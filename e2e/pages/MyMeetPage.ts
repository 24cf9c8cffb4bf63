import type { Page } from 'playwright-core';
import { pace } from '../support/gestures';

/** One's own meet profile: the five tabs, the base form and the message list. */
export class MyMeetPage {
  constructor(readonly page: Page) {}

  async ready(timeout = 15000) {
    await this.page.getByRole('heading', { name: '遇见管理' }).waitFor({ timeout });
    await this.page.getByRole('button', { name: '个人信息', exact: true }).waitFor({ timeout });
    return this;
  }

  async openTab(label: string | RegExp) {
    await this.page.getByRole('button', { name: label }).click();
  }

  /** Waits until the base record has come: the fixed name is drawn. */
  async baseLoaded(realName: string) {
    await this.page.getByText(realName, { exact: true }).waitFor();
  }

  async save() {
    await this.page.getByText('保存', { exact: true }).click();
  }

  message(id: number) {
    return this.page.getByTestId(`meet-message-${id}`);
  }

  /**
   * Waits until the row's hint at its action (a slide a little way open and back, once, soon after
   * the first showing) has begun and ended: its face has moved and come back to rest.
   */
  async hintEnded(id: number) {
    // Looked at each frame; what was seen is kept on the row itself.
    await this.page.waitForFunction(
      (row) => {
        const face = row.lastElementChild;
        if (!(row instanceof HTMLElement) || !face) return false;
        const x = new DOMMatrix(getComputedStyle(face).transform).m41;
        if (x !== 0) row.dataset.hintMoved = 'yes';
        const still = row.dataset.hintMoved && x === 0 ? Number(row.dataset.hintStill ?? 0) + 1 : 0;
        row.dataset.hintStill = String(still);
        return still >= 2;
      },
      await this.message(id).elementHandle(),
    );
  }

  /** Drags a message row to the left with the mouse, as a finger slides it. */
  async slideLeft(id: number) {
    const box = await this.message(id).boundingBox();
    if (!box) throw new Error(`message ${id} is not on screen`);
    const y = box.y + box.height / 2;
    const from = box.x + box.width * 0.8;
    await this.page.mouse.move(from, y);
    await this.page.mouse.down();
    for (let i = 1; i <= 10; i += 1) {
      await this.page.mouse.move(from - (150 * i) / 10, y);
      await pace(this.page);
    }
    await this.page.mouse.up();
  }
}
