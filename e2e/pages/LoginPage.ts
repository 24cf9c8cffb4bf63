import type { Page } from 'playwright-core';

/** The sign-in screen, as a user sees it in the browser. */
export class LoginPage {
  constructor(readonly page: Page) {}

  get username() {
    return this.page.getByTestId('login-username');
  }

  get password() {
    return this.page.getByTestId('login-password');
  }

  get rememberBox() {
    return this.page.getByText('记住密码', { exact: true });
  }

  /** Waits until the screen is drawn (the app lands here when no sign-in is stored). */
  async ready(timeout = 20000) {
    await this.page.getByText('Hello', { exact: true }).waitFor({ timeout });
    await this.username.waitFor({ timeout });
    return this;
  }

  async fill(username: string, password: string) {
    await this.username.fill(username);
    await this.password.fill(password);
  }

  /** Signs in with the password field's Enter key. */
  async submitByEnter() {
    await this.password.press('Enter');
  }

  async submit() {
    await this.page.getByText('登录', { exact: true }).click();
  }
}
