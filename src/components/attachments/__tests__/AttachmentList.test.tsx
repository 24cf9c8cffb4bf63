/*
 * Exercises the attachment list together with the preview hook, the way a screen joins them.
 * `Host` sends file presses and a body image through the same `handlePreview`, so both follow one
 * rule for choosing a viewer. Pictures are observed through the image viewer on screen, documents
 * through the calls the fake document viewer records. Each case checks both sides, or the one that
 * matters to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';
import type { AttachmentDTO } from '@/services/subjectService';
import { documentViewerFaults, previewedDocuments } from '../../../../test/fakes/document-viewer';
import { toasts } from '../../../../test/toasts';
import { AttachmentList, useAttachmentPreview } from '..';

/** A screen as the feature screens build it: the list, a body image, and the one viewer. */
function Host({ files, bodyImage }: { files?: AttachmentDTO[] | null; bodyImage?: string }) {
  const { handlePreview, viewer } = useAttachmentPreview();
  return (
    <>
      <AttachmentList attachments={files} onOpen={handlePreview} />
      <Pressable onPress={() => handlePreview(bodyImage)}>
        <Text>body image</Text>
      </Pressable>
      {viewer}
    </>
  );
}

/**
 * One document and one picture, so the two ways of opening can be told apart in a single list.
 */
const files: AttachmentDTO[] = [
  { enclosureName: '复工指南.pdf', enclosurePath: 'https://f.cn/files/guide.pdf' },
  { enclosureName: '通知.png', enclosurePath: 'https://f.cn/files/notice.png' },
];

const viewerShown = () => screen.queryByTestId('image-viewer');

describe('attachment list and preview', () => {
  it('lists each file by name; a document goes to the document viewer', () => {
    render(<Host files={files} />);
    expect(screen.getByText('复工指南.pdf')).toBeTruthy();
    expect(screen.getByText('通知.png')).toBeTruthy();

    fireEvent.press(screen.getByText('复工指南.pdf'));
    // The viewer is given the fixed title, not the file's own name; the type `pdf` is cut from the
    // address.
    expect(previewedDocuments).toEqual([
      { url: 'https://f.cn/files/guide.pdf', fileName: '文件预览', fileType: 'pdf' },
    ]);
    expect(viewerShown()).toBeNull();
  });

  it('opens a picture alone in the image viewer, and the back key closes it', () => {
    render(<Host files={files} />);
    fireEvent.press(screen.getByText('通知.png'));
    // A maximum of 1 shows that the viewer received just the pressed picture, not the whole list.
    expect(viewerShown()?.props.accessibilityValue).toMatchObject({ max: 1, now: 1 });
    expect(screen.getByTestId('viewer-page-0')).toBeTruthy();
    expect(previewedDocuments).toEqual([]);

    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(viewerShown()).toBeNull();
  });

  // The last row is `[[]]` because each row is an argument list: a bare `[]` would pass no
  // argument and repeat the undefined case.
  it.each([[undefined], [null], [[]]])('shows "暂无" for %p', (list) => {
    render(<Host files={list} />);
    expect(screen.getByText('暂无')).toBeTruthy();
  });

  it('names a file sent without a name by its address', () => {
    render(<Host files={[{ enclosurePath: 'https://f.cn/files/list.xlsx?v=1' }]} />);
    // The query is cut off first, then the last path segment is taken: `.../files/list.xlsx?v=1`
    // becomes `list.xlsx`.
    expect(screen.getByText('list.xlsx')).toBeTruthy();
  });

  // `previewTarget` looks only at the ending and would call the script address ending in png an
  // image. These rows therefore hold the hook itself to opening nothing for script, data and file
  // addresses.
  it.each([
    ['an image of the body ending in jpeg', 'https://f.cn/b/p.jpeg', 'image'],
    ['an image of the body ending in webp', 'https://f.cn/b/p.webp', 'document'],
    ['an empty address', '', 'nothing'],
    ['a script address', 'javascript:alert(document.cookie)//a.pdf', 'nothing'],
    ['a script address ending in png', 'javascript:alert(1)//a.png', 'nothing'],
    ['an inline page', 'data:text/html,<script>alert(1)</script>', 'nothing'],
    ['a file of the phone', 'file:///data/data/com.ysnt.app/a.pdf', 'nothing'],
  ])('%s opens in the %s viewer', (_name, address, kind) => {
    render(<Host bodyImage={address} />);
    fireEvent.press(screen.getByText('body image'));
    // Both viewers are checked for every row, so "nothing" means that neither opened.
    expect(Boolean(viewerShown())).toBe(kind === 'image');
    expect(previewedDocuments.length).toBe(kind === 'document' ? 1 : 0);
  });

  it('says nothing when the document viewer fails', async () => {
    documentViewerFaults.failNext = 1;
    render(<Host files={files} />);
    fireEvent.press(screen.getByText('复工指南.pdf'));
    // Lets the failed call's rejection be handled first; checked at once, the toast list would be
    // empty whatever the hook did.
    await act(async () => undefined);
    // The fake records the call even when it fails, which proves the viewer was reached and the
    // silence is not due to a skipped call.
    expect(previewedDocuments).toHaveLength(1);
    expect(toasts).toEqual([]);
  });
});
