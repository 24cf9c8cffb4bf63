/*
 * Covers the officers' way from the application list to the audit of one application. Both classes
 * wait in ready() before they are used, and each wait inside gets the full timeout of its own.
 */
import type { Page } from 'playwright-core';

/** The officers' list of first applications under "全部" and "待我审批". */
export class WorkVerifyListPage {
  constructor(readonly page: Page) {}

  async ready(timeout = 20000) {
    await this.page.getByRole('heading', { name: '企业复工列表' }).waitFor({ timeout });
    await this.tab(0).waitFor({ timeout });
    return this;
  }

  tab(index: 0 | 1) {
    return this.page.getByTestId(`verify-tab-${index}`);
  }

  async openTab(label: '全部' | '待我审批') {
    await this.page.getByRole('button', { name: label, exact: true }).click();
  }

  /**
   * Looks only inside the given tab, so an application drawn under both tabs still gives one
   * match.
   */
  row(index: 0 | 1, applicationId: number) {
    return this.tab(index).getByTestId(`application-${applicationId}`);
  }
}

/** An officer's audit of one application. */
export class WorkVerifyDetailPage {
  constructor(readonly page: Page) {}

  async ready(timeout = 20000) {
    await this.page.getByTestId('audit-remark').waitFor({ timeout });
    // This text shows only an application still under audit, so ready() times out for one already
    // decided.
    await this.page.getByText('当前状态：审核中', { exact: true }).waitFor({ timeout });
    return this;
  }

  async approve(opinion: string) {
    await this.page.getByTestId('audit-remark').fill(opinion);
    await this.page.getByRole('button', { name: '审核通过', exact: true }).click();
  }
}
