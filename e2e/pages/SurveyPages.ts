import type { Page } from 'playwright-core';

/** A survey's entry: the greeting bubble and, while the survey waits, "开始". */
export class SurveyEntryPage {
  constructor(readonly page: Page) {}

  get area() {
    return this.page.getByTestId('survey-entry').filter({ visible: true });
  }

  /** Waits until the greeting of the survey's state is drawn. */
  async ready(timeout = 20000) {
    await this.area.getByText(/尊敬的企业用户/).waitFor({ timeout });
    return this;
  }

  greeting() {
    return this.area.getByText(/尊敬的企业用户/).textContent();
  }

  get start() {
    return this.page.getByRole('button', { name: '开始', exact: true }).filter({ visible: true });
  }

  /** Opens the survey through the bubble, as a filled survey is viewed. */
  async openByGreeting() {
    await this.area.getByText(/尊敬的企业用户/).click();
  }
}

/** The paragraph questionnaire ("调查问卷"). */
export class NewSurveyDetailPage {
  constructor(readonly page: Page) {}

  get body() {
    return this.page.getByTestId('survey-paragraphs').filter({ visible: true });
  }

  async ready(timeout = 20000) {
    await this.body.getByText(/./).first().waitFor({ timeout });
    return this;
  }

  topic(text: string) {
    return this.body.getByText(text, { exact: true });
  }

  async choose(label: string) {
    await this.body.getByRole('radio', { name: label, exact: true }).click();
  }

  async tick(label: string) {
    await this.body.getByRole('checkbox', { name: label, exact: true }).click();
  }

  checked(role: 'radio' | 'checkbox', label: string) {
    return this.body.getByRole(role, { name: label, exact: true }).getAttribute('aria-checked');
  }

  get submit() {
    return this.page.getByRole('button', { name: '提交', exact: true }).filter({ visible: true });
  }

  toast(text: string) {
    return this.page.getByTestId('toast').getByText(text, { exact: true });
  }
}

/** A numbered topic list ("调查表"). */
export class TopicListPage extends NewSurveyDetailPage {
  override get body() {
    return this.page.getByTestId('survey-topics').filter({ visible: true });
  }
}
