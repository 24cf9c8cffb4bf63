import type { Page } from 'playwright-core';

/** The enterprise's first work-resumption application, as a user sees it in the browser. */
export class WorkApplyPage {
  constructor(readonly page: Page) {}

  get form() {
    return this.page.getByTestId('work-apply-form');
  }

  get status() {
    return this.page.getByTestId('status-line');
  }

  field(prop: string) {
    return this.page.getByTestId(`field-${prop}`);
  }

  attachment(key: string) {
    return this.page.getByTestId(`attachment-${key}`);
  }

  async ready(timeout = 20000) {
    await this.form.waitFor({ timeout });
    return this;
  }

  /** The date sheet holds the browser's own date input. */
  async chooseDate(day: string) {
    await this.field('resumeDate').click();
    await this.page.getByLabel('选择日期').fill(day);
    await this.page.getByText('确定', { exact: true }).click();
  }

  async chooseBuilding(label: string) {
    await this.field('buildingName').click();
    await this.page.getByText('选择所属楼宇', { exact: true }).waitFor();
    await this.page.getByRole('button', { name: label, exact: true }).click();
    await this.page.getByText('确定', { exact: true }).click();
  }

  async type(prop: string, text: string) {
    await this.field(prop).fill(text);
  }

  /** The sample values of every text row of the form. */
  static readonly SAMPLE: readonly [string, string][] = [
    ['buildingNameExt', '创新大厦5层'],
    ['majorProduct', '工业传感器'],
    ['reason', '订单交付'],
    ['personNumber', '30'],
    ['legelPerson', '陈星河'],
    ['legelPersonTel', '13900000001'],
    ['hrContacts', '孙丽'],
    ['hrContactTel', '13900000002'],
    ['applyContacts', '吴强'],
    ['applyContactTel', '13900000003'],
  ];

  /** The attachment rows the first application asks for. */
  static readonly ATTACHMENTS = [
    'paperApplication',
    'enterpriseCommitment',
    'epidemicEmergencyPlan',
    'materials',
  ] as const;

  /** Types the sample text rows and uploads `file` into every attachment row. */
  async fillSample(file: string) {
    for (const [prop, text] of WorkApplyPage.SAMPLE) await this.type(prop, text);
    for (const key of WorkApplyPage.ATTACHMENTS) await this.upload(key, file);
  }

  /** Uploads a picture into an attachment row through the file chooser. */
  async upload(key: string, file: string) {
    const row = this.attachment(key);
    await row.getByTestId('add-photo').click();
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      this.page.getByRole('dialog').getByText('从相册中选择', { exact: true }).click(),
    ]);
    await chooser.setFiles(file);
    await row.getByTestId('photo-0').waitFor({ timeout: 20000 });
  }

  async generate(fileTitle: string) {
    await this.page.getByLabel(`生成${fileTitle}`, { exact: true }).click();
  }

  async submit() {
    await this.page.getByRole('button', { name: '提交申请', exact: true }).click();
  }
}

/** The day's employee survey to confirm before the lists are generated. */
export class ApplyConfirmPage {
  constructor(readonly page: Page) {}

  async ready(timeout = 20000) {
    await this.page.getByText('*请认真核实企业员工复工名单，如不符合将承担相应的法律责任').waitFor({
      timeout,
    });
    await this.page.getByTestId('survey-list').waitFor({ timeout });
    return this;
  }

  entry(name: string) {
    return this.page.getByTestId('survey-list').getByText(name, { exact: true });
  }

  async confirm() {
    await this.page.getByRole('button', { name: '确定填报信息', exact: true }).click();
  }
}
