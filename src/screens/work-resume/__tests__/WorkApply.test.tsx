/*
 * Drives the application screen from loading to submission against a fake HTTP server. The init
 * reply decides between an editable form and a read-only detail; the enterprise record and the
 * survey counts fill in the rest. Saving and submitting first run through the required rows in a
 * fixed order and stop at the first gap with one toast. The generated lists additionally need an
 * 'apply-status' answer, which the cases either emit directly or send as the confirmation screen
 * would. Toasts, previews and picked images go through shared fakes that the cases read or fill.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { workResumeSettings } from '@/config/workResume';
import { navigationRef } from '@/navigation/navigationRef';
import { emitEvent } from '@/utils/events';
import { dateTimeDialog } from '../../../../test/fakes/date-time-picker';
import { previewedDocuments } from '../../../../test/fakes/document-viewer';
import { nextPicks, pickedImage } from '../../../../test/fakes/image-picker';
import { ok, type FakeReply } from '../../../../test/httpFake';
import { toasts } from '../../../../test/toasts';
import { WorkApply } from '../WorkApply';
import {
  ENTERPRISE,
  FIRST,
  SURVEY,
  act,
  closeScreensAfterEach,
  currentRoute,
  renderOver,
  screen,
  serve,
} from './fixtures';
import { FILLED, REQUIRED_ATTACHMENTS } from './workApplyRecord';
import { afterOneIntent, realClockAfterEach } from '../../../../test/oneIntent';
import { settle } from '../../../../test/settle';

const INIT = `GET ${FIRST}/init`;
const STAT = `GET ${SURVEY}/statistic`;
const EXCEL = `GET ${SURVEY}/excel`;
const COUNTS = { specializedPersonCount: 2, unspecializedPersonCount: 11 };

/**
 * The given record becomes the init reply, and the other endpoints answer with success. Entries in
 * replies are spread last and can replace any of them, init included, as the cases that count init
 * calls do.
 */
function open(record: object, replies: Record<string, FakeReply> = {}) {
  const http = serve({
    [INIT]: ok(record),
    [STAT]: ok(COUNTS),
    [`POST ${FIRST}`]: ok(),
    [`POST ${FIRST}/submit`]: ok(),
    // The type is put into the file address, so each generated list gets an address of its own.
    [EXCEL]: (req) => ok(`http://files.example/list-${req.query.type}.xls`),
    [`GET ${FIRST}`]: ok({ applicationId: 5, statusValue: '审核中', enterpriseName: '星河' }),
    [`GET ${FIRST}/audit-list`]: ok([]),
    ...replies,
  });
  return renderOver('Home', 'WorkApply', WorkApply, undefined, ['ApplyConfirm']).then((u) => ({
    http,
    ...u,
  }));
}

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
const type = (prop: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field-${prop}`), text);
/** What the confirmation screen does: it answers, then goes back. */
const confirmAndReturn = async (answer: 'success' | 'fail') => {
  // The answer is emitted while the form is still mounted below, so it is heard before the
  // navigation back.
  await act(async () => {
    emitEvent('apply-status', answer);
    navigationRef.goBack();
  });
};
/**
 * Gives the body of the latest POST to that path, or undefined when none was sent. After two saves
 * it is therefore the second one that is read.
 */
const bodyOf = (http: Awaited<ReturnType<typeof open>>['http'], path: string) =>
  http.last('POST', path)?.body as Record<string, unknown> | undefined;

describe('WorkApply', () => {
  // Some cases switch to fake timers, so the real clock has to be put back for the next one.
  realClockAfterEach();
  closeScreensAfterEach();

  // The id picks the view together with the label. An id with "待提交" or "已退回" is still the form; an
  // id with "审核中", or with no label, is the detail. Without an id the form stays, but the label
  // "审核中" alone is enough to take the buttons away.
  it.each([
    ['a new application', {}, 'form', true, '待提交'],
    ['a saved one', { applicationId: 5, statusValue: '待提交' }, 'form', true, '待提交'],
    ['a returned one', { applicationId: 5, statusValue: '已退回' }, 'form', true, '已退回'],
    ['a label without an id', { statusValue: '审核中' }, 'form', false, '审核中'],
    ['a submitted one', { applicationId: 5, statusValue: '审核中' }, 'detail', false, '审核中'],
    ['an id without a label', { applicationId: 5 }, 'detail', false, '审核中'],
  ])('%s shows the %s, buttons: %s', async (_what, record, view, buttons, label) => {
    const { http } = await open({ ...FILLED, ...record });
    await screen.findByText(`当前状态：${label}`);
    expect(screen.queryByTestId('work-apply-form') !== null).toBe(view === 'form');
    expect(screen.queryByTestId('application-detail') !== null).toBe(view === 'detail');
    expect(screen.queryByText('保存') !== null).toBe(buttons);
    expect(screen.queryByText('提交申请') !== null).toBe(buttons);
    // The form shows no audit history; the detail asks for it.
    expect(http.requests.some((r) => r.path === `${FIRST}/audit-list`)).toBe(view === 'detail');
  });

  // Two sources meet here. The shown name comes from the enterprise record and replaces 旧名, while
  // the counts are asked for 77, the id from init, and not for the enterprise record's own 9001.
  it('opens with the enterprise record over the stored name and the counts for its id', async () => {
    const { http } = await open({ enterpriseId: 77, enterpriseName: '旧名' });
    await screen.findByText('星河科技有限公司');
    expect(http.requests.map((r) => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining([INIT, ENTERPRISE, STAT]),
    );
    expect(http.last('GET', `${SURVEY}/statistic`)?.rawQuery).toBe('enterpriseId=77');
  });

  it('asks the counts for the enterprise record when init names no enterprise', async () => {
    const { http } = await open({});
    await screen.findByText('星河科技有限公司');
    await waitFor(() =>
      expect(http.last('GET', `${SURVEY}/statistic`)?.rawQuery).toBe('enterpriseId=9001'),
    );
  });

  it('stays empty when init brings no record', async () => {
    await open({}, { [INIT]: ok(null) });
    // Nothing will appear to wait for, so the replies are let through first. Otherwise the form
    // would be missing simply because loading had not ended.
    await settle();
    expect(screen.queryByTestId('work-apply-form')).toBeNull();
    expect(screen.queryByText('保存')).toBeNull();
  });

  it('refuses a record without the enterprise name first', async () => {
    const { http } = await open({ enterpriseId: 9001 }, { [ENTERPRISE]: ok(null) });
    await screen.findByTestId('work-apply-form');
    // 企业名称 is never typed: only the records give it.
    await press('提交申请');
    expect(toasts).toEqual(['请输入企业名称']);
    expect(http.requests.some((r) => r.path === `${FIRST}/submit`)).toBe(false);
  });

  it('takes the rows one by one: date, building, inputs, numbers and phones', async () => {
    const { http } = await open({ enterpriseId: 9001 });
    await screen.findByText('星河科技有限公司');
    // Expects exactly one toast for each press, so a check that reports several gaps at once would
    // fail. The toast list is shared and has to be emptied in place by its length, not replaced.
    const expectNext = async (message: string) => {
      toasts.length = 0;
      await press('提交申请');
      expect(toasts).toEqual([message]);
    };
    await expectNext('请选择申请复工日期');
    fireEvent.press(screen.getByTestId('field-resumeDate'));
    expect(dayjs(dateTimeDialog.current()?.value).format('YYYY-MM-DD')).toBe(
      dayjs().format('YYYY-MM-DD'),
    );
    // Months count from zero, so 2 is March. The time of day is dropped: 15:30 on that day is
    // stored as "2026-03-10".
    await act(async () => dateTimeDialog.confirm(new Date(2026, 2, 10, 15, 30)));
    expect(screen.getByTestId('field-resumeDate')).toHaveTextContent('2026-03-10');

    await expectNext('请选择所属楼宇');
    await act(async () => {
      fireEvent.press(screen.getByTestId('field-buildingName'));
    });
    fireEvent.press(await screen.findByText('科创园一号楼'));
    await press('确定');
    // The label is stored, not the code.
    expect(screen.getByTestId('field-buildingName')).toHaveTextContent('科创园一号楼');

    // The order of these entries is part of what is checked: each message may come only after the
    // row before it has been filled.
    const rows: [string, string, string][] = [
      ['buildingNameExt', '请填写详细地址', '一号楼3层'],
      ['majorProduct', '请填写企业主要产品', '传感器'],
      ['reason', '请填写复工理由', '订单'],
    ];
    for (const [prop, message, value] of rows) {
      await expectNext(message);
      type(prop, value);
    }
    // Three different refusals for one field: empty, then not a number (三十), then negative (-1).
    // Zero is accepted, as the next message is already about 法人姓名.
    await expectNext('请填写复工人数');
    type('personNumber', '三十');
    await expectNext('人数必须为数字');
    type('personNumber', '-1');
    await expectNext('人数必须为非负数');
    type('personNumber', '0');

    const people: [string, string, string, string, string][] = [
      [
        'legelPerson',
        '请填写法人姓名',
        'legelPersonTel',
        '请填写法人联系方式',
        '法人电话格式不正确',
      ],
      ['hrContacts', '请填写人事姓名', 'hrContactTel', '请填写人事联系电话', '人事电话格式不正确'],
      [
        'applyContacts',
        '请填写复工申请联系人',
        'applyContactTel',
        '请填写复工申请联系人电话',
        '复工申请人电话格式不正确',
      ],
    ];
    // Each person goes through name, phone and phone format before the next is looked at.
    // 2390000000 has ten digits and starts with 2, and is refused; 13900000000 passes and lets the
    // check move on.
    for (const [name, nameMessage, tel, telMessage, format] of people) {
      await expectNext(nameMessage);
      type(name, '某人');
      await expectNext(telMessage);
      type(tel, '2390000000');
      await expectNext(format);
      type(tel, '13900000000');
    }
    // Only blanks count as nothing.
    type('reason', '   ');
    // The reason lies far before the phones just filled, so reporting it again shows that every
    // press runs the checks from the top.
    await expectNext('请填写复工理由');
    type('reason', '订单');
    // With all typed rows in order the attachments are looked at, and the first of them is
    // reported.
    await expectNext('请上传企业复工备案表');
    expect(http.requests.some((r) => r.path === `${FIRST}/submit`)).toBe(false);
  });

  it.each(REQUIRED_ATTACHMENTS.map(([key, message], i) => [key, message, i]))(
    'a missing %s is reported as "%s"',
    async (key, message, i) => {
      // Every earlier kind is there; this one is absent, or an empty list for every other case.
      const missing = Object.fromEntries(REQUIRED_ATTACHMENTS.slice(i).map(([k]) => [k, []]));
      // Spreading missing last overrides the filled kinds from position i onwards. For i = 2 the
      // kinds 0 and 1 keep their files, while 2 and later are empty, so the message must be the
      // one for kind 2.
      const record = { ...FILLED, ...missing };
      // Even positions lose the key altogether and odd ones keep an empty list. Both have to count
      // as missing.
      if (i % 2 === 0) delete (record as Record<string, unknown>)[key];
      const { http } = await open(record);
      await screen.findByTestId('work-apply-form');
      // Saving is used here rather than submitting: an incomplete application can't be stored as a
      // draft either.
      await press('保存');
      expect(toasts).toEqual([message]);
      expect(http.requests.some((r) => r.method === 'POST')).toBe(false);
    },
  );

  it('accepts a decimal head count and sends the record with the counts', async () => {
    const { http } = await open({ ...FILLED, personNumber: 2.5 });
    await screen.findByTestId('work-apply-form');
    // The counts come from a request of their own. They must have arrived before the press, since
    // the body is compared as a whole and has to contain them.
    await settle();
    await press('提交申请');
    await waitFor(() => expect(toasts).toContain('提交申请成功'));
    expect(bodyOf(http, `${FIRST}/submit`)).toEqual({ ...FILLED, personNumber: 2.5, ...COUNTS });
  });

  it('a first save keeps the new application, so the next save changes that one', async () => {
    // The case presses "保存" twice, and the time between the two is moved on by afterOneIntent
    // instead of real waiting.
    jest.useFakeTimers();
    let inits = 0;
    const { http } = await open(
      {},
      {
        // The first call gives a record without an id, later calls one with id 41. The default
        // save reply names no id, so the screen has to ask init again to learn it.
        [INIT]: () => {
          inits += 1;
          return ok(inits === 1 ? FILLED : { ...FILLED, applicationId: 41, statusValue: '待提交' });
        },
      },
    );
    await screen.findByTestId('work-apply-form');
    await press('保存');
    await waitFor(() => expect(inits).toBe(2));
    expect(toasts).toEqual(['保存成功']);
    expect(bodyOf(http, FIRST)?.applicationId).toBeUndefined();
    // Separates the two presses. Without time passing, the second could be dropped as a repeat of
    // the first, as the double tap case below expects for the list buttons.
    await afterOneIntent();
    await press('保存');
    await waitFor(() => expect(bodyOf(http, FIRST)?.applicationId).toBe(41));
    // The screen stays the form with what was typed.
    expect(screen.getByTestId('work-apply-form')).toBeTruthy();
    // The second save already knows id 41, so init is not asked a third time.
    expect(inits).toBe(2);
  });

  // Here the save reply itself carries id 42, and the submit must send it. Init is called twice in
  // all, once on opening and once after the submit, which leaves no call for the save.
  it('takes the new id from the save reply when it has one', async () => {
    jest.useFakeTimers();
    const { http } = await open(FILLED, { [`POST ${FIRST}`]: ok({ applicationId: 42 }) });
    await screen.findByTestId('work-apply-form');
    await press('保存');
    await waitFor(() => expect(toasts).toEqual(['保存成功']));
    await afterOneIntent();
    await press('提交申请');
    await waitFor(() => expect(bodyOf(http, `${FIRST}/submit`)?.applicationId).toBe(42));
    // The submit's success reloads the application.
    await waitFor(() =>
      expect(http.requests.filter((r) => r.path === `${FIRST}/init`)).toHaveLength(2),
    );
  });

  it('a refused save keeps what was typed and says nothing of its own', async () => {
    await open(FILLED, { [`POST ${FIRST}`]: { returnCode: '6010' } });
    await screen.findByTestId('work-apply-form');
    type('reason', '新理由');
    await press('保存');
    // Lets any later toast or reload come through first, so that the single message and the kept
    // text are final.
    await settle();
    expect(toasts).toEqual(['资源不允许被修改']);
    expect(screen.getByTestId('field-reason').props.value).toBe('新理由');
  });

  it('a submit reloads and turns into the read-only detail', async () => {
    let inits = 0;
    await open(
      {},
      {
        // The reload brings an id and "审核中", which is the pair that turns the form into the
        // detail. The submit reply itself holds neither.
        [INIT]: () => {
          inits += 1;
          return ok(inits === 1 ? FILLED : { ...FILLED, applicationId: 5, statusValue: '审核中' });
        },
      },
    );
    await screen.findByTestId('work-apply-form');
    await press('提交申请');
    await screen.findByTestId('application-detail');
    expect(toasts).toContain('提交申请成功');
    expect(await screen.findByText('当前状态：审核中')).toBeTruthy();
    expect(screen.queryByText('保存')).toBeNull();
  });

  // A missing date stops the button before it navigates or asks for a list: the date is a
  // parameter of the excel request.
  it('"生成" asks for the date before anything else', async () => {
    const { http } = await open({ ...FILLED, resumeDate: '' });
    await screen.findByTestId('work-apply-form');
    fireEvent.press(screen.getByLabelText('生成企业隔离人员明细表'));
    expect(toasts).toEqual(['请选择申请复工日期']);
    expect(currentRoute()?.name).toBe('WorkApply');
    expect(http.requests.some((r) => r.path === `${SURVEY}/excel`)).toBe(false);
  });

  it('confirming the survey generates the three lists, types 2, 1, 3', async () => {
    const { http } = await open({ ...FILLED, quarantinedPersonDetail: [] });
    await screen.findByTestId('work-apply-form');
    expect(screen.getByText('（根据企业员工调查表自动生成）')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('生成企业隔离人员明细表'));
    });
    // The survey to confirm is today's, whatever resume date the application has. The lists
    // requested afterwards use the application's date, 2026-03-10, instead.
    expect(currentRoute()).toMatchObject({
      name: 'ApplyConfirm',
      params: { enterpriseId: 9001, surveyDate: dayjs().format('YYYY-MM-DD') },
    });
    await confirmAndReturn('success');
    await waitFor(() => expect(toasts).toEqual(['生成成功', '生成成功', '生成成功']));
    expect(screen.getByText('企业隔离人员明细表.xls')).toBeTruthy();
    // The order counts as well: pressing the button of one row makes all three lists after the
    // confirmation, always asked as 2, 1, 3.
    expect(http.requests.filter((r) => r.path === `${SURVEY}/excel`).map((r) => r.query)).toEqual(
      ['2', '1', '3'].map((t) => ({ date: '2026-03-10', enterpriseId: '9001', type: t })),
    );
  });

  it('after a confirmation a row is generated again at once; after "fail" it asks again', async () => {
    const { http } = await open(FILLED);
    await screen.findByTestId('work-apply-form');
    const excel = () => http.requests.filter((r) => r.path === `${SURVEY}/excel`);
    // A "fail" generates nothing and leaves the survey unconfirmed, so the press that follows
    // still opens the confirmation screen.
    await act(async () => {
      emitEvent('apply-status', 'fail');
    });
    expect(excel()).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('生成企业复工员工明细表'));
    });
    expect(currentRoute()?.name).toBe('ApplyConfirm');
    await confirmAndReturn('success');
    await waitFor(() => expect(excel()).toHaveLength(3));
    const row = within(screen.getByTestId('attachment-workResumePersonDetail'));
    expect(row.getByText('企业复工员工明细表.xls')).toBeTruthy();
    // The survey is now confirmed, so the press skips the confirmation and asks for this row
    // alone: one request, of type 1, following the first three.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('生成企业复工员工明细表'));
    });
    await waitFor(() => expect(excel()).toHaveLength(4));
    expect(excel()[3]?.query.type).toBe('1');
  });

  it('a double tap on a list’s button after a confirmation makes the list once', async () => {
    const { http } = await open(FILLED);
    await screen.findByTestId('work-apply-form');
    const excel = () => http.requests.filter((r) => r.path === `${SURVEY}/excel`);
    await act(async () => {
      // Emitting the event directly confirms the survey without visiting the confirmation screen.
      // It also generates the three lists, so counting starts from 3.
      emitEvent('apply-status', 'success');
    });
    await waitFor(() => expect(excel()).toHaveLength(3));
    const button = screen.getByLabelText('生成企业复工员工明细表');
    await act(async () => {
      fireEvent.press(button);
    });
    await waitFor(() => expect(excel()).toHaveLength(4));
    // The second press comes after the first request has been sent, not in the same act, and still
    // must not add a fifth one.
    await act(async () => {
      fireEvent.press(button);
    });
    await settle();
    expect(excel()).toHaveLength(4);
  });

  it('a tap on another row while one list is being made makes that list too', async () => {
    jest.useFakeTimers();
    const { http } = await open(FILLED);
    await screen.findByTestId('work-apply-form');
    const types = () =>
      http.requests.filter((r) => r.path === `${SURVEY}/excel`).map((r) => r.query.type);
    await act(async () => {
      emitEvent('apply-status', 'success');
    });
    await waitFor(() => expect(types()).toHaveLength(3));
    // Puts time between the lists made by the confirmation and the taps below, so the latter are
    // judged only against each other.
    await afterOneIntent();
    // Taps on rows 1, 2 and 1 again, all in one act. The repeat is dropped but the tap on the
    // other row is kept, so the guard works per row and not for the screen as a whole: the result
    // is types 1 and 2.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('生成企业复工员工明细表'));
      fireEvent.press(screen.getByLabelText('生成企业隔离人员明细表'));
      fireEvent.press(screen.getByLabelText('生成企业复工员工明细表'));
    });
    await settle();
    expect(types().slice(3)).toEqual(['1', '2']);
  });

  it('a refused generation leaves the row as it was', async () => {
    const { http } = await open(
      { ...FILLED, unworkResumePersonDetail: [] },
      { [EXCEL]: { returnCode: '4001' } },
    );
    await screen.findByTestId('work-apply-form');
    await act(async () => {
      emitEvent('apply-status', 'success');
    });
    // All three lists are asked for although the replies are refusals. Waiting for the third
    // request makes the missing success toast meaningful, and the hint text shows that the row is
    // still empty.
    await waitFor(() =>
      expect(http.requests.filter((r) => r.path === `${SURVEY}/excel`)).toHaveLength(3),
    );
    expect(toasts.filter((t) => t === '生成成功')).toHaveLength(0);
    expect(screen.getByText('（根据企业员工调查表自动生成）')).toBeTruthy();
  });

  it('uploads a photo into a kind and removes a stored document for a new one', async () => {
    const { http } = await open(
      { ...FILLED, paperApplication: [] },
      { 'POST upload/api/file': ok([{ url: 'http://files.example/up.jpg' }]) },
    );
    await screen.findByTestId('work-apply-form');
    const paper = within(screen.getByTestId('attachment-paperApplication'));
    // The pick has to be queued before the album is opened, because the fake picker takes its
    // result from this list.
    nextPicks.push(pickedImage('file:///pic/1.jpg'));
    fireEvent.press(paper.getByTestId('add-photo'));
    await act(async () => {
      fireEvent.press(screen.getByText('从相册中选择'));
    });
    await waitFor(() => expect(paper.getByTestId('photo-0')).toBeTruthy());

    const commitment = within(screen.getByTestId('attachment-enterpriseCommitment'));
    expect(commitment.getByText('承诺书.doc')).toBeTruthy();
    fireEvent.press(commitment.getByText('承诺书.doc'));
    expect(previewedDocuments.at(-1)).toMatchObject({
      url: 'http://files.example/b.doc',
      fileName: '文件预览',
      fileType: 'doc',
    });
    // Removing the stored document empties the kind, which brings back the add button. The save
    // that follows is refused with this kind's own message, so the removal has reached the record
    // and not just the display.
    fireEvent.press(commitment.getByLabelText('删除2.企业承诺书'));
    expect(commitment.getByTestId('add-photo')).toBeTruthy();

    await press('保存');
    expect(toasts).toEqual(['请上传企业承诺书']);
    expect(http.requests.some((r) => r.path === FIRST && r.method === 'POST')).toBe(false);
  });

  it('previews the templates, a generated list and the building contacts', async () => {
    await open(FILLED);
    await screen.findByTestId('work-apply-form');
    const templates = screen.getAllByText('预览模板');
    expect(templates).toHaveLength(4);
    // The templates are pressed in screen order, and the whole preview log is compared below.
    // Order therefore matters: A to D first, then the generated list, and the building contacts
    // last.
    templates.forEach((t) => fireEvent.press(t));
    fireEvent.press(screen.getByText('企业隔离人员明细表.xls'));
    fireEvent.press(screen.getByText('云杉新城楼宇疫情防控联系人信息'));
    const { A, B, C, D } = workResumeSettings.templates;
    expect(previewedDocuments.map((d) => d.url)).toEqual([
      A,
      B,
      C,
      D,
      'http://files.example/q.xls',
      workResumeSettings.buildingContacts,
    ]);
  });
});
