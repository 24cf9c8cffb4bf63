import type { Page } from 'playwright-core';

/** The entrusted application of a policy, as a user sees it in the browser. */
export class PolicyApplyPage {
  constructor(readonly page: Page) {}

  field(prop: 'contactsName' | 'contactsTel' | 'remarks') {
    return this.page.getByTestId(`apply-${prop}`);
  }

  async ready(timeout = 20000) {
    await this.field('contactsName').waitFor({ timeout });
    return this;
  }

  async entrust(name: string, phone: string) {
    await this.field('contactsName').fill(name);
    await this.field('contactsTel').fill(phone);
    await this.page.getByText('立即委托', { exact: true }).click();
  }
}
