/*
 * Tests how the topic detail loads its record and where each kind of file opens. The helper open
 * registers the reply and renders the screen for id 11. A case then taps an attachment or posts a
 * picture touch from the page, and looks for the result in either the image viewer or the recorded
 * document previews.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { previewedDocuments } from '../../../../test/fakes/document-viewer';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { postFromPage } from '../../../../test/pageView';
import { renderScreen } from '../../../../test/render';
import { PneumoniaDetail } from '../PneumoniaDetail';

const DETAIL = 'GET vazida/api/ua/subject/details';
const FILES = 'http://files.example/epidemic';

const viewerOpen = () => screen.queryByTestId('image-viewer') !== null;
/**
 * Stands in for a touch inside the web page by posting the message the page would send, since the
 * fake web view runs no HTML. It is wrapped in act because the message changes state.
 */
const touchImage = (src: string, index: number) =>
  act(() =>
    postFromPage(screen.getByTestId('page-web-view'), {
      key: 'IMAGE_SRC_TOUCH',
      value: src,
      index,
    }),
  );

function open(reply: Record<string, unknown>) {
  const http = fakeHttp({ [DETAIL]: reply });
  renderScreen('PneumoniaDetail', PneumoniaDetail, { params: { id: 11 } });
  return http;
}

describe('PneumoniaDetail', () => {
  it('asks for the topic by id and opens its PDF in the document viewer, its PNG in the viewer', async () => {
    const http = open(
      ok({
        id: 11,
        title: '复工复产防疫指引',
        content: `<p>指引</p><img src="${FILES}/a.jpeg">`,
        attachmentDTOList: [
          { enclosureName: '指引全文.pdf', enclosurePath: `${FILES}/guide.pdf` },
          { enclosureName: '分区图.png', enclosurePath: `${FILES}/map.png` },
        ],
      }),
    );
    expect(await screen.findByText('复工复产防疫指引')).toBeTruthy();
    expect(http.requests[0]?.rawQuery).toBe('id=11');

    fireEvent.press(screen.getByText('指引全文.pdf'));
    // The document viewer gets a fixed caption as its file name, not the attachment's own name,
    // and the type pdf.
    expect(previewedDocuments).toEqual([
      { url: `${FILES}/guide.pdf`, fileName: '文件预览', fileType: 'pdf' },
    ]);
    // The PDF must not open the image viewer as well. This has to be checked before the PNG is
    // tapped, which does open it.
    expect(viewerOpen()).toBe(false);

    fireEvent.press(screen.getByText('分区图.png'));
    await waitFor(() => expect(viewerOpen()).toBe(true));
    expect(screen.getByTestId('image-viewer').props.accessibilityValue).toMatchObject({ max: 1 });
  });

  // The two addresses differ in their extension alone, and that decides the route: jpeg stays in
  // the app's image viewer, webp is handed to the document viewer.
  it.each([
    ['a jpeg picture in the body opens in the image viewer', `${FILES}/b.jpeg`, true],
    ['a webp picture in the body goes to the document viewer', `${FILES}/b.webp`, false],
  ])('%s', async (_name, src, inViewer) => {
    open(ok({ id: 11, title: '题', content: `<img src="${src}">`, attachmentDTOList: [] }));
    await screen.findByText('题');
    touchImage(src, 0);
    await waitFor(() => expect(viewerOpen()).toBe(inViewer));
    // Checks the other side of the choice: a picture shown in the image viewer leaves the document
    // list empty, and the webp appears there exactly once.
    expect(previewedDocuments.map((d) => d.url)).toEqual(inViewer ? [] : [src]);
  });

  it('shows "暂无" in the body and under the files when the topic is refused', async () => {
    const http = open({ returnCode: '4000' });
    await waitFor(() => expect(http.requests).toHaveLength(1));
    // One match comes from the empty body and one from the empty attachment list. The two headings
    // checked below are drawn without a record.
    expect(screen.getAllByText('暂无')).toHaveLength(2);
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.getByText('附件')).toBeTruthy();
  });

  it('shows "暂无" under the files of a topic without any', async () => {
    // The reply has no attachment field at all. The body has content here, so one match is left,
    // the one under the files.
    open(ok({ id: 12, title: '出入须知', content: '<p>登记</p>' }));
    await screen.findByText('出入须知');
    expect(screen.getAllByText('暂无')).toHaveLength(1);
  });
});
