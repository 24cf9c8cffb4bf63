import type { Page } from 'playwright-core';

/** The resume menu: the enterprise's name over its sections. */
export class EnterpriseInfoPage {
  constructor(readonly page: Page) {}

  /** Waits until the menu shows the enterprise's name. */
  async ready(name: string, timeout = 20000) {
    await this.page
      .getByTestId('resume-name')
      .getByText(name, { exact: true })
      .waitFor({ timeout });
    return this;
  }

  async open(
    key: 'base' | 'person' | 'finance' | 'ability' | 'honor' | 'epQuestion' | 'talentQuestion',
  ) {
    await this.page.getByTestId(`resume-${key}`).click();
  }
}

/** A resume form: its inputs by placeholder and its "保存". */
export class ResumeFormPage {
  constructor(readonly page: Page) {}

  input(placeholder: string) {
    return this.page.getByPlaceholder(placeholder, { exact: true });
  }

  /** Waits until the record has come into the input with this placeholder. */
  async ready(placeholder: string, timeout = 20000) {
    await this.input(placeholder).waitFor({ timeout });
    await this.page.waitForFunction(
      (p) => {
        const el = document.querySelector<HTMLInputElement | HTMLTextAreaElement>(
          `[placeholder="${p}"]`,
        );
        return !!el && el.value !== '';
      },
      placeholder,
      { timeout },
    );
    return this;
  }

  async fill(placeholder: string, text: string) {
    await this.input(placeholder).fill(text);
  }

  value(placeholder: string) {
    return this.input(placeholder).inputValue();
  }

  async save() {
    await this.page.getByRole('button', { name: '保存', exact: true }).click();
  }
}
