import type { Page } from 'playwright-core';

/** The registration notice (`Protocol`), as a user sees it in the browser. */
export class ProtocolPage {
  constructor(readonly page: Page) {}

  get title() {
    return this.page.getByText('个人用户注册须知', { exact: true });
  }

  /** The last paragraph of the notice, under "特别声明". */
  get lastParagraph() {
    return this.page.getByText(/请申请人仔细阅读/);
  }

  async ready(timeout = 15000) {
    await this.title.waitFor({ timeout });
    return this;
  }

  /** Scrolls the notice as a wheel would, over its middle. */
  async scrollToEnd() {
    await this.page.mouse.move(187, 400);
    for (let i = 0; i < 12; i += 1) await this.page.mouse.wheel(0, 400);
    // The wheel's scroll has run to its end.
    await this.page.waitForFunction(
      (el) => {
        let box = el.parentElement;
        while (box && !(box.scrollHeight > box.clientHeight + 1)) box = box.parentElement;
        return !box || box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      },
      await this.lastParagraph.elementHandle(),
    );
  }
}
