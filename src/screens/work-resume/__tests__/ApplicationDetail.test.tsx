/*
 * Renders both read-only detail screens over faked HTTP replies and checks what reaches the
 * reader. openFirst serves the first application with its history and opens the screen; the
 * remaining cases serve their own replies. Several checks count "查看" and "暂无", which together must
 * equal the number of attachment kinds. The screens are drawn above a list route or Home.
 */
import { fireEvent, within } from '@testing-library/react-native';
import { previewedDocuments, documentViewerFaults } from '../../../../test/fakes/document-viewer';
import { ok } from '../../../../test/httpFake';
import { toasts } from '../../../../test/toasts';
import { ReWorkDetail } from '../ReWorkDetail';
import { WorkVerifyDetailRead } from '../WorkVerifyDetailRead';
import {
  AGAIN,
  FIRST,
  act,
  closeScreensAfterEach,
  queriesTo,
  renderOver,
  screen,
  serve,
} from './fixtures';
import { FILLED, file } from './workApplyRecord';

/**
 * One date is text and the other a number, so the history has to cope with both.
 */
const HISTORY = [
  { node: '企业申报', statusValue: '已提交', remark: '', approveDate: '2026-03-01' },
  {
    node: '新城经发局审核',
    statusValue: '已退回',
    remark: '照片不清晰',
    approveDate: 1772380800000,
  },
];

/**
 * The id is spread last, so the served record has 5 whatever the caller passes; history is unknown
 * so that odd replies fit.
 */
function openFirst(record: object, history: unknown = HISTORY) {
  const http = serve({
    [`GET ${FIRST}`]: ok({ ...record, applicationId: 5 }),
    [`GET ${FIRST}/audit-list`]: ok(history),
  });
  // Adds the fake server to the render result so a test can read the requests afterwards.
  return renderOver('WorkVerifyList', 'WorkVerifyDetailRead', WorkVerifyDetailRead, {
    applicationId: 5,
  }).then((u) => ({ http, ...u }));
}

describe('the read-only details', () => {
  closeScreensAfterEach();

  it('shows the first application: its status, rows, attachments and history', async () => {
    const { http } = await openFirst({ ...FILLED, statusValue: '已退回', personNumber: 0 });
    await screen.findByText('当前状态：已退回');
    expect(queriesTo(http, 'GET', FIRST)).toEqual(['applicationId=5']);
    expect(queriesTo(http, 'GET', `${FIRST}/audit-list`)).toEqual(['applicationId=5']);
    expect(screen.getByTestId('detail-buildingName')).toHaveTextContent('创新大厦');
    // Zero is a real head count and must not be taken for an empty value.
    expect(screen.getByTestId('detail-personNumber')).toHaveTextContent('0');
    expect(screen.getByTestId('detail-legelPerson')).toHaveTextContent('周建国');
    // Eleven kinds: the four optional photo kinds hold nothing here.
    expect(screen.getAllByText('查看')).toHaveLength(7);
    expect(screen.getAllByText('暂无')).toHaveLength(4);
    const history = within(screen.getByTestId('audit-history'));
    expect(history.getByText('新城经发局审核')).toBeTruthy();
    expect(history.getByText('照片不清晰')).toBeTruthy();
    // Dates are shown as the server sends them.
    expect(history.getByText('1772380800000')).toBeTruthy();
  });

  it('shows "暂无" for an empty list and for a first file without an address', async () => {
    await openFirst({ paperApplication: [], enterpriseCommitment: [{ enclosureName: 'x' }] }, []);
    await screen.findByText('1.企业复工备案表');
    expect(screen.queryByText('查看')).toBeNull();
    // One empty list, one file without an address and nine kinds absent from the record: 1 + 1 + 9
    // = 11.
    expect(screen.getAllByText('暂无')).toHaveLength(11);
    // With no entries the history block is not drawn.
    expect(screen.queryByTestId('audit-history')).toBeNull();
  });

  // The extension decides the viewer and its case counts: "png" and "jpeg" are images, while
  // "P.JPG" goes to the document viewer with fileType "JPG".
  it.each([
    ['http://files.example/p.png', 'image'],
    ['http://files.example/p.jpeg', 'image'],
    ['http://files.example/P.JPG', 'document'],
    ['http://files.example/list.xls', 'document'],
  ])('"查看" opens %s in the %s viewer', async (address, viewer) => {
    // Arms the fake to fail its next document, which lets the last check show that the failure
    // stays silent.
    documentViewerFaults.failNext = 1;
    await openFirst({ paperApplication: file(address) });
    fireEvent.press(await screen.findByLabelText('查看1.企业复工备案表'));
    await act(async () => undefined);
    // The image case calls no document viewer; its loading text is the sign that the image viewer
    // opened.
    if (viewer === 'image') {
      expect(previewedDocuments).toHaveLength(0);
      expect(screen.getByText('加载中...')).toBeTruthy();
    } else {
      expect(previewedDocuments).toEqual([
        { url: address, fileName: '文件预览', fileType: address.split('.').pop() },
      ]);
    }
    // A viewer that cannot show the file is not reported.
    expect(toasts).toEqual([]);
  });

  it('stays usable when the replies carry neither record nor history', async () => {
    // Both replies have a code and no data, so the screen is left with an empty status and eleven
    // empty attachments.
    serve({
      [`GET ${FIRST}`]: { returnCode: '6004' },
      [`GET ${FIRST}/audit-list`]: { returnCode: '6004' },
    });
    await renderOver('WorkVerifyList', 'WorkVerifyDetailRead', WorkVerifyDetailRead, {
      applicationId: 5,
    });
    await screen.findByText('当前状态：');
    expect(screen.getAllByText('暂无')).toHaveLength(11);
  });

  it('a repeat application has three rows and two attachments', async () => {
    const http = serve({
      [`GET ${AGAIN}`]: ok({
        applicationId: 302,
        enterpriseName: '星河科技有限公司',
        againResumeDate: '2026-03-18',
        personNumber: 6,
        statusValue: '审核中',
        workResumePersonDetail: file('http://files.example/n.xls', '企业新增复工员工明细表'),
      }),
      [`GET ${AGAIN}/audit-list`]: ok([]),
    });
    await renderOver('ReWorkVerifyList', 'ReWorkDetail', ReWorkDetail, { applicationId: 302 });
    await screen.findByText('当前状态：审核中');
    expect(queriesTo(http, 'GET', AGAIN)).toEqual(['applicationId=302']);
    expect(screen.getByText('再次复工日期')).toBeTruthy();
    expect(screen.getByTestId('detail-againResumeDate')).toHaveTextContent('2026-03-18');
    expect(screen.getByText('1.企业新增复工员工明细表')).toBeTruthy();
    expect(screen.getByText('2.企业员工复工确认书')).toBeTruthy();
    // One list file is served and the confirmation is not: 1 + 1 covers the two kinds.
    expect(screen.getAllByText('查看')).toHaveLength(1);
    expect(screen.getAllByText('暂无')).toHaveLength(1);
  });

  it('drawn inside a form, the property wins over the route parameter', async () => {
    const http = serve({
      [`GET ${FIRST}`]: ok({}),
      [`GET ${FIRST}/audit-list`]: ok([]),
    });
    // The host passes 88 while the route holds 5, so the query shows which id was used.
    function Host() {
      return <WorkVerifyDetailRead applicationId={88} />;
    }
    await renderOver('Home', 'WorkVerifyDetailRead', Host, { applicationId: 5 });
    await screen.findByText('当前状态：');
    expect(queriesTo(http, 'GET', FIRST)).toEqual(['applicationId=88']);
  });
});
