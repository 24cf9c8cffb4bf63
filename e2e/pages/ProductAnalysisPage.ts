import type { Page } from 'playwright-core';

/** The products' ring with its legend and the text in its middle. */
export class ProductAnalysisPage {
  constructor(readonly page: Page) {}

  async ready(timeout = 20000) {
    await this.slice(0).waitFor({ timeout });
    return this;
  }

  slice(index: number) {
    return this.page.getByTestId(`product-ring-slice-${index}`).filter({ visible: true });
  }

  centre() {
    return this.page.getByTestId('product-ring-centre').filter({ visible: true });
  }
}
