/*
 * Takes an activity's sign-up through the browser: `ready` waits for the name, `openDialog` brings
 * up the form, `fill` writes it, and `confirm` clicks without waiting for the outcome.
 */
import type { Page } from 'playwright-core';

export interface SignUpValues {
  company: string;
  contactName: string;
  contactMobile: string;
  contactEmail: string;
  personCount: string;
}

/** An activity's detail with its sign-up dialog, as a user sees it in the browser. */
export class ActivityDetailsPage {
  constructor(readonly page: Page) {}

  button(text: '我要报名' | '取消报名') {
    return this.page.getByText(text, { exact: true });
  }

  /**
   * The key completes the test id, so `company` finds `participate-company`; renaming a key of
   * `SignUpValues` breaks the lookup unless the dialog's id changes too.
   */
  field(key: keyof SignUpValues) {
    return this.page.getByTestId(`participate-${key}`);
  }

  async ready(name: string, timeout = 20000) {
    await this.page.getByText(name, { exact: true }).waitFor({ timeout });
    return this;
  }

  async openDialog() {
    await this.button('我要报名').click();
    // The click alone doesn't prove the dialog is up; its title does, before `fill` or `values`
    // look for fields.
    await this.page.getByText('活动报名', { exact: true }).waitFor();
  }

  async fill(values: SignUpValues) {
    for (const [key, text] of Object.entries(values)) {
      await this.field(key as keyof SignUpValues).fill(text);
    }
  }

  async confirm() {
    await this.page.getByText('确认报名', { exact: true }).click();
  }

  /** The dialog's values as its fields show them. */
  async values(): Promise<SignUpValues> {
    const read = (key: keyof SignUpValues) => this.field(key).inputValue();
    return {
      company: await read('company'),
      contactName: await read('contactName'),
      contactMobile: await read('contactMobile'),
      contactEmail: await read('contactEmail'),
      personCount: await read('personCount'),
    };
  }
}
